import { LocalNotificationContent } from '@/models/push/LocalNotificationContent';
import { weekDayNumber } from '@/models/vocabulary/enums';
import type {
  IsoWeekday,
  LocalNotificationCenter,
  LocalNotificationRequest,
  LocalNotificationSchedule,
} from '@/platform/localNotifications/LocalNotificationCenter';
import { uniqueNotificationId } from '@/utils/dates/uniqueNotificationId';

export interface ScheduleRequest {
  readonly content: LocalNotificationContent;
  readonly channelId: string;
  readonly sendImmediate: boolean;
  readonly center: Pick<LocalNotificationCenter, 'show' | 'schedule' | 'pendingIds'>;
  /** Ids handed out earlier in this process; the new ones are added. */
  readonly handedOut: Set<number>;
  readonly now: Date;
}

/** The schedules of a content, from its time to the minute: one single one, or a weekly one per repeat day. */
function notificationSchedules({ time, repeatOn }: LocalNotificationContent): LocalNotificationSchedule[] {
  if (repeatOn.length === 0) {
    return [{ kind: 'once', at: new Date(time.getFullYear(), time.getMonth(), time.getDate(), time.getHours(), time.getMinutes()) }];
  }
  return repeatOn.map((day) => ({
    kind: 'weekly',
    weekday: weekDayNumber(day) as IsoWeekday,
    hour: time.getHours(),
    minute: time.getMinutes(),
  }));
}

/** `count` ids: `given` first when there is one, then ids that no pending notification, earlier call or earlier id of this call holds. */
async function newIds(count: number, given: number | null, { center, handedOut, now }: ScheduleRequest): Promise<number[]> {
  const taken = new Set([...(await center.pendingIds()), ...handedOut]);
  const ids: number[] = [];
  if (given !== null) {
    ids.push(given);
    taken.add(given);
  }
  while (ids.length < count) {
    const id = uniqueNotificationId(now, taken);
    taken.add(id);
    handedOut.add(id);
    ids.push(id);
  }
  return ids;
}

/**
 * Shows the content now or schedules it (once, or weekly per repeat day), one notification after
 * the other; one record per notification, each with its id.
 */
export async function scheduleLocalNotifications(request: ScheduleRequest): Promise<LocalNotificationContent[]> {
  const { content, channelId, sendImmediate, center } = request;
  const schedules: readonly (LocalNotificationSchedule | null)[] = sendImmediate ? [null] : notificationSchedules(content);
  const ids = await newIds(schedules.length, content.id, request);
  const made: LocalNotificationContent[] = [];
  for (const [index, id] of ids.entries()) {
    const schedule = schedules[index] ?? null;
    const notification: LocalNotificationRequest = { id, channelId, title: content.title, body: content.body ?? '', payload: content.data };
    if (schedule) await center.schedule(notification, schedule);
    else await center.show(notification);
    made.push(LocalNotificationContent.of({ id, title: content.title, body: content.body, time: content.time }));
  }
  return made;
}
