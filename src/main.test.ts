// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/lib/locator';
import { LocatorTokens as T } from '@/locatorTokens';
import { RedirectionTokens } from '@/presentation/redirection/redirectionTokens';

/** A promise the test settles, recording when a step asked for it. */
function held(steps: string[], name: string) {
  let settle!: () => void;
  const promise = new Promise<void>((resolve) => (settle = resolve));
  return { start: () => (steps.push(name), promise), settle: () => settle() };
}

/** Loads the entry with every start-up step faked; each awaited step waits until the test settles it. */
async function startApp() {
  const steps: string[] = [];
  const bars = held(steps, 'system bars');
  const configure = held(steps, 'registration');
  const connectivity = held(steps, 'connectivity');
  const launchLink = held(steps, 'launch notification');
  vi.doMock('./startRoute', () => ({
    bindToolkit: () => void steps.push('toolkit'),
    configureDependencies: () => {
      locator.registerSingleton(T.LocalClient, { getStoredKeyMap: () => void steps.push('key map') } as never);
      locator.registerSingleton(T.InternetConnectivity, { initialise: connectivity.start } as never);
      locator.registerSingleton(RedirectionTokens.RedirectionBloc, { initialPath: launchLink.start } as never);
      locator.registerSingleton(T.ThemeManager, {} as never);
      locator.registerSingleton(T.StartUpDrawn, new Promise<void>(() => {}));
      return configure.start();
    },
    showRootView: () => void steps.push('root view'),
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
  document.body.innerHTML = '<div id="root"></div>';
  await import('./main');
  return { steps, bars, configure, connectivity, launchLink };
}

describe('start-up', () => {
  afterEach(() => {
    locator.reset();
    vi.resetModules();
  });

  it('runs its steps in their fixed order, each awaited one done before the next, and shows the root view last', async () => {
    const { steps, bars, configure, connectivity, launchLink } = await startApp();
    await vi.waitFor(() => expect(steps).toEqual(['toolkit', 'system bars']));
    bars.settle();
    await vi.waitFor(() => expect(steps).toEqual(['toolkit', 'system bars', 'crash hooks', 'app open', 'registration']));
    configure.settle();
    await vi.waitFor(() => expect(steps.slice(5)).toEqual(['key map', 'connectivity']));
    connectivity.settle();
    await vi.waitFor(() => expect(steps.slice(7)).toEqual(['launch notification']));
    // The redirection of a launching notification is queued before anything is drawn.
    launchLink.settle();
    await vi.waitFor(() => expect(steps.slice(8)).toEqual(['root view']));
  });
});
