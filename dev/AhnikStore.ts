import { dayText, parseDay, today } from './seed/ahnik/dayText';
import { memberWithHistory, seededHistory } from './seed/ahnik/statsHistory';
import { statsTrackables, trackableById } from './seed/ahnik/trackables';

/** One day's statistics in the member backend's JSON form. */
export function statsOfDay(date: string, done: ReadonlySet<string>) {
  const has = (id: string) => done.has(id);
  const anyChild = (parent: string) => statsTrackables.some((t) => t.parentTrackableAhnikId === parent && has(t.trackableAhnikId));
  const completed = (id: string) => has(id) || anyChild(id);
  const chapters = has('122') || has('123') ? 2 : has('121') ? 1 : 0;
  const counters = {
    ARTI_COUNT: (has('11') ? 1 : 0) + (has('131') ? 1 : 0),
    VANCHAN_COUNT: chapters,
    GHARSABHA_COUNT: has('132') ? 1 : 0,
    CHESTA_COUNT: has('11') && chapters > 0 ? 1 : 0,
  };
  const rows = statsTrackables.map((t) => ({
    trackableAhnikId: t.trackableAhnikId,
    name: t.name,
    parentTrackableAhnikId: t.parentTrackableAhnikId || null,
    selectionType: t.selectionType,
    is2Avgc: t.parentTrackableAhnikId === '',
    displayOrder: t.order,
    isCompleted: completed(t.trackableAhnikId),
    status: t.status,
  }));
  return {
    date,
    totalTargetTime: rows.filter((r) => r.parentTrackableAhnikId === null).length,
    totalCompletedTime: rows.filter((r) => r.parentTrackableAhnikId === null && r.isCompleted).length,
    trackableAhniks: rows,
    '2AvgcStats': counters,
  };
}

/** Why a mark is refused, or null when it may be applied. */
export type MarkRefusal = 'unknown' | 'future' | 'window';

/**
 * The members' practice days: which practices each member completed on each date. Member 1001
 * starts with a 90-day history dated back from today; tests plant or reset days.
 */
export class AhnikStore {
  #days = new Map<string, Map<string, Set<string>>>();

  constructor() {
    this.reset();
  }

  /** Back to the seeded history (or, for one member, to that member's seed). */
  reset(pid?: string): void {
    const seed = (member: string) => (member === memberWithHistory ? seededHistory() : new Map<string, Set<string>>());
    if (pid === undefined) this.#days = new Map([[memberWithHistory, seed(memberWithHistory)]]);
    else this.#days.set(pid, seed(pid));
  }

  /** Sets the completed practices of one member's day. */
  plant(pid: string, date: string, completed: readonly string[]): void {
    this.member(pid).set(date, new Set(completed));
  }

  done(pid: string, date: string): ReadonlySet<string> {
    return this.#days.get(pid)?.get(date) ?? new Set();
  }

  /**
   * Marks or unmarks one practice on a day. A choice of a single-select practice replaces the
   * day's other choice of it; `updateDays` is the configured window (null: no limit).
   */
  mark(pid: string, trackableAhnikId: string, date: string, on: boolean, updateDays: number | null): MarkRefusal | null {
    const trackable = trackableById.get(trackableAhnikId);
    const day = parseDay(date);
    if (!trackable || !day) return 'unknown';
    const now = today();
    if (day > now) return 'future';
    const back = Math.round((now.getTime() - day.getTime()) / 86_400_000);
    if (updateDays !== null && back > updateDays) return 'window';
    const done = new Set(this.done(pid, date));
    if (on) {
      const parent = trackableById.get(trackable.parentTrackableAhnikId);
      if (parent?.selectionType === 'SINGLE_SELECT') {
        for (const sibling of statsTrackables)
          if (sibling.parentTrackableAhnikId === parent.trackableAhnikId) done.delete(sibling.trackableAhnikId);
      }
      done.add(trackableAhnikId);
    } else {
      done.delete(trackableAhnikId);
    }
    this.member(pid).set(date, done);
    return null;
  }

  private member(pid: string): Map<string, Set<string>> {
    let days = this.#days.get(pid);
    if (!days) this.#days.set(pid, (days = new Map()));
    return days;
  }
}

export { dayText };
