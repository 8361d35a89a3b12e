/**
 * A local-notification id of at most nine digits, none of `taken`: the last five epoch-millisecond
 * digits, then a random four-digit part (zero-padded, so no two pairs give one number), moved on
 * past the ids already taken.
 */
export function uniqueNotificationId(date: Date, taken: ReadonlySet<number> = new Set()): number {
  const timePart = (date.getTime() % 100_000) * 10_000;
  const random = Math.floor(Math.random() * 10_000);
  for (let step = 0; step < 10_000; step++) {
    const id = timePart + ((random + step) % 10_000);
    if (!taken.has(id)) return id;
  }
  throw new Error('Every notification id of this time is taken');
}
