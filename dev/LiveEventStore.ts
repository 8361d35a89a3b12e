import type { DevBackendUrls } from './DevContext';
import { liveEvents } from './seed/liveEvents';

/** The live events list; tests may replace it. */
export class LiveEventStore {
  #replaced: readonly unknown[] | null = null;

  constructor(private readonly urls: DevBackendUrls) {}

  /** The list as of `now`: the seeded one, or the test's replacement. */
  list(now: Date): readonly unknown[] {
    return this.#replaced ?? liveEvents(this.urls, now);
  }

  /** A test's list; null brings the seeded one back. */
  replace(list: readonly unknown[] | null): void {
    this.#replaced = list;
  }
}
