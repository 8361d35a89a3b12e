// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

/** A promise the test settles, recording when a step asked for it. */
function held(steps: string[], name: string) {
  // The promise executor runs synchronously, so `settle` is assigned before `held` returns.
  let settle!: () => void;
  const promise = new Promise<void>((resolve) => (settle = resolve));
  // Each `start` gives the same promise, so a step settled before it is asked for is still
  // recorded and then passes without waiting.
  return { start: () => (steps.push(name), promise), settle: () => settle() };
}

/** Loads the entry with every start-up step faked; each awaited step waits until the test settles it. */
async function startApp() {
  const steps: string[] = [];
  const bars = held(steps, 'system bars');
  const configure = held(steps, 'registration');
  const connectivity = held(steps, 'connectivity');
  const launchLink = held(steps, 'launch notification');
  let drawStartRoute!: () => void;
  const startUpDrawn = new Promise<void>((resolve) => (drawStartRoute = resolve));
  const backgroundClasses = held(steps, 'background classes');
  let onDemandFails = false;
  const fetchAhead = async () => {};
  // `vi.doMock` is not hoisted, unlike `vi.mock`, so these factories can use the local variables
  // above; in return they must be registered before the import of `./main` below.
  vi.doMock('./lib/prefetch', () => ({
    startRouteIsDrawn: () => void steps.push('start route marked drawn'),
    // Records whether the very function handed out by the background classes arrives here. The
    // promise never settles, so the page is not marked as prefetched in these tests.
    prefetchAll: (fetchFile: unknown) => (
      steps.push(fetchFile === fetchAhead ? 'background fetch' : 'a fetch of another kind'),
      new Promise(() => {})
    ),
  }));
  vi.doMock('./startRoute', () => ({
    bindToolkit: () => void steps.push('toolkit'),
    configureDependencies: async () => {
      // Called before the imports, so 'registration' is recorded as soon as start-up asks for the
      // object graph.
      const registered = configure.start();
      // The entry's own instances: each test loads the modules afresh.
      const [{ locator }, { LocatorTokens: T }, { RedirectionTokens }] = await Promise.all([
        import('@/lib/locator'),
        import('@/locatorTokens'),
        import('@/presentation/redirection/redirectionTokens'),
      ]);
      locator.registerSingleton(T.LocalClient, { getStoredKeyMap: () => void steps.push('key map') } as never);
      locator.registerSingleton(T.InternetConnectivity, { initialise: connectivity.start } as never);
      locator.registerSingleton(RedirectionTokens.RedirectionBloc, { initialPath: launchLink.start } as never);
      locator.registerSingleton(T.ThemeManager, {} as never);
      locator.registerSingleton(T.StartUpDrawn, startUpDrawn);
      // Awaited after the singletons are in place: once a test settles this step, start-up finds
      // everything it asks the locator for.
      await registered;
    },
    showRootView: () => void steps.push('root view'),
    backgroundClasses: {
      load: async () => {
        // The failure flag is read only after the test settles this step, so `failOnDemand` may be
        // called at any time before that.
        await backgroundClasses.start();
        if (onDemandFails) throw new TypeError('Failed to fetch dynamically imported module');
        return { fetchAhead };
      },
    },
  }));
  vi.doMock('./platform/createPlatform', () => ({
    createPlatform: () => ({
      systemBars: { apply: bars.start },
      crashReporter: {},
      // Never answers: start-up does not wait for it.
      analytics: { logEvent: () => (steps.push('app open'), new Promise(() => {})) },
    }),
  }));
  vi.doMock('@/platform/crashReporting/crashHooks', () => ({ installCrashHooks: () => void steps.push('crash hooks') }));
  // The container must exist before the import, because start-up throws when there is no `#root`
  // element.
  document.body.innerHTML = '<div id="root"></div>';
  // Importing the entry starts `main()` but does not wait for it, so this returns while start-up
  // is still held at its first unsettled step.
  await import('./main');
  return {
    steps,
    bars,
    configure,
    connectivity,
    launchLink,
    drawStartRoute,
    backgroundClasses,
    failOnDemand: () => (onDemandFails = true),
  };
}

