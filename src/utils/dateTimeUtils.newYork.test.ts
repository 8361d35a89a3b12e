// The zone is set before the date module and its cases load, so every date below is built in it.
import { afterAll } from 'vitest';

const previousZone = process.env.TZ;
process.env.TZ = 'America/New_York';
afterAll(() => {
  if (previousZone === undefined) delete process.env.TZ;
  else process.env.TZ = previousZone;
});

const { runDateTimeCases } = await import('./dateTimeUtils.cases');
runDateTimeCases('America/New_York');
