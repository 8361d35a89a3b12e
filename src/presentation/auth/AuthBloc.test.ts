// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '@/lib/either';
import type { AppUsageDetail } from '@/models/AppUsageDetail';
import type { Failure } from '@/models/errors/Failure';
import { InternalFailure } from '@/models/errors/InternalFailure';
import { parseInstalledVersion } from '@/models/parseVersion';
import { Settings } from '@/models/Settings';
import type { UserDetail } from '@/models/UserDetail';
import type { IAuthService } from '@/services/auth/IAuthService';
import { AuthBloc, AuthEvent, AuthState } from './AuthBloc';

/**
 * The minimum version equals the `installedVersion` that `setup` passes, and the calendar test at
 * the end counts on the usage check accepting that pair. The object is shared so that `toBe` can
 * check the bloc hands on the very instance the service held.
 */
const usage: AppUsageDetail = {
  minimumVersion: parseInstalledVersion('1.0.0'),
  androidStoreUrl: 'https://store',
  configMessage: { message: '', canDismiss: true },
};
/**
 * Holds just the fields the text form touches, hence the cast through `unknown`. The token is
 * there so that the text test would show it if it leaked.
 */
const member = { person: { misId: 1001 }, token: { token: 'eyJ.secret.jwt' } } as unknown as UserDetail;

/** An auth service whose loads the test settles; `member` is who a load signs in. */
function fakeAuthService() {
  // Resolvers of loads not yet answered, oldest first; `settle` takes them from the front.
  const pending: ((result: Either<Failure, void>) => void)[] = [];
  const service = {
    userDetail: null as UserDetail | null,
    appUsageDetail: null as AppUsageDetail | null,
    signsIn: null as UserDetail | null,
    loads: [] as boolean[],
    logOuts: 0,
    load: vi.fn((skipGetUser: boolean) => {
      // Keeps the `skipGetUser` argument of each call, which is how the sign-out test tells that
      // the load after it asked for no user.
      service.loads.push(skipGetUser);
      return new Promise<Either<Failure, void>>((resolve) =>
        pending.push((result) => {
          // The fields are filled before the promise resolves because the bloc reads them from the
          // service right after its await. A failure leaves them as the previous load set them.
          if (result.tag === 'right') {
            service.appUsageDetail = usage;
            // `load(true)` gives a guest even while `signsIn` is set, which the sign-out test
            // relies on.
            service.userDetail = skipGetUser ? null : service.signsIn;
          }
          resolve(result);
        }),
      );
    }),
    addDeviceToken: vi.fn(async () => {}),
    logOut: vi.fn(async () => void service.logOuts++),
    getUserId: async () => null,
    getUserProfile: async () => left(new InternalFailure()),
    // Answers the oldest open load, with success by default. It throws if no load has reached the
    // service yet, so a test must flush after adding the event.
    settle(result: Either<Failure, void> = right(undefined)) {
      pending.shift()!(result);
    },
  };
  return service;
}

function setup(storedSettings: Partial<Settings> = {}) {
  const service = fakeAuthService();
  let settings = Settings.fromJson(storedSettings);
  // `saveSettings` replaces the closure's `settings`, so a later `getSettings` in the bloc sees
  // what an earlier handler stored.
  const settingsService = { getSettings: () => settings, saveSettings: vi.fn(async (s: Settings) => void (settings = s)) };
  const tokenManager = { clear: vi.fn() };
  const calendarLoads = { count: 0 };
  // The number of states emitted when the shell's code was asked for.
  const shellLoads: number[] = [];
  const unread: string[] = [];
  const bloc = new AuthBloc(service as unknown as IAuthService, settingsService, tokenManager, {
    installedVersion: '1.0.0',
    // `states` is declared further down; this works because the hook first runs during a load,
    // long after `setup` has initialised it. The recorded length tells how many states had gone
    // out at that moment.
    loadShell: () => void shellLoads.push(states.length),
    loadCalendar: () => void calendarLoads.count++,
    unreadCounter: { load: () => void unread.push(`load after ${bloc.state.loadingStatus}`), reset: () => void unread.push('reset') },
  });
  const states: AuthState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  /** Runs a load to its end: the service succeeds and the bloc's 200 ms pause passes. */
  const loadToEnd = async () => {
    bloc.add(AuthEvent.load(false));
    // Lets the load handler reach the service, so that `settle` finds a waiting resolver.
    await flush();
    service.settle();
    await vi.advanceTimersByTimeAsync(200);
  };
  // `settings` is returned as a function because the variable is reassigned on each save; the
  // plain value would stay at what was stored at the start.
  return { bloc, service, settingsService, tokenManager, states, settings: () => settings, loadToEnd, calendarLoads, shellLoads, unread };
}

