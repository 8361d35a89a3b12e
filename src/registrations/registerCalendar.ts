import { locator } from '@/lib/locator';
import { LocatorTokens as T } from '@/locatorTokens';
import { CalendarTokens } from '@/presentation/calendar/calendarTokens';
import { get, later } from './lifetimes';

/** The festival calendar: its repository (which schedules the festival notifications), its service and its app-wide holder. */
export function registerCalendar(): void {
  locator.registerLazySingleton(
    T.ICalendarRepository,
    () =>
      new (later().CalendarRepository)({
        scheduler: get(T.NotificationManager),
        localClient: get(T.LocalClient),
        connectivity: get(T.InternetConnectivity),
        configs: () => get(T.ConfigManager).configs,
        appInfo: get(T.AppInfo),
        fetchJson: (url) => later().plainGetJson(url, { adapter: get(T.HttpAdapter) }),
        logger: get(T.Logger),
        crashReporter: get(T.CrashReporter),
      }),
  );
  locator.registerLazySingleton(T.ICalendarService, () => new (later().CalendarService)(get(T.ICalendarRepository)));
  locator.registerLazySingleton(CalendarTokens.CalendarBloc, () => new (later().CalendarBloc)(get(T.ICalendarService)));
}
