/*
 * Builds the practice area's services and state holders, with the locator supplying what they
 * depend on. The makers look their dependencies up when called, so loading this module creates
 * nothing and the order of the entries does not matter. A list holder, for example, asks for the
 * practice service, which asks for the local service, which asks for the repository. Member,
 * tracking map and update window are handed on as functions, so their current values are read at
 * the time of use.
 */
import { locator } from '@/lib/locator';
import { LocatorTokens as T } from '@/locatorTokens';
import { AhnikTokens } from '@/presentation/ahnik/ahnikTokens';
import { AuthTokens } from '@/presentation/auth/authTokens';
import { AhnikItemBloc } from './AhnikItemBloc';
import { AhnikListBloc } from './AhnikListBloc';
import { AhnikLocalService } from '@/services/ahnik/AhnikLocalService';
import { AhnikMonthUserDataBloc } from './AhnikMonthUserDataBloc';
import { AhnikReminderBloc, AhnikReminderEvent } from './AhnikReminderBloc';
import { rescheduleReminders } from '@/services/ahnik/rescheduleReminders';
import { AhnikReminderLocalService } from '@/services/ahnik/AhnikReminderLocalService';
import { AhnikReminderService } from '@/services/ahnik/AhnikReminderService';
import { AhnikRepository } from '@/repositories/ahnik/AhnikRepository';
import { AhnikService } from '@/services/ahnik/AhnikService';
import { AhnikUserDataBloc } from './AhnikUserDataBloc';
import { AhnikWeekUserDataBloc } from './AhnikWeekUserDataBloc';
import { TrackableListBloc } from './TrackableListBloc';
import { AhnikStatsDateBloc, AhnikStatsMonthlyBloc, AhnikStatsWeeklyCalenderBloc, AhnikWeekChangeDateBloc } from './AhnikStatsDateBlocs';

/**
 * Bound because `get` is called on its own below; unbound, the method would lose its `this`.
 */
const get = locator.get.bind(locator);

/** Made on the first call, the same instance after. */
function once<T>(make: () => T): () => T {
  // The value is wrapped in an object so that a made `null` or `undefined` would count as made
  // too. If `make` throws, nothing is stored and the next call tries again.
  let made: { value: T } | undefined;
  return () => (made ??= { value: make() }).value;
}
/**
 * Read from the sign-in state at the time of the call, so a change of member is seen by holders
 * made earlier; null without user details.
 */
const member = { memberId: () => get(AuthTokens.AuthBloc).state.userDetail?.person.misId ?? null };
const trackingMap = () => get(T.ConfigManager).configs?.ahnikTrackingMap ?? [];
const updateDays = () => get(T.ConfigManager).configs?.ahnikStatsUpdateDays ?? null;

/**
 * How each part of the daily practice's object graph is made; the services, repositories and
 * app-wide holders are made once, the rest anew on every request.
 */
export const ahnikMakers = {
  /** After a cache clear, which cancelled every notification: the reminders that are on are scheduled again. */
  afterCacheClear: async () => {
    // Awaited first, so the reminder holder reloads after the rescheduling is through; if that
    // fails, no reload is requested.
    await rescheduleReminders(get(T.IAhnikReminderService));
    get(AhnikTokens.AhnikReminderBloc).add(AhnikReminderEvent.load());
  },
  IAhnikRepository: once(() => new AhnikRepository(() => get(T.RemoteRepository))),
  // Not wrapped in `once`: a call builds a new one, and `IAhnikService` keeps the one it got when
  // it was made.
  AhnikLocalService: () =>
    new AhnikLocalService({
      repository: get(T.IAhnikRepository),
      localClient: get(T.LocalClient),
      logger: get(T.Logger),
      connectivity: get(T.InternetConnectivity),
      crashReporter: get(T.CrashReporter),
      trackingMap,
      cancelNotification: (id) => get(T.NotificationManager).cancelLocalNotification(id),
    }),
  IAhnikService: once(() => new AhnikService(get(T.AhnikLocalService))),
  AhnikReminderLocalService: () =>
    new AhnikReminderLocalService(get(T.NotificationManager), get(T.LocalClient), get(T.Logger), () => get(T.AppInfo).appName),
  IAhnikReminderService: once(() => new AhnikReminderService(get(T.AhnikReminderLocalService))),
  AhnikListBloc: () => new AhnikListBloc(get(T.IAhnikService)),
  AhnikItemBloc: () => new AhnikItemBloc(get(T.IAhnikService)),
  AhnikUserDataBloc: () => new AhnikUserDataBloc(get(T.IAhnikService), member, updateDays),
  AhnikWeekUserDataBloc: () => new AhnikWeekUserDataBloc(get(T.IAhnikService), member),
  AhnikMonthUserDataBloc: () => new AhnikMonthUserDataBloc(get(T.IAhnikService), member),
  AhnikReminderBloc: once(() => new AhnikReminderBloc(get(T.IAhnikReminderService), trackingMap)),
  TrackableListBloc: once(() => new TrackableListBloc(get(T.IAhnikService))),
  AhnikStatsDateBloc: () => new AhnikStatsDateBloc(),
  AhnikStatsWeeklyCalenderBloc: () => new AhnikStatsWeeklyCalenderBloc(),
  AhnikWeekChangeDateBloc: () => new AhnikWeekChangeDateBloc(),
  AhnikStatsMonthlyBloc: () => new AhnikStatsMonthlyBloc(),
};

/**
 * Derived from the object, so a changed or added maker changes this type without a second edit.
 */
export type AhnikMakers = typeof ahnikMakers;
