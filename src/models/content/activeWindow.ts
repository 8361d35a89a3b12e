/** A record with an optional activity period. */
export interface ActiveWindow {
  readonly dateActive: Date | null;
  readonly dateInactive: Date | null;
}

/** Active when the start is absent or strictly before `now`, and the end absent or strictly after it. */
function isActiveAt(item: ActiveWindow, now: Date): boolean {
  const t = now.getTime();
  return (item.dateActive === null || item.dateActive.getTime() < t) && (item.dateInactive === null || item.dateInactive.getTime() > t);
}

/** The items active at `now` (the clock read once per call when not given), in their order. */
export function activeAt<T extends ActiveWindow>(items: readonly T[] | null | undefined, now: Date = new Date()): T[] {
  return (items ?? []).filter((item) => isActiveAt(item, now));
}
