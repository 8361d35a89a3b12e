// The zone is set before the rules and their cases load, so every date below is built in it.
import { useTimeZone } from '../../../test/useTimeZone';

useTimeZone('America/New_York');

const { runTimeZoneRules } = await import('./timeZoneRules.cases');
runTimeZoneRules({
  zone: 'America/New_York',
  offsets: [300, 240],
  names: ['EST', 'EDT'],
  eventTime: '1 May, 2024 | 9:30 AM',
  localClock: [30, 22, 0],
  receivedDate: 'Apr 30',
  allowedInIstOrPst: false,
});
