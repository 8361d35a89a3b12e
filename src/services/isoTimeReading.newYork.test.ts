// The zone is set before the readers and their cases load, so every date below is built in it.
import { useTimeZone } from '../../test/useTimeZone';

useTimeZone('America/New_York');

const { runIsoTimeReadingCases } = await import('./isoTimeReading.cases');
runIsoTimeReadingCases('America/New_York');
