import { left, right, type Either } from '@/lib/either';
import type { Logger } from '@/lib/logger/Logger';
import { CalendarDataResponse } from '@/models/calendar/CalendarDataResponse';
import type { CalendarDateDetail } from '@/models/calendar/CalendarDateDetail';
import type { NotificationDetail } from '@/models/calendar/NotificationDetail';
import type { Failure } from '@/models/errors/Failure';
import { failureMessages } from '@/models/errors/failureMessages';
import { InternalFailure } from '@/models/errors/InternalFailure';
import { NetworkFailure } from '@/models/errors/NetworkFailure';
import { ServerFailure } from '@/models/errors/ServerFailure';
import { FeatureModule } from '@/models/FeatureModule';
import { FeatureModuleListExtra } from '@/models/FeatureModuleListExtra';
import { LocalNotificationContent } from '@/models/push/LocalNotificationContent';
import type { RemoteConfigData } from '@/models/RemoteConfigData';
import { FeatureModuleCode, FlagCode, type OrvChannel } from '@/models/vocabulary/enums';
import type { CrashReporter } from '@/platform/crashReporting/CrashReporter';
import type { DataBlockStore } from '@/repositories/DataBlockStore';
import { DateTimeUtils } from '@/utils/dates/dateTimeUtils';
import { NullOrEmpty } from '@/utils/text/NullOrEmpty';
import { calendarNotificationTime } from './calendarNotificationTime';
import type { CalendarData, ICalendarRepository } from './ICalendarRepository';

/** What the calendar needs of the notification manager. */
export interface CalendarNotificationScheduler {
  /** The notifications scheduled; empty when the channel lacks the permission. */
  scheduleLocalNotification(content: LocalNotificationContent, channel: OrvChannel): Promise<readonly LocalNotificationContent[]>;
  cancelLocalNotification(id: number): Promise<void>;
}

export interface CalendarRepositoryDeps {
  readonly scheduler: CalendarNotificationScheduler;
  readonly localClient: DataBlockStore;
  readonly connectivity: { hasInternet(): Promise<boolean> };
  readonly configs: () => Pick<RemoteConfigData, 'calendarContent' | 'featureModules'> | undefined;
  readonly appInfo: { readonly appName: string; readonly version: string };
  /** A plain GET of the configured address. */
  readonly fetchJson: (url: string) => Promise<unknown>;
  readonly logger: Logger;
  readonly crashReporter: CrashReporter;
  readonly now?: () => Date;
}

const serverFailure = () => new ServerFailure('An unexpected server error occurred. Please try again later.', false);
const calendarKey = CalendarDataResponse.getPrimaryKey();

/** Where a read of the cache left the calendar. */
interface Held {
  data: CalendarData | undefined;
  /** When the held document was stored; a store of the same document keeps it. */
  storeTime: Date | null;
}

/**
 * The festival calendar: one document from the configured address, kept as one long-term block,
 * and its coming notifications scheduled on the calendar channel while the calendar module
 * allows it (removed otherwise). The stored document carries the ids of what is scheduled, so
 * each coming notification is scheduled once; a notification whose time has passed is not given.
 */
export class CalendarRepository implements ICalendarRepository {
  private readonly now: () => Date;

  constructor(private readonly deps: CalendarRepositoryDeps) {
    this.now = deps.now ?? (() => new Date());
  }

  async getCalendarData(): Promise<Either<Failure, CalendarData>> {
    try {
      const allowed = this.schedulingAllowed();
      const cached = this.deps.localClient.getDataBlock(CalendarDataResponse, calendarKey);
      const document = cached.status === 'missing' ? undefined : cached.data[0];
      const held: Held = { data: document?.data, storeTime: this.deps.localClient.getStoreTime(CalendarDataResponse, calendarKey) };
      const missing = held.data === undefined || Object.keys(held.data).length === 0;
      const online = await this.deps.connectivity.hasInternet();
      if (missing && !online) return left(new NetworkFailure(failureMessages.offline, false));
      if (cached.status === 'fresh' && !missing) {
        await this.follow(held, allowed);
      } else if (online) {
        const downloaded = await this.download(held);
        if (!downloaded && missing) return left(serverFailure());
        if (allowed) await this.schedule(held);
      } else {
        await this.follow(held, allowed);
      }
      return held.data && Object.keys(held.data).length > 0 ? right(held.data) : left(serverFailure());
    } catch (error) {
      this.deps.crashReporter.recordError(error, { fatal: false, reason: 'CalendarRepository.getCalendarData' });
      this.deps.logger.error('CalendarRepository: reading the calendar failed', error);
      return left(new InternalFailure());
    }
  }

  private follow(held: Held, allowed: boolean): Promise<void> {
    return allowed ? this.schedule(held) : this.remove(held);
  }

