/*
 * Exercises three state holders of the profile pages with hand-made inputs: a settable secret and
 * fixed clock, fake timers, and a queue of service answers. Each test builds a holder, feeds it
 * events through `add`, and compares the current state or the states collected from its stream.
 * Subscriptions are made before the first event, and the test then waits for the expected calls or
 * ticks before it compares.
 */
import { describe, expect, it, vi } from 'vitest';
import { left, right } from '@/lib/either';
import { ServerFailure } from '@/models/errors/ServerFailure';
import { ProfileModule } from '@/models/ProfileModule';
import type { RemoteConfigData } from '@/models/RemoteConfigData';
import { ProfilePasses } from '@/models/tid/ProfilePasses';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { CachedData } from '@/services/CachedData';
import { ProfileQrBloc, type ProfileQrState } from './ProfileQrBloc';
import { ProfileTabBloc, ProfileTabEvent, type ProfileTabState } from './ProfileTabBloc';
import { TOTPChangeBloc, TOTPChangeEvent } from './TOTPChangeBloc';

const configs =
  (totp_refresh_duration = 30) =>
  () =>
    ({ profileModule: ProfileModule.fromJson({ totp_refresh_duration }) }) as RemoteConfigData;
const asha = { norlaId: 'PS-1941-001', misId: 1001, firstName: 'Asha', lastName: 'Patel' } as never;

describe('ProfileQrBloc', () => {
  it('makes no pass without a secret, and one from the secret once it is stored', () => {
    let secret = '';
    // The clock stands at 59 s, inside the second 30-second step (floor(59 / 30) = 1), so the code
    // expected below is the same on each run.
    const bloc = new ProfileQrBloc({ configs: configs(), secret: () => secret, person: () => asha, now: () => new Date(59_000) });
    expect(bloc.state).toEqual<ProfileQrState>({ type: 'load', status: LoadingStatus.InProgress, qrString: '', totpCode: '' });
    secret = 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ';
    // `secret` is a closure over the variable, so the same holder sees the new value on this load.
    // Nothing is awaited before the asserts, so the load has to finish synchronously.
    bloc.add({ type: 'load' });
    expect(bloc.state.status).toBe(LoadingStatus.Done);
    expect(bloc.state.totpCode).toBe('287082');
  });
});

describe('TOTPChangeBloc', () => {
  it('ticks once a second with one timer, however often it is loaded, and stops when closed', async () => {
    // 60,000 ms is a multiple of the 30 s period, so progress starts full and the first tick gives
    // 1 - 1/30.
    vi.useFakeTimers({ now: 60_000 });
    try {
      const bloc = new TOTPChangeBloc({ configs: configs(30) });
      const seen: number[] = [];
      bloc.stream.subscribe(({ progress }) => seen.push(progress));
      bloc.add(TOTPChangeEvent.load());
      // A second timer would double the ticks and give six values instead of three.
      bloc.add(TOTPChangeEvent.load());
      await vi.advanceTimersByTimeAsync(3000);
      expect(seen).toEqual([1 - 1 / 30, 1 - 2 / 30, 1 - 3 / 30]);
      await bloc.close();
      await vi.advanceTimersByTimeAsync(3000);
      expect(seen).toHaveLength(3);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('ProfileTabBloc', () => {
  const tabs = (name: string) => [ProfilePasses.fromJson({ groupTypeId: 1, groupTypeName: name, passList: [] })];
  const names = (state: ProfileTabState) => [state.loadingStatus, state.tabList.map((t) => t.groupTypeName)];

  it.each([
    [
      'cached, then fresh',
      [right(CachedData.of(tabs('cached'), true)), right(CachedData.of(tabs('fresh'), false))],
      [
        [LoadingStatus.Done, ['cached']],
        [LoadingStatus.Done, ['fresh']],
      ],
    ],
    [
      'cached, and the refresh fails: the cached stay',
      [right(CachedData.of(tabs('cached'), true)), left(new ServerFailure('down', false))],
      [[LoadingStatus.Done, ['cached']]],
    ],
    ['fetched at once', [right(CachedData.of(tabs('fresh'), false))], [[LoadingStatus.Done, ['fresh']]]],
    ['failing', [left(new ServerFailure('down', false))], [[LoadingStatus.Done, []]]],
  ])('shows the passes read %s', async (_case, answers, shown) => {
    const getMe = vi.fn();
    for (const answer of answers) getMe.mockResolvedValueOnce(answer);
    const bloc = new ProfileTabBloc({ getMe });
    const states: ProfileTabState[] = [];
    bloc.stream.subscribe((state) => states.push(state));
    bloc.add(ProfileTabEvent.load(false));
    await vi.waitFor(() => expect(getMe).toHaveBeenCalledTimes(answers.length));
    // The call count is reached before the last answer is handled; this extra turn lets its state
    // arrive.
    await Promise.resolve();
    // The first emitted state is left out of the comparison. A failed refresh must add no state,
    // hence the single entry in that case.
    expect(states.slice(1).map(names)).toEqual(shown);
    expect(getMe.mock.calls.map(([force]) => force)).toEqual(answers.length === 2 ? [false, true] : [false]);
  });

  it('keeps the shown passes when a forced reload fails', async () => {
    const getMe = vi
      .fn()
      .mockResolvedValueOnce(right(CachedData.of(tabs('shown'), false)))
      .mockResolvedValueOnce(left(new ServerFailure('down', false)));
    const bloc = new ProfileTabBloc({ getMe });
    bloc.add(ProfileTabEvent.load(false));
    await vi.waitFor(() => expect(bloc.state.tabList).toHaveLength(1));
    bloc.add(ProfileTabEvent.load(true));
    await vi.waitFor(() => expect(getMe).toHaveBeenCalledTimes(2));
    await Promise.resolve();
    expect(names(bloc.state)).toEqual([LoadingStatus.Done, ['shown']]);
  });
});
