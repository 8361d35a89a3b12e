/*
 * Checks that stored reminder ids and scheduled notifications stay in step while reminders are
 * set, switched off and cancelled. Each test calls setup for its own scheduler, cache and fixed
 * clock, so no ids or lists carry over between tests. The tests act through the service, then
 * compare the scheduler's map with the list read back through getAllReminder.
 */
import { describe, expect, it } from 'vitest';
import { AhnikReminder } from '@/models/ahnik/AhnikReminder';
import { ahnikReminderDayList } from '@/models/ahnik/ahnikReminderDayList';
import type { LocalNotificationContent } from '@/models/push/LocalNotificationContent';
import { OrvChannel } from '@/models/vocabulary/enums';
import { RecordingLogger } from '@/lib/logger/RecordingLogger.fixture';
import type { LocalClient } from '@/services/LocalClient';
import { AhnikReminderLocalService } from './AhnikReminderLocalService';
import type { ReminderScheduler } from './ReminderScheduler';

/** A notification center in memory: what is scheduled, by id. */
class FakeScheduler implements ReminderScheduler {
  readonly scheduled = new Map<number, LocalNotificationContent>();
  /**
   * Set to false, scheduling records nothing and returns no ids, like a channel that is not
   * allowed.
   */
  allowed = true;
  /**
   * Keeps counting across calls, so a notification scheduled again gets a new id and cannot be
   * mistaken for the old one.
   */
  private nextId = 100;

  async scheduleLocalNotification(content: LocalNotificationContent, channel: OrvChannel) {
    expect(channel).toBe(OrvChannel.reminder);
    if (!this.allowed) return [];
    // One notification per day: MON, TUE and WED give ids 100, 101 and 102 on a new scheduler.
    // Without days there is still one.
    const days = content.repeatOn.length > 0 ? content.repeatOn : [null];
    return days.map(() => {
      const id = this.nextId++;
      this.scheduled.set(id, content);
      return { id };
    });
  }
  async cancelLocalNotification(id: number) {
    this.scheduled.delete(id);
  }
  getRedirectionPayload(deepLinkUri: string) {
    return { deepLinkURI: deepLinkUri };
  }
}

/** The cache's list block in memory. */
function memoryCache(): Pick<LocalClient, 'getDataBlock' | 'setDataBlock'> {
  // Undefined until the first write, which reads as missing. A list emptied later reads as fresh
  // with no entries.
  let list: AhnikReminder[] | undefined;
  return {
    getDataBlock: (() => (list ? { status: 'fresh', data: list } : { status: 'missing' })) as never,
    setDataBlock: (async (_type: unknown, data: AhnikReminder[]) => {
      list = data.map(AhnikReminder.copy);
      return { tag: 'right', value: undefined };
    }) as never,
  };
}

/**
 * Switched on for the first three days at 6:30; the given fields are spread last and override
 * these defaults.
 */
const reminder = (fields: Partial<AhnikReminder> = {}) =>
  AhnikReminder.create({
    id: 'r1',
    title: 'Morning prayer',
    ahnikId: '1',
    trackableAhnikId: '11',
    time: new Date(2025, 5, 2, 6, 30),
    activeDays: ahnikReminderDayList.slice(0, 3),
    isActive: true,
    ...fields,
  });

/**
 * The clock stands at 6:00, half an hour before the default reminder, so the first test can expect
 * the reminder's own time unchanged.
 */
function setup() {
  const scheduler = new FakeScheduler();
  const service = new AhnikReminderLocalService(
    scheduler,
    memoryCache(),
    new RecordingLogger(),
    () => 'Orvana',
    () => new Date(2025, 5, 2, 6, 0),
  );
  const stored = async () => {
    const all = await service.getAllReminder();
    return all.tag === 'right' ? all.value : [];
  };
  return { scheduler, service, stored };
}

describe('practice reminder scheduling', () => {
  it('schedules one weekly notification per day with the app name, the title and the practice deep link', async () => {
    const { scheduler, service, stored } = setup();
    expect(await stored()).toEqual([]);
    await service.setReminder(reminder());
    const [saved] = await stored();
    expect(saved!.reminderIdList).toHaveLength(3);
    expect(scheduler.scheduled.get(saved!.reminderIdList[0]!)).toMatchObject({
      title: 'Orvana',
      body: 'Morning prayer',
      repeatOn: ['MON', 'TUE', 'WED'],
      time: new Date(2025, 5, 2, 6, 30),
      data: { deepLinkURI: '/AHNIK/sub_ahnik/1' },
    });
  });

  it('setting a reminder again cancels what it had scheduled, so no notification is orphaned', async () => {
    const { scheduler, service, stored } = setup();
    await service.setReminder(reminder());
    await service.setReminder(reminder({ activeDays: ahnikReminderDayList.slice(5) }));
    // Had the first three notifications stayed, the count would be five.
    expect(scheduler.scheduled.size).toBe(2);
    // A Map keeps insertion order, so this compares the order of the ids as well as their values.
    expect([...scheduler.scheduled.keys()]).toEqual((await stored())[0]!.reminderIdList);
    // Switching it off cancels the rest and stores it without ids.
    await service.setReminder(reminder({ isActive: false, reminderIdList: [] }));
    expect(scheduler.scheduled.size).toBe(0);
    expect(await stored()).toMatchObject([{ isActive: false, reminderIdList: [] }]);
  });

  it('stores a reminder on without ids when the channel is not allowed, and gives an empty practice an empty deep link', async () => {
    const { scheduler, service, stored } = setup();
    scheduler.allowed = false;
    await service.setReminder(reminder({ ahnikId: '' }));
    // The switch stays on although nothing was scheduled: isActive records the member's choice,
    // not the scheduler's result.
    expect(await stored()).toMatchObject([{ isActive: true, reminderIdList: [] }]);
    scheduler.allowed = true;
    await service.setReminder(reminder({ ahnikId: '' }));
    expect([...scheduler.scheduled.values()][0]!.data).toEqual({ deepLinkURI: '/AHNIK/sub_ahnik/' });
  });

  it('cancels the ids of the stored copy, not those the argument carries; an unknown reminder changes nothing', async () => {
    const { scheduler, service, stored } = setup();
    await service.setReminder(reminder());
    await service.setReminder(reminder({ id: 'r2', trackableAhnikId: '12' }));
    // Cancelling something that is not stored counts as success.
    expect(await service.cancelReminder(reminder({ id: 'nope' }))).toEqual({ tag: 'right', value: undefined });
    // The id 999 was never scheduled. If the service used the argument's ids, the three
    // notifications of r1 would remain and the last comparison would fail.
    await service.cancelReminder(reminder({ reminderIdList: [999] }));
    expect((await stored()).map((r) => r.id)).toEqual(['r2']);
    expect([...scheduler.scheduled.keys()]).toEqual((await stored())[0]!.reminderIdList);
  });
});
