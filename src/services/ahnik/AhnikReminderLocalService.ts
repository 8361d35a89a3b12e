/*
 * Keeps a member's reminders and their scheduled notifications in step. Setting and cancelling
 * follow the same order: read the whole list, cancel what the stored copy had scheduled, then
 * write the whole list back. The ids the scheduler returns are saved with the reminder, since the
 * next change needs them for cancelling.
 */
import { left, right, type Either } from '@/lib/either';
import type { Logger } from '@/lib/logger/Logger';
import { AhnikReminder } from '@/models/ahnik/AhnikReminder';
import type { Failure } from '@/models/errors/Failure';
import { InternalFailure } from '@/models/errors/InternalFailure';
import { LocalNotificationContent } from '@/models/push/LocalNotificationContent';
import { OrvChannel } from '@/models/vocabulary/enums';
import type { LocalClient } from '@/services/LocalClient';
import { reminderListKey } from './reminderListKey';
import { reminderFirstFiring } from './reminderFirstFiring';
import type { ReminderScheduler } from './ReminderScheduler';

const reminderDeepLinkPrefix = '/AHNIK/sub_ahnik/';

/**
 * The reminder list, stored whole as one cached block, and the weekly notifications of the
 * reminders that are on. Setting a reminder first cancels what the stored copy of the same
 * reminder had scheduled, so a change never leaves notifications behind.
 */
export class AhnikReminderLocalService {
  constructor(
    private readonly scheduler: ReminderScheduler,
    private readonly localClient: Pick<LocalClient, 'getDataBlock' | 'setDataBlock'>,
    private readonly logger: Logger,
    private readonly appName: () => string,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async getAllReminder(): Promise<Either<Failure, readonly AhnikReminder[]>> {
    return right(this.storedList());
  }

  async setReminder(reminder: AhnikReminder): Promise<Either<Failure, void>> {
    try {
      const stored = this.storedList();
      const previous = stored.find((r) => r.id === reminder.id);
      // Uses the stored ids because the argument may carry outdated ones or none.
      if (previous) await this.cancelAll(previous.reminderIdList);
      let toStore = reminder;
      if (reminder.isActive) {
        const content = LocalNotificationContent.of({
          title: this.appName(),
          body: reminder.title,
          repeatOn: reminder.activeDays.map((day) => day.weekDay),
          time: reminderFirstFiring(reminder.time, this.now()),
          data: this.scheduler.getRedirectionPayload(reminderDeepLinkPrefix + reminder.ahnikId),
        });
        // May return an empty array, as when the channel is not allowed; the reminder is then
        // stored switched on, without ids.
        const scheduled = await this.scheduler.scheduleLocalNotification(content, OrvChannel.reminder);
        // Entries without an id are skipped, as there is nothing to cancel them by: ids 5, null
        // and 7 are stored as [5, 7].
        toStore = { ...reminder, reminderIdList: scheduled.flatMap((n) => (n.id === null ? [] : [n.id])) };
      } else if (previous) {
        // Its notifications were cancelled above.
        toStore = { ...reminder, reminderIdList: [] };
      }
      // Filtering by id prevents duplicates and moves the reminder to the end: setting b in a, b,
      // c stores a, c, b.
      await this.localClient.setDataBlock(AhnikReminder, [...stored.filter((r) => r.id !== reminder.id), toStore], reminderListKey);
      return right(undefined);
    } catch (error) {
      this.logger.error('AhnikReminderLocalService: setting a reminder failed', error);
      return left(new InternalFailure());
    }
  }

  async cancelReminder(reminder: AhnikReminder): Promise<Either<Failure, void>> {
    try {
      const stored = this.storedList();
      const found = stored.find((r) => r.id === reminder.id);
      // An unknown reminder is a success and leaves the stored list unwritten.
      if (!found) return right(undefined);
      await this.cancelAll(found.reminderIdList);
      await this.localClient.setDataBlock(
        AhnikReminder,
        stored.filter((r) => r !== found),
        reminderListKey,
      );
      return right(undefined);
    } catch (error) {
      this.logger.error('AhnikReminderLocalService: cancelling a reminder failed', error);
      return left(new InternalFailure());
    }
  }

  /**
   * A failed read is logged and treated like a missing block. The spread gives callers an array of
   * their own.
   */
  private storedList(): AhnikReminder[] {
    try {
      const read = this.localClient.getDataBlock(AhnikReminder, reminderListKey);
      return read.status === 'missing' ? [] : [...read.data];
    } catch (error) {
      this.logger.error('AhnikReminderLocalService: reading the reminders failed', error);
      return [];
    }
  }

  /**
   * Rejects as soon as one cancellation does; the caller's catch then takes over before the list
   * is rewritten, so the stored ids remain.
   */
  private async cancelAll(ids: readonly number[]): Promise<void> {
    await Promise.all(ids.map((id) => this.scheduler.cancelLocalNotification(id)));
  }
}
