import type { IAhnikReminderService } from './IAhnikReminderService';

/** Schedules every stored reminder that is on once more, after something cancelled all notifications. */
export async function rescheduleReminders(service: IAhnikReminderService): Promise<void> {
  const list = await service.getAllReminder();
  if (list.tag === 'left') return;
  for (const reminder of list.value) {
    if (reminder.isActive) await service.setReminder(reminder);
  }
}