/**
 * Shortens a state to [status, who, skipLanding, loggedOut, forceUpdate], the order of the tuples
 * expected below.
 */
const summary = (s: AuthState) => [s.loadingStatus, s.userDetail ? 'member' : 'guest', s.skipLanding, s.loggedOut, s.forceUpdate];
/**
 * Advancing by 0 ms runs pending promise callbacks without moving the fake clock, so it uses up
 * nothing of the 200 ms pause.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe('AuthBloc', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('loads a first-time guest: InProgress, then Done no sooner than 200 ms after the service, without the landing flag', async () => {
    const { bloc, service, states } = setup();
    bloc.add(AuthEvent.load(false));
    await flush();
    service.settle();
    // Stops one millisecond short of the pause: at 199 ms only InProgress may be out, and the
    // single millisecond added next must bring Done.
    await vi.advanceTimersByTimeAsync(199);
    expect(states.map(summary)).toEqual([['InProgress', 'guest', false, false, false]]);
    await vi.advanceTimersByTimeAsync(1);
    expect(states.map(summary)).toEqual([
      ['InProgress', 'guest', false, false, false],
      ['Done', 'guest', false, false, false],
    ]);
    expect(states[1]!.appUsageDetail).toBe(usage);
    expect(service.addDeviceToken).toHaveBeenCalledTimes(1);
  });

  it('ignores a second load while one runs', async () => {
    const { bloc, service, states } = setup();
    bloc.add(AuthEvent.load(false));
    bloc.add(AuthEvent.load(false));
    await flush();
    // The first load is never settled here, so one service call and one state show that the second
    // event left no trace.
    expect(service.load).toHaveBeenCalledTimes(1);
    expect(states).toHaveLength(1);
  });

  it('stores the landing flag for a signed-in member and ends Done with it', async () => {
    const { service, states, settings, loadToEnd } = setup();
    service.signsIn = member;
    await loadToEnd();
    // The stored flag starts as false; the bloc turns it on because the service holds a member,
    // saves it, and emits the saved value with Done.
    expect(summary(states.at(-1)!)).toEqual(['Done', 'member', true, false, false]);
    expect(states.at(-1)!.userDetail).toBe(member);
    expect(settings().skipLanding).toBe(true);
  });

  it('keeps the previous member on a failed load and marks a failed load after sign-out', async () => {
    const { bloc, service, states, loadToEnd } = setup();
    service.signsIn = member;
    await loadToEnd();
    // The failing load passes `skipGetUser` as true, and the bloc copies that argument into
    // `loggedOut`.
    bloc.add(AuthEvent.load(true));
    await flush();
    const failure = new InternalFailure();
    service.settle(left(failure));
    await flush();
    // The state before last is the load's InProgress state, itself a copy of the member's Done
    // state. Spreading it proves that a failure changes only the three fields named here and keeps
    // the member.
    expect(states.at(-1)).toEqual({ ...states.at(-2), loadingStatus: 'Error', failure, loggedOut: true });
  });

  it('signs out: InProgress, Initialized with loggedOut, then a guest load with loggedOut', async () => {
    const { bloc, service, tokenManager, states } = setup({ skipLanding: true });
    // Set so that the guest in the last state comes from `skipGetUser`, not from a service with
    // nobody to sign in.
    service.signsIn = member;
    bloc.add(AuthEvent.logOut());
    await flush();
    expect(service.logOuts).toBe(1);
    expect(tokenManager.clear).toHaveBeenCalled();
    expect(service.loads).toEqual([true]);
    service.settle();
    await vi.advanceTimersByTimeAsync(200);
    // The first two states come from the sign-out and the last two from the load it adds. The
    // Initialized state between them is needed, since a load is ignored while the status is
    // InProgress. `skipLanding` stays false until Done, where it is read from the stored settings
    // again.
    expect(states.map(summary)).toEqual([
      ['InProgress', 'guest', false, false, false],
      ['Initialized', 'guest', false, true, false],
      ['InProgress', 'guest', false, true, false],
      ['Done', 'guest', true, true, false],
    ]);
  });

  it("loads the unread count once a member's load is done, never for a guest or a failed load, and resets it at sign-out", async () => {
    const { bloc, service, unread, loadToEnd } = setup();
    await loadToEnd();
    bloc.add(AuthEvent.load(false));
    await flush();
    service.settle(left(new InternalFailure()));
    await flush();
    // Two loads have ended by now, one as a guest and one with a failure, and neither may touch
    // the counter.
    expect(unread).toEqual([]);
    service.signsIn = member;
    await loadToEnd();
    // The text holds the bloc's status at the time of the call, so it also proves that Done was
    // emitted first.
    expect(unread).toEqual(['load after Done']);
    bloc.add(AuthEvent.logOut());
    await flush();
    service.settle();
    await vi.advanceTimersByTimeAsync(200);
    // The load after the sign-out ends as a guest, so no second count follows the reset.
    expect(unread).toEqual(['load after Done', 'reset']);
  });

  it('lets the guest pass the landing panel: the flag is stored and a load follows', async () => {
    const { bloc, service, states, settings } = setup();
    bloc.add(AuthEvent.skipLanding());
    await flush();
    // The flag is already stored while the load is still open; the load then picks it up from the
    // settings, as there is no member who would switch it on.
    expect(settings().skipLanding).toBe(true);
    service.settle();
    await vi.advanceTimersByTimeAsync(200);
    expect(summary(states.at(-1)!)).toEqual(['Done', 'guest', true, false, false]);
  });

  it('drops the member on a forced update, which survives a running load', async () => {
    const { bloc, service, states, loadToEnd } = setup();
    service.signsIn = member;
    await loadToEnd();
    bloc.add(AuthEvent.forceUpdate());
    await flush();
    // The bloc starts again from its initial state, so the member and the landing flag vanish from
    // the state, while the service and the stored settings keep theirs.
    expect(summary(states.at(-1)!)).toEqual(['Initialized', 'guest', false, false, true]);
    await loadToEnd();
    // The member and the landing flag return from the service and the settings; `forceUpdate` is
    // in neither and lasts only because Done copies it from the current state.
    expect(summary(states.at(-1)!)).toEqual(['Done', 'member', true, false, true]);
  });

  it("reads as text without the member's token", async () => {
    const { service, states, loadToEnd } = setup();
    service.signsIn = member;
    await loadToEnd();
    const text = AuthState.textForm(states.at(-1)!);
    expect(text).toBe(
      'AuthState(loadingStatus: Done, failure: null, userDetail: UserDetail(misId: 1001, token: ***), ' +
        'appUsageDetail: AppUsageDetail(minimumVersion: 1.0.0, androidStoreUrl: https://store, message: , canDismiss: true), ' +
        'skipLanding: true, loggedOut: false, forceUpdate: false)',
    );
    expect(AuthEvent.textForm(AuthEvent.load(true))).toBe('AuthEvent.load(skipGetUser: true)');
  });

  // Columns: description, stored settings, who signs in, expected number of hook calls. The
  // member's row starts without a stored flag and still expects 1, because the bloc sets the flag
  // for a member before it decides on the hooks.
  it.each([
    ['a first-time guest before the landing panel', {}, null, 0],
    ['a guest past the landing panel', { skipLanding: true }, null, 1],
    ['a member signing in', {}, member, 1],
  ])("loads the calendar, and the shell's code before Done, after a usable start of %s: %i time(s)", async (_, stored, signsIn, loads) => {
    const { service, loadToEnd, calendarLoads, shellLoads } = setup(stored);
    service.signsIn = signsIn;
    await loadToEnd();
    expect(calendarLoads.count).toBe(loads);
    // Asked for while only InProgress was emitted, so its fetch runs during the pause.
    expect(shellLoads).toEqual(Array(loads).fill(1));
  });
});
