// The zone is set before the records and their cases load, so every date below is built in it.
import { afterAll } from 'vitest';

const previousZone = process.env.TZ;
process.env.TZ = 'America/New_York';
afterAll(() => {
  if (previousZone === undefined) delete process.env.TZ;
  else process.env.TZ = previousZone;
});

const { runZoneRuleCases } = await import('./zoneRuleCases');
runZoneRuleCases('America/New_York');
