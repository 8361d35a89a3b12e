/*
 * Drives the capture bloc with sequences of prevent and release events and checks what reaches a
 * recording guard. Each test sets up rules, runs events in order, waits for the bloc's queue to
 * drain, then reads either the guard's current block or its full list of requests. Some tests swap
 * the configuration between runs, because the bloc reads the rules anew for each event.
 */
import { describe, expect, it } from 'vitest';
import { Bloc } from '@/lib/bloc/Bloc';
import type { RemoteConfigData } from '@/models/RemoteConfigData';
import { RecordingScreenshotGuard } from '@/platform/screenshotGuard/RecordingScreenshotGuard';
import { FeatureModuleCode } from '@/models/vocabulary/enums';
import { ScreenCapturePreventBloc, ScreenCapturePreventEvent } from './ScreenCapturePreventBloc';

const { ABOUT_US, PROFILE, HELP } = FeatureModuleCode;
type Rules = RemoteConfigData['preventScreenCapture'];

const setup = (rules: Rules, memberId: number | null = 7) => {
  const guard = new RecordingScreenshotGuard();
  // Reassigned by reconfigure; the bloc gets a function that reads this variable, so its next
  // event sees the new rules.
  let configs = { preventScreenCapture: rules } as RemoteConfigData;
  const bloc = new ScreenCapturePreventBloc({ guard, configs: () => configs, memberId: () => memberId });
  // The bloc's queued tasks continue as promise microtasks, which finish before a zero-delay timer
  // fires.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const run = async (...events: ['prevent' | 'release', FeatureModuleCode | null][]) => {
    for (const [type, module] of events) bloc.add(ScreenCapturePreventEvent[type](module));
    await settle();
    return guard;
  };
  return { run, guard, reconfigure: (next: Rules) => (configs = { preventScreenCapture: next } as RemoteConfigData) };
};

const guarding = (modules: FeatureModuleCode[], ignoreIdList: number[] = []): NonNullable<Rules> => ({
  isActive: true,
  featureModuleList: modules,
  ignoreIdList,
});

describe('ScreenCapturePreventBloc', () => {
  it('keeps the block of a newer guarded screen when an older one closes', async () => {
    const { run } = setup(guarding([ABOUT_US, PROFILE]));
    // PROFILE has become the owner of the block by the time ABOUT_US releases, so that release
    // returns early.
    const guard = await run(['prevent', ABOUT_US], ['prevent', PROFILE], ['release', ABOUT_US]);
    expect(guard.blocked).toBe(true);
    await run(['release', PROFILE]);
    expect(guard.blocked).toBe(false);
  });

  it('records blocking off on an unguarded screen but lifts the block only when its owner releases', async () => {
    const { run } = setup(guarding([PROFILE]));
    // Opening HELP clears the blocking flag without calling the guard. With the flag clear, the
    // owner check no longer stops a release, and HELP's is ignored because the rules do not list
    // it; PROFILE is listed, so its release below calls allow.
    const guard = await run(['prevent', PROFILE], ['prevent', HELP], ['release', HELP]);
    expect(guard.requests).toEqual(['block']);
    await run(['release', PROFILE]);
    expect(guard.requests).toEqual(['block', 'allow']);
  });

  it('blocks every screen that asks when the configuration has no rules', async () => {
    const guard = await setup(null).run(['prevent', HELP]);
    expect(guard.blocked).toBe(true);
  });

  it('never blocks an exempt member and lifts a block when such a member opens a screen', async () => {
    const { run, reconfigure } = setup(guarding([PROFILE]), 7);
    await run(['prevent', PROFILE]);
    reconfigure(guarding([PROFILE], [7]));
    // Member 7 is now exempt: the prevent lifts the standing block, and the release then stops at
    // the exemption, so allow is requested once and not twice.
    const guard = await run(['prevent', PROFILE], ['release', PROFILE]);
    expect(guard.requests).toEqual(['block', 'allow']);
  });

  it('blocks nothing while the rules are inactive, and then no release lifts an earlier block', async () => {
    const { run, reconfigure } = setup(guarding([PROFILE]));
    await run(['prevent', PROFILE]);
    reconfigure({ ...guarding([PROFILE]), isActive: false });
    // With inactive rules no module counts as guarded, so both events end without a guard call and
    // the first block is the only request.
    const guard = await run(['release', PROFILE], ['prevent', PROFILE]);
    expect(guard.requests).toEqual(['block']);
  });

  it('records nothing when the platform refuses, so the next release still asks to allow capture', async () => {
    const { run, guard } = setup(guarding([PROFILE]));
    // Replaces the recording method, so the refused block leaves no entry in requests.
    guard.block = () => Promise.reject(new Error('refused'));
    const errors: string[] = [];
    Bloc.setErrorReporter((_, { event }) => errors.push(event));
    try {
      // The rejection comes before the flag and the owner are set, and the queue goes on after a
      // failed task. HELP's release is dropped as unguarded; PROFILE's still reaches allow.
      await run(['prevent', PROFILE], ['release', HELP], ['release', PROFILE]);
    } finally {
      // The reporter is set on the Bloc class and shared by every bloc, so it is put back even
      // when an assertion or a run fails.
      Bloc.setErrorReporter();
    }
    expect(errors).toEqual(['prevent']);
    expect(guard.requests).toEqual(['allow']);
  });
});
