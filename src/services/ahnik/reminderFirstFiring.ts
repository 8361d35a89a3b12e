/**
 * When a reminder first fires: today at its time (its seconds kept) or, when that has passed,
 * tomorrow at its hour and minute. Tomorrow is the next calendar day, not 24 hours on.
 */
export function reminderFirstFiring(time: Date, now: Date): Date {
  const today = new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate(),
    time.getHours(),
    time.getMinutes(),
    time.getSeconds(),
    time.getMilliseconds(),
  );
  if (today.getTime() >= now.getTime()) return today;
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, time.getHours(), time.getMinutes(), 0, 0);
}
