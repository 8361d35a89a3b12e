// The zone is set before the rules and their cases load, so every date below is built in it.
import { useTimeZone } from '../../../test/useTimeZone';

useTimeZone('Asia/Kolkata');

const { runTimeZoneRules } = await import('./timeZoneRules.cases');
runTimeZoneRules({
  zone: 'Asia/Kolkata',
  offsets: [-330, -330],
  names: ['IST', 'IST'],
  eventTime: '1 May, 2024 | 7:00 PM',
  localClock: [1, 7, 30],
  receivedDate: '7:30 AM',
  allowedInIstOrPst: true,
});