  /** Downloads and stores the configured document; false when that failed (logged). */
  private async download(held: Held): Promise<boolean> {
    const url = this.deps.configs()?.calendarContent?.url;
    if (!NullOrEmpty.hasValue(url)) return false;
    try {
      const body = await this.deps.fetchJson(url);
      if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new Error('The calendar is not a JSON object');
      const calendar = CalendarDataResponse.fromJson(body);
      // The new document replaces every notification scheduled for the old one.
      await this.remove(held);
      await this.deps.localClient.setDataBlock(CalendarDataResponse, calendar);
      held.data = calendar.data;
      held.storeTime = null;
      return true;
    } catch (error) {
      this.deps.logger.error('CalendarRepository: downloading the calendar failed', error);
      return false;
    }
  }

  /** Cancels every recorded notification; stores the calendar only when an id was cleared. */
  private async remove(held: Held): Promise<void> {
    if (!held.data) return;
    let cleared = false;
    const data = await mapNotifications(held.data, async (notification) => {
      if (notification.notificationId === null) return notification;
      await this.deps.scheduler.cancelLocalNotification(notification.notificationId);
      cleared = true;
      return { ...notification, notificationId: null };
    });
    if (cleared) await this.store(held, data);
  }

  /**
   * Schedules the coming notifications that carry no id yet, and records the id of each one the
   * manager took. Ids already recorded stay, so nothing scheduled before is doubled or left over.
   */
  private async schedule(held: Held): Promise<void> {
    if (!held.data) return;
    const now = this.now();
    const ids = new Set<number>();
    const pending: { notification: NotificationDetail; id: number; run: Promise<readonly LocalNotificationContent[]> }[] = [];
    const prepared = new Map<NotificationDetail, { id: number; time: Date }>();
    for (const day of Object.values(held.data)) {
      if (DateTimeUtils.isOrvBefore(day.date, now)) continue;
      for (const notification of day.notification ?? []) {
        if (notification.notificationId !== null) continue;
        const time = calendarNotificationTime(day, notification);
        if (time.getTime() <= now.getTime()) continue;
        const id = DateTimeUtils.uniqueInt(now, ids);
        ids.add(id);
        prepared.set(notification, { id, time });
      }
    }
    if (prepared.size === 0) return;
    const appName = this.deps.appInfo.appName;
    for (const [notification, { id, time }] of prepared) {
      const content = LocalNotificationContent.of({
        id,
        title: appName,
        body: notification.message,
        time,
        data: { deepLinkURI: '/CALENDER' },
      });
      pending.push({ notification, id, run: this.deps.scheduler.scheduleLocalNotification(content, 'calendar') });
    }
    const results = await Promise.allSettled(pending.map((p) => p.run));
    const scheduled = new Map<NotificationDetail, number>();
    results.forEach((result, i) => {
      const { notification, id } = pending[i]!;
      if (result.status === 'fulfilled' && result.value.length > 0) scheduled.set(notification, result.value[0]!.id ?? id);
      if (result.status === 'rejected')
        this.deps.crashReporter.recordError(result.reason, { fatal: false, reason: 'CalendarRepository: scheduling a notification' });
    });
    if (scheduled.size === 0) return;
    const data = await mapNotifications(held.data, async (notification) => {
      const id = scheduled.get(notification);
      return id === undefined ? notification : { ...notification, notificationId: id };
    });
    await this.store(held, data);
  }

  /** Stores the held document again, keeping its store time, so its lifetime is not restarted. */
  private async store(held: Held, data: CalendarData): Promise<void> {
    held.data = data;
    const calendar: CalendarDataResponse = { lastModified: this.now().toISOString(), data: { ...data } };
    await this.deps.localClient.setDataBlock(CalendarDataResponse, calendar, undefined, { storeTime: held.storeTime });
  }

  private schedulingAllowed(): boolean {
    const module = FeatureModuleListExtra.moduleByCode(this.deps.configs()?.featureModules, FeatureModuleCode.CALENDER);
    return module !== undefined && FeatureModule.allowFlag(module, FlagCode.SCHEDULE_NOTIFICATION, this.deps.appInfo.version);
  }
}

/** The calendar with each notification replaced by `change`'s answer; days without change are shared. */
async function mapNotifications(
  data: CalendarData,
  change: (notification: NotificationDetail) => Promise<NotificationDetail>,
): Promise<CalendarData> {
  const entries: [string, CalendarDateDetail][] = [];
  for (const [key, day] of Object.entries(data)) {
    if (!day.notification) {
      entries.push([key, day]);
      continue;
    }
    const notification: NotificationDetail[] = [];
    for (const n of day.notification) notification.push(await change(n));
    entries.push([key, { ...day, notification }]);
  }
  return Object.fromEntries(entries);
}
