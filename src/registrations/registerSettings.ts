import { locator } from '@/lib/locator';
import { LocatorTokens as T } from '@/locatorTokens';
import { onDemand } from '@/onDemand';
import { CalendarTokens } from '@/presentation/calendar/calendarTokens';
import { NotificationPermissionBloc } from '@/presentation/settings/NotificationPermissionBloc';
import { SettingsTokens } from '@/presentation/settings/settingsTokens';
import { SettingsService } from '@/services/settings/SettingsService';
import { get, later } from './lifetimes';
import { rescheduleAhnikReminders } from './registerAhnik';

/**
 * The settings: the stored choices, the page's holder with what a cache clear sets going again,
 * and the app-wide notification permission holder. The notification manager is registered first.
 */
export function registerSettings(): void {
  locator.registerSingleton(SettingsTokens.NotificationPermissionBloc, new NotificationPermissionBloc(get(T.NotificationManager)));
  locator.registerLazySingleton(T.ISettingsService, () => new SettingsService(get(T.Preferences), get(T.Logger)));
  locator.registerLazySingleton(SettingsTokens.CacheClearHooks, () => {
    const hooks = new (later().CacheClearHooks)(get(T.Logger));
    // The clear removed the calendar and cancelled its notifications: load and schedule them again.
    hooks.add(() => get(CalendarTokens.CalendarBloc).add(later().CalendarEvent.load()));
    // It cancelled the practice reminders' notifications too: the reminders that are on are scheduled again.
    hooks.add(rescheduleAhnikReminders);
    return hooks;
  });
  locator.registerLazySingleton(
    SettingsTokens.SettingsBloc,
    () =>
      new (later().SettingsBloc)(
        get(T.ISettingsService),
        get(T.LocalClient),
        get(T.FileCacheManager),
        get(T.ILanguageService),
        get(T.NotificationManager),
        get(SettingsTokens.CacheClearHooks),
      ),
  );
  // A push that marks the configuration as stale clears the local cache.
  get(T.NotificationManager).notificationStream.subscribe(({ isConfigChanged }) => {
    if (isConfigChanged) void onDemand.load().then(({ SettingsEvent }) => get(SettingsTokens.SettingsBloc).add(SettingsEvent.clearCache()));
  });
}