/** Runs start-up through to its root view. */
async function startThrough(app: Awaited<ReturnType<typeof startApp>>) {
  // All four are settled up front; start-up still asks for them one after another, but none holds
  // it any longer.
  for (const step of [app.bars, app.configure, app.connectivity, app.launchLink]) step.settle();
  await vi.waitFor(() => expect(app.steps).toContain('root view'));
}

describe('start-up', () => {
  afterEach(() => {
    // With the module registry cleared, the next import evaluates the entry again and so runs
    // start-up anew, with a new locator.
    vi.resetModules();
  });

  it('runs its steps in their fixed order, each awaited one done before the next, and shows the root view last', async () => {
    const { steps, bars, configure, connectivity, launchLink } = await startApp();
    // The whole list is compared, so a step that started before the system bars were settled would
    // make this fail.
    await vi.waitFor(() => expect(steps).toEqual(['toolkit', 'system bars']));
    bars.settle();
    await vi.waitFor(() => expect(steps).toEqual(['toolkit', 'system bars', 'crash hooks', 'app open', 'registration']));
    configure.settle();
    // `slice(5)` skips the five steps already checked. The key map is read without waiting, so it
    // appears together with connectivity, the next step that is held.
    await vi.waitFor(() => expect(steps.slice(5)).toEqual(['key map', 'connectivity']));
    connectivity.settle();
    await vi.waitFor(() => expect(steps.slice(7)).toEqual(['launch notification']));
    // The redirection of a launching notification is queued before anything is drawn.
    launchLink.settle();
    await vi.waitFor(() => expect(steps.slice(8)).toEqual(['root view']));
  });

  it('starts the background fetch once the start route is drawn and the background classes, its own next step, are there', async () => {
    const app = await startApp();
    await startThrough(app);
    // The root view is up, but `StartUpDrawn` is still pending, and the background classes are
    // asked for only after it resolves.
    expect(app.steps).not.toContain('background classes');
    app.drawStartRoute();
    await vi.waitFor(() => expect(app.steps.slice(-2)).toEqual(['start route marked drawn', 'background classes']));
    app.backgroundClasses.settle();
    await vi.waitFor(() => expect(app.steps.at(-1)).toBe('background fetch'));
  });

  it('leaves the background fetch out, without an unhandled failure, when the background classes cannot be fetched (offline)', async () => {
    const unhandled = vi.fn();
    // Listens on the Node process, where a rejection that nobody handles is reported; the
    // `finally` below removes the listener even when an expectation fails.
    process.on('unhandledRejection', unhandled);
    try {
      const app = await startApp();
      app.failOnDemand();
      await startThrough(app);
      app.drawStartRoute();
      app.backgroundClasses.settle();
      await vi.waitFor(() => expect(app.steps.at(-1)).toBe('background classes'));
      // Unhandled rejections are reported after the pending microtasks have run, so one real timer
      // turn gives such a report time to arrive before the check.
      await new Promise((resolve) => setTimeout(resolve));
      expect(unhandled).not.toHaveBeenCalled();
      expect(app.steps).not.toContain('background fetch');
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('gives the main thread back before the object graph and before the root view, so a tap queued meanwhile is answered first', async () => {
    const { steps, bars, configure, connectivity, launchLink } = await startApp();
    // A timer stands for the tap: it is a task of its own, so it can run only when start-up gives
    // the main thread back, not between promise callbacks.
    const tap = () => setTimeout(() => steps.push('tap'));
    await vi.waitFor(() => expect(steps).toEqual(['toolkit', 'system bars']));
    tap();
    // The tap is queued before this, yet crash hooks and app open still precede it, as they follow
    // the settled promise in microtasks. It gets its turn at the `nextTask` before registration.
    bars.settle();
    await vi.waitFor(() => expect(steps).toContain('registration'));
    expect(steps.slice(2)).toEqual(['crash hooks', 'app open', 'tap', 'registration']);
    configure.settle();
    await vi.waitFor(() => expect(steps).toContain('connectivity'));
    connectivity.settle();
    await vi.waitFor(() => expect(steps).toContain('launch notification'));
    // Queued while the launch notification is still held, so the only place left for it to run
    // ahead of the root view is the pause just before that view is shown.
    tap();
    launchLink.settle();
    await vi.waitFor(() => expect(steps).toContain('root view'));
    expect(steps.slice(-2)).toEqual(['tap', 'root view']);
  });
});
