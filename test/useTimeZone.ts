import { afterAll } from 'vitest';

/** The zones the zone-dependent rules are checked in: one with daylight saving, one without. */
export type TestZone = 'America/New_York' | 'Asia/Kolkata';

/**
 * Runs this test file in `zone`, restoring the previous zone after it. Call it before the modules
 * under test load (import them dynamically after the call), so every date they build is in it.
 */
export function useTimeZone(zone: TestZone): void {
  const previousZone = process.env.TZ;
  process.env.TZ = zone;
  afterAll(() => {
    if (previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = previousZone;
  });
}
