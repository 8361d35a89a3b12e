/*
 * Runs the clock check against a fixed device time with made-up network time, preferences and
 * configuration, then looks at the state it ends in, the queries it made and the stamps it wrote.
 * The bloc starts its first load in its constructor, so calling check already sets it going and a
 * test awaits settled before it asserts.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { ProfileModule } from '@/models/ProfileModule';
import type { RemoteConfigData } from '@/models/RemoteConfigData';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { ClockTimeMatchBloc, clockMessages, type ClockTimeMatchState } from './ClockTimeMatchBloc';

/**
 * Months count from zero, so 11 is December and this day matches the 2026-12-26 stamps below.
 */
const device = new Date(2026, 11, 26, 10, 0, 0);

function check({ offsetMillis = 0, stamp = '', everyTime = false, secret = 'JBSWY3DPEHPK3PXP', timeFails = false } = {}) {
  const stamps: string[] = [];
  // The getter keeps answering the given stamp even after a write, so a second check in the same
  // test sees the same stored day as the first.
  const preferences = {
    getSecretKey: () => secret,
    getPassClockCheckTime: () => stamp,
    setPassClockCheckTime: async (text: string) => void stamps.push(text),
  };
  // The offset is network minus device: 15,000 puts network time at 10:00:15 while the device says
  // 10:00:00.
  const networkTime = {
    now: vi.fn(async () => (timeFails ? Promise.reject(new Error('no answer')) : new Date(device.getTime() + offsetMillis))),
  };
  const configs = () => ({ profileModule: ProfileModule.fromJson({ allow_sync_internet_date_every_time: everyTime }) }) as RemoteConfigData;
  const changes = new Subject<unknown>();
  const bloc = new ClockTimeMatchBloc({ preferences, configs, networkTime, connectivityChanges: changes, now: () => device });
  const settled = async (): Promise<ClockTimeMatchState> => {
    // Initialized and InProgress fail this expectation, so waitFor tries again until the load has
    // ended either way.
    await vi.waitFor(() => expect(bloc.state.status === LoadingStatus.Done || bloc.state.status === LoadingStatus.Error).toBe(true));
    return bloc.state;
  };
  return { bloc, stamps, networkTime, changes, settled };
}

const outcome = (state: ClockTimeMatchState) => [state.status, state.failure?.message ?? null];

describe('ClockTimeMatchBloc', () => {
  // The bloc compares with >=, so exactly 15,000 ms already fails; both signs are tried because it
  // takes the absolute offset.
  it.each([
    ['ahead by 14,999 ms', 14_999, LoadingStatus.Done, null],
    ['behind by 14,999 ms', -14_999, LoadingStatus.Done, null],
    ['ahead by 15,000 ms', 15_000, LoadingStatus.Error, clockMessages.outOfSync],
    ['behind by 15,000 ms', -15_000, LoadingStatus.Error, clockMessages.outOfSync],
    ['behind by ten minutes', -600_000, LoadingStatus.Error, clockMessages.outOfSync],
  ])('with network time %s the device clock', async (_case, offsetMillis, status, message) => {
    const { settled, stamps } = check({ offsetMillis });
    expect(outcome(await settled())).toEqual([status, message]);
    // Only a passing check marks the day as checked.
    expect(stamps).toHaveLength(status === LoadingStatus.Done ? 1 : 0);
  });

  it.each([
    ['a stamp of today: passes without asking', '2026-12-26 08:00:00.000', false, 0],
    ['a stamp of yesterday: asks and stamps again', '2026-12-25 23:59:59.000', false, 1],
    ["the every-time flag: asks despite today's stamp", '2026-12-26 08:00:00.000', true, 1],
  ])('with %s', async (_case, stamp, everyTime, queries) => {
    const { settled, networkTime, stamps } = check({ stamp, everyTime });
    expect((await settled()).status).toBe(LoadingStatus.Done);
    expect(networkTime.now).toHaveBeenCalledTimes(queries);
    // One query means one new stamp. Only its first ten characters, the date, decide whether a
    // later load on that day may skip the query.
    expect(stamps.map((text) => text.slice(0, 10))).toEqual(queries ? ['2026-12-26'] : []);
  });

  it('refuses without a pass secret and without network time, with their messages', async () => {
    expect(outcome(await check({ secret: '' }).settled())).toEqual([LoadingStatus.Error, clockMessages.noSecret]);
    expect(outcome(await check({ timeFails: true }).settled())).toEqual([LoadingStatus.Error, clockMessages.noNetworkTime]);
  });

  it('checks again on every connectivity change until closed', async () => {
    const { bloc, changes, settled, networkTime } = check({ everyTime: true });
    await settled();
    changes.next({});
    // The state may still be Done from the first load, so settled could return too early here; the
    // second query is the proof that the notice started a new check.
    await vi.waitFor(() => expect(networkTime.now).toHaveBeenCalledTimes(2));
    await bloc.close();
    changes.next({});
    expect(networkTime.now).toHaveBeenCalledTimes(2);
  });
});
