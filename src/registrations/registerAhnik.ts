import { locator } from '@/lib/locator';
import { LocatorTokens as T } from '@/locatorTokens';
import { AhnikTokens } from '@/presentation/ahnik/ahnikTokens';
import { AuthTokens } from '@/presentation/auth/authTokens';
import { sharedWhileOpen } from '@/presentation/ahnik/sharedAhnikList';
import { get, inBackground, later } from './lifetimes';

/**
 * The daily practice: its repository, services and app-wide holders are made once, the rest anew
 * on every request. The reminder holder lives for the whole process; its classes come with the
 * rest of the app once the start route is drawn, so it is made then rather than on the start route.
 */
export function registerAhnik(startUp: Promise<void>): void {
  const member = { memberId: () => get(AuthTokens.AuthBloc).state.userDetail?.person.misId ?? null };
  const trackingMap = () => get(T.ConfigManager).configs?.ahnikTrackingMap ?? [];
  const updateDays = () => get(T.ConfigManager).configs?.ahnikStatsUpdateDays ?? null;
  const service = () => get(T.IAhnikService);

  locator.registerLazySingleton(T.IAhnikRepository, () => new (later().AhnikRepository)(() => get(T.RemoteRepository)));
  locator.registerFactory(
    T.AhnikLocalService,
    () =>
      new (later().AhnikLocalService)({
        repository: get(T.IAhnikRepository),
        localClient: get(T.LocalClient),
        logger: get(T.Logger),
        connectivity: get(T.InternetConnectivity),
        crashReporter: get(T.CrashReporter),
        trackingMap,
        cancelNotification: (id) => get(T.NotificationManager).cancelLocalNotification(id),
      }),
  );
  locator.registerLazySingleton(T.IAhnikService, () => new (later().AhnikService)(get(T.AhnikLocalService)));
  locator.registerFactory(
    T.AhnikReminderLocalService,
    () =>
      new (later().AhnikReminderLocalService)(get(T.NotificationManager), get(T.LocalClient), get(T.Logger), () => get(T.AppInfo).appName),
  );
  locator.registerLazySingleton(T.IAhnikReminderService, () => new (later().AhnikReminderService)(get(T.AhnikReminderLocalService)));
  locator.registerFactory(AhnikTokens.AhnikListBloc, () => new (later().AhnikListBloc)(service()));
  locator.registerFactory(AhnikTokens.AhnikItemBloc, () => new (later().AhnikItemBloc)(service()));
  locator.registerFactory(AhnikTokens.AhnikUserDataBloc, () => new (later().AhnikUserDataBloc)(service(), member, updateDays));
  locator.registerFactory(AhnikTokens.AhnikWeekUserDataBloc, () => new (later().AhnikWeekUserDataBloc)(service(), member));
  locator.registerFactory(AhnikTokens.AhnikMonthUserDataBloc, () => new (later().AhnikMonthUserDataBloc)(service(), member));
  locator.registerLazySingleton(
    AhnikTokens.AhnikReminderBloc,
    () => new (later().AhnikReminderBloc)(get(T.IAhnikReminderService), trackingMap),
  );
  locator.registerLazySingleton(AhnikTokens.TrackableListBloc, () => new (later().TrackableListBloc)(service()));
  locator.registerFactory(AhnikTokens.AhnikStatsDateBloc, () => new (later().AhnikStatsDateBloc)());
  locator.registerFactory(AhnikTokens.AhnikStatsWeeklyCalenderBloc, () => new (later().AhnikStatsWeeklyCalenderBloc)());
  locator.registerFactory(AhnikTokens.AhnikWeekChangeDateBloc, () => new (later().AhnikWeekChangeDateBloc)());
  locator.registerFactory(AhnikTokens.AhnikStatsMonthlyBloc, () => new (later().AhnikStatsMonthlyBloc)());
  locator.registerLazySingleton(AhnikTokens.AhnikServices, () => ({
    listBloc: sharedWhileOpen(() => get(AhnikTokens.AhnikListBloc)),
    itemBloc: () => get(AhnikTokens.AhnikItemBloc),
    userDataBloc: () => get(AhnikTokens.AhnikUserDataBloc),
    weekUserDataBloc: () => get(AhnikTokens.AhnikWeekUserDataBloc),
    monthUserDataBloc: () => get(AhnikTokens.AhnikMonthUserDataBloc),
    statsDateBloc: () => get(AhnikTokens.AhnikStatsDateBloc),
    statsWeeklyCalenderBloc: () => get(AhnikTokens.AhnikStatsWeeklyCalenderBloc),
    weekChangeDateBloc: () => get(AhnikTokens.AhnikWeekChangeDateBloc),
    statsMonthlyBloc: () => get(AhnikTokens.AhnikStatsMonthlyBloc),
    shareSheet: get(T.ShareSheet),
  }));
  void inBackground(startUp, () => get(AhnikTokens.AhnikReminderBloc));
}

/** After a cache clear, which cancelled every notification: the reminders that are on are scheduled again. */
export async function rescheduleAhnikReminders(): Promise<void> {
  const { rescheduleReminders, AhnikReminderEvent } = later();
  await rescheduleReminders(get(T.IAhnikReminderService));
  get(AhnikTokens.AhnikReminderBloc).add(AhnikReminderEvent.load());
}
