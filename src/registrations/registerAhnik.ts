/*
 * Registers how the daily practice's objects are made; their classes are looked up inside the
 * factories, so registering needs none of them loaded. The list, item and user-data holders get
 * the service, which is built on a local service, which in turn uses the repository. The reminder
 * chain stands beside this and takes its classes from `background()`, because its holder is made
 * during start-up's background work. After a cache clear, a second function schedules the
 * reminders again and then has that holder load.
 */
import type { Locator } from '@/lib/locator';
import { LocatorTokens as T } from '@/locatorTokens';
import { AhnikTokens } from '@/presentation/ahnik/ahnikTokens';
import { AuthTokens } from '@/presentation/auth/authTokens';
import { sharedWhileOpen } from '@/presentation/ahnik/sharedAhnikList';
import { background, inBackground, later } from './lifetimes';

/**
 * The daily practice: its repository, services and app-wide holders are made once, the rest anew
 * on every request. The reminder holder lives for the whole process; its classes come with the
 * rest of the app once the start route is drawn, so it is made then rather than on the start route.
 */
export function registerAhnik(locator: Locator, startUp: Promise<void>): void {
  // Read at the time of the call, so a holder that asks again sees the member of that moment. The
  // id is null without a user detail and also when the person has no `misId`.
  const member = { memberId: () => locator.get(AuthTokens.AuthBloc).state.userDetail?.person.misId ?? null };
  const trackingMap = () => locator.get(T.ConfigManager).configs?.ahnikTrackingMap ?? [];
  // `??` replaces a missing value only: a configured 0 stays 0, while an absent setting or
  // configuration gives null.
  const updateDays = () => locator.get(T.ConfigManager).configs?.ahnikStatsUpdateDays ?? null;
  const service = () => locator.get(T.IAhnikService);

  locator.registerLazySingleton(T.IAhnikRepository, () => new (later().AhnikRepository)(() => locator.get(T.RemoteRepository)));
  locator.registerFactory(
    T.AhnikLocalService,
    () =>
      new (later().AhnikLocalService)({
        repository: locator.get(T.IAhnikRepository),
        localClient: locator.get(T.LocalClient),
        logger: locator.get(T.Logger),
        connectivity: locator.get(T.InternetConnectivity),
        crashReporter: locator.get(T.CrashReporter),
        trackingMap,
        cancelNotification: (id) => locator.get(T.NotificationManager).cancelLocalNotification(id),
      }),
  );
  // The local service is registered as a factory, but this singleton asks for it once and so keeps
  // that one instance.
  locator.registerLazySingleton(T.IAhnikService, () => new (later().AhnikService)(locator.get(T.AhnikLocalService)));
  locator.registerFactory(
    T.AhnikReminderLocalService,
    () =>
      new (background().AhnikReminderLocalService)(
        locator.get(T.NotificationManager),
        locator.get(T.LocalClient),
        locator.get(T.Logger),
        () => locator.get(T.AppInfo).appName,
      ),
  );
  locator.registerLazySingleton(
    T.IAhnikReminderService,
    () => new (background().AhnikReminderService)(locator.get(T.AhnikReminderLocalService)),
  );
  locator.registerFactory(AhnikTokens.AhnikListBloc, () => new (later().AhnikListBloc)(service()));
  locator.registerFactory(AhnikTokens.AhnikItemBloc, () => new (later().AhnikItemBloc)(service()));
  locator.registerFactory(AhnikTokens.AhnikUserDataBloc, () => new (later().AhnikUserDataBloc)(service(), member, updateDays));
  locator.registerFactory(AhnikTokens.AhnikWeekUserDataBloc, () => new (later().AhnikWeekUserDataBloc)(service(), member));
  locator.registerFactory(AhnikTokens.AhnikMonthUserDataBloc, () => new (later().AhnikMonthUserDataBloc)(service(), member));
  locator.registerLazySingleton(
    AhnikTokens.AhnikReminderBloc,
    () => new (background().AhnikReminderBloc)(locator.get(T.IAhnikReminderService), trackingMap),
  );
  locator.registerLazySingleton(AhnikTokens.TrackableListBloc, () => new (later().TrackableListBloc)(service()));
  locator.registerFactory(AhnikTokens.AhnikStatsDateBloc, () => new (later().AhnikStatsDateBloc)());
  locator.registerFactory(AhnikTokens.AhnikStatsWeeklyCalenderBloc, () => new (later().AhnikStatsWeeklyCalenderBloc)());
  locator.registerFactory(AhnikTokens.AhnikWeekChangeDateBloc, () => new (later().AhnikWeekChangeDateBloc)());
  locator.registerFactory(AhnikTokens.AhnikStatsMonthlyBloc, () => new (later().AhnikStatsMonthlyBloc)());
  // The object is made once, so its users go through the same `sharedWhileOpen` wrapper and can
  // share a list holder; the other holders come new from their factories on each call.
  locator.registerLazySingleton(AhnikTokens.AhnikServices, () => ({
    listBloc: sharedWhileOpen(() => locator.get(AhnikTokens.AhnikListBloc)),
    itemBloc: () => locator.get(AhnikTokens.AhnikItemBloc),
    userDataBloc: () => locator.get(AhnikTokens.AhnikUserDataBloc),
    weekUserDataBloc: () => locator.get(AhnikTokens.AhnikWeekUserDataBloc),
    monthUserDataBloc: () => locator.get(AhnikTokens.AhnikMonthUserDataBloc),
    statsDateBloc: () => locator.get(AhnikTokens.AhnikStatsDateBloc),
    statsWeeklyCalenderBloc: () => locator.get(AhnikTokens.AhnikStatsWeeklyCalenderBloc),
    weekChangeDateBloc: () => locator.get(AhnikTokens.AhnikWeekChangeDateBloc),
    statsMonthlyBloc: () => locator.get(AhnikTokens.AhnikStatsMonthlyBloc),
    shareSheet: locator.get(T.ShareSheet),
  }));
  // Looking the holder up is what makes it; a later request gets the same instance. Its whole
  // chain must keep to `background()`, since this work waits for those classes and not for the
  // ones behind `later()`.
  void inBackground(startUp, () => locator.get(AhnikTokens.AhnikReminderBloc));
}

/** After a cache clear, which cancelled every notification: the reminders that are on are scheduled again. */
export async function rescheduleAhnikReminders(locator: Locator): Promise<void> {
  // Neither call loads anything, so the classes must be there already. They are when this runs as
  // a cache-clear hook, as the hooks are themselves made from `later()`.
  const { rescheduleReminders } = later();
  const { AhnikReminderEvent } = background();
  await rescheduleReminders(locator.get(T.IAhnikReminderService));
  // Added after the rescheduling has finished; if that rejects, the holder is not told to load.
  locator.get(AhnikTokens.AhnikReminderBloc).add(AhnikReminderEvent.load());
}
