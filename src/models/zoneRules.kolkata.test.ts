// The zone is set before the records and their cases load, so every date below is built in it.
import { useTimeZone } from '../../test/useTimeZone';

useTimeZone('Asia/Kolkata');

const { runZoneRuleCases } = await import('./zoneRules.cases');
runZoneRuleCases('Asia/Kolkata');
