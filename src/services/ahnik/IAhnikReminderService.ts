import type { Either } from '@/lib/either';
import type { AhnikReminder } from '@/models/ahnik/AhnikReminder';
import type { Failure } from '@/models/errors/Failure';

/** The member's practice reminders, kept on the device and scheduled as weekly notifications. */
export interface IAhnikReminderService {
  getAllReminder(): Promise<Either<Failure, readonly AhnikReminder[]>>;
  /** Stores the reminder (replacing one with its id, whose notifications are cancelled) and, when it is on, schedules it. */
  setReminder(reminder: AhnikReminder): Promise<Either<Failure, void>>;
  cancelReminder(reminder: AhnikReminder): Promise<void>;
}
