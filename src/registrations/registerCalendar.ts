/*
 * Registers the festival calendar as a chain of three singletons: the holder asks for the service
 * and the service for the repository, so the first request for the holder makes all that is still
 * missing. The classes behind `later()` must be loaded by then.
 */
import type { Locator } from '@/lib/locator';
import { LocatorTokens as T } from '@/locatorTokens';
import { CalendarTokens } from '@/presentation/calendar/calendarTokens';
import { later } from './lifetimes';

/** The festival calendar: its repository (which schedules the festival notifications), its service and its app-wide holder. */
export function registerCalendar(locator: Locator): void {
  locator.registerLazySingleton(
    T.ICalendarRepository,
    () =>
      new (later().CalendarRepository)({
        scheduler: locator.get(T.NotificationManager),
        localClient: locator.get(T.LocalClient),
        connectivity: locator.get(T.InternetConnectivity),
        configs: () => locator.get(T.ConfigManager).configs,
        appInfo: locator.get(T.AppInfo),
        // The adapter is looked up for each fetch, not when the repository is made.
        fetchJson: (url) => later().plainGetJson(url, { adapter: locator.get(T.HttpAdapter) }),
        logger: locator.get(T.Logger),
        crashReporter: locator.get(T.CrashReporter),
      }),
  );
  locator.registerLazySingleton(T.ICalendarService, () => new (later().CalendarService)(locator.get(T.ICalendarRepository)));
  locator.registerLazySingleton(CalendarTokens.CalendarBloc, () => new (later().CalendarBloc)(locator.get(T.ICalendarService)));
}
