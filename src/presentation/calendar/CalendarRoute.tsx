import { locator } from '@/lib/locator';
import { CalendarTokens } from '@/presentation/calendar/calendarTokens';
import { CalendarScreen } from './CalendarScreen';

/** The route builder: the app-wide calendar, made (and loaded) on its first use. */
export default function CalendarRoute() {
  return <CalendarScreen bloc={locator.get(CalendarTokens.CalendarBloc)} />;
}
