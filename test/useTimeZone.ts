import { afterAll } from 'vitest';

/**
 * Runs this test file in `zone`, restoring the previous zone after it. Call it before the modules
 * under test load (import them dynamically after the call), so every date they build is in it.
 */
export function useTimeZone(zone: string): void {
  const previousZone = process.env.TZ;
  process.env.TZ = zone;
  afterAll(() => {
    if (previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = previousZone;
  });
}
