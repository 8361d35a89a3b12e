import type { Locator } from '@/lib/locator';
import { LocatorTokens as T } from '@/locatorTokens';
import { onDemand } from '@/onDemand';
import { CalendarTokens } from '@/presentation/calendar/calendarTokens';
import { NotificationPermissionBloc } from '@/presentation/settings/NotificationPermissionBloc';
import { SettingsTokens } from '@/presentation/settings/settingsTokens';
import { SettingsService } from '@/services/settings/SettingsService';
import { later } from './lifetimes';
import { rescheduleAhnikReminders } from './registerAhnik';

/**
 * The settings: the stored choices, the page's holder with what a cache clear sets going again,
 * and the app-wide notification permission holder, which first reads the permissions once `startUp`
 * (start-up's drawn screen) has settled. The notification manager is registered first.
 */
export function registerSettings(locator: Locator, startUp: Promise<void>): void {
  locator.registerSingleton(
    SettingsTokens.NotificationPermissionBloc,
    new NotificationPermissionBloc(locator.get(T.NotificationManager), startUp),
  );
  locator.registerLazySingleton(T.ISettingsService, () => new SettingsService(locator.get(T.Preferences), locator.get(T.Logger)));
  locator.registerLazySingleton(SettingsTokens.CacheClearHooks, () => {
    const hooks = new (later().CacheClearHooks)(locator.get(T.Logger));
    // The clear removed the calendar and cancelled its notifications: load and schedule them again.
    hooks.add(() => locator.get(CalendarTokens.CalendarBloc).add(later().CalendarEvent.load()));
    // It cancelled the practice reminders' notifications too: the reminders that are on are scheduled again.
    hooks.add(() => rescheduleAhnikReminders(locator));
    return hooks;
  });
  locator.registerLazySingleton(
    SettingsTokens.SettingsBloc,
    () =>
      new (later().SettingsBloc)(
        locator.get(T.ISettingsService),
        locator.get(T.LocalClient),
        locator.get(T.FileCacheManager),
        locator.get(T.ILanguageService),
        locator.get(T.NotificationManager),
        locator.get(SettingsTokens.CacheClearHooks),
      ),
  );
  // A push that marks the configuration as stale clears the local cache.
  locator.get(T.NotificationManager).notificationStream.subscribe(({ isConfigChanged }) => {
    if (isConfigChanged)
      void onDemand.load().then(({ SettingsEvent }) => locator.get(SettingsTokens.SettingsBloc).add(SettingsEvent.clearCache()));
  });
}
