// The zone is set before the records and their cases load, so every date below is built in it.
import { useTimeZone } from '../../test/useTimeZone';

useTimeZone('America/New_York');

const { runZoneRuleCases } = await import('./zoneRules.cases');
runZoneRuleCases('America/New_York');
