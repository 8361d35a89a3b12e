// The zone is set before the date module and its cases load, so every date below is built in it.
import { useTimeZone } from '../../../test/useTimeZone';

useTimeZone('Asia/Kolkata');

const { runDateTimeCases } = await import('./dateTimeUtils.cases');
runDateTimeCases('Asia/Kolkata');
