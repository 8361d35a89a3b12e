/*
 * Puts the reminder interface in front of the class that does the storing and scheduling.
 */
import type { AhnikReminder } from '@/models/ahnik/AhnikReminder';
import type { AhnikReminderLocalService } from './AhnikReminderLocalService';
import type { IAhnikReminderService } from './IAhnikReminderService';

/** Forwards to the local service. */
export class AhnikReminderService implements IAhnikReminderService {
  constructor(private readonly local: AhnikReminderLocalService) {}

  getAllReminder() {
    return this.local.getAllReminder();
  }

  setReminder(reminder: AhnikReminder) {
    return this.local.setReminder(reminder);
  }

  /**
   * Drops the returned Either, so callers learn only that the attempt has ended; the local service
   * logs a failure.
   */
  async cancelReminder(reminder: AhnikReminder): Promise<void> {
    await this.local.cancelReminder(reminder);
  }
}
