import { addDays, dayText, today } from './dayText';

/** The member with a practice history; the other seeded members start with nothing. */
export const memberWithHistory = '1001';
const historyDays = 90;

/**
 * The completed practice ids of member 1001's last 90 days (today included), the same on every
 * start: a pattern over the day's distance from today, so every week has full, partial and empty days.
 */
export function seededHistory(now: Date = today()): Map<string, Set<string>> {
  const days = new Map<string, Set<string>>();
  for (let back = 0; back < historyDays; back++) {
    const done = new Set<string>();
    if (back % 7 !== 3) done.add('11');
    if (back % 3 !== 1) done.add(back % 5 === 0 ? '122' : '121');
    if (back % 4 === 0) done.add('131');
    if (back % 6 === 2) done.add('132');
    // Today starts unmarked, so the member has something to mark.
    if (back === 0) done.clear();
    days.set(dayText(addDays(now, -back)), done);
  }
  return days;
}
