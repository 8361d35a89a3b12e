import type { DataTypeKey } from '@/models/vocabulary/enums';
import type { PrimaryKeyMap } from '@/models/cachedBlocks';

/** One key map's block key, and what a read under it last found. */
export interface BlockEntry<Found> {
  readonly key: string;
  found?: Found;
}

interface Step<Found> {
  readonly next: Map<unknown, Step<Found>>;
  entry?: BlockEntry<Found>;
}

/** Enough for every block of a long list read again and again; a full memo starts afresh. */
const MAX_ENTRIES = 16_384;

/**
 * The entry of each key map, made once: the map's kind, names and values lead through nested
 * maps to it, so a repeated read builds and hashes no key text. Key maps hold texts, numbers and
 * nulls; two maps that lead to different entries but print alike share their key text.
 *
 * The entries belong to one state of the store (its revision): when it changes they are all
 * forgotten, with the blocks they found, so a cleared or wiped cache keeps nothing of it here.
 */
export class BlockKeyMemo<Found> {
  private first: Step<Found> = { next: new Map() };
  private entries = 0;
  private revision: number | undefined;

  constructor(
    private readonly build: (kind: DataTypeKey, primaryKeyMap: PrimaryKeyMap) => string,
    private readonly maxEntries = MAX_ENTRIES,
  ) {}

  /** How many key maps it holds an entry for. */
  get size(): number {
    return this.entries;
  }

  entryOf(kind: DataTypeKey, primaryKeyMap: PrimaryKeyMap, revision: number): BlockEntry<Found> {
    if (revision !== this.revision || this.entries >= this.maxEntries) this.forget(revision);
    let step = this.child(this.first, kind);
    for (const name in primaryKeyMap) step = this.child(this.child(step, name), primaryKeyMap[name as DataTypeKey]);
    if (!step.entry) {
      step.entry = { key: this.build(kind, primaryKeyMap) };
      this.entries++;
    }
    return step.entry;
  }

  private forget(revision: number): void {
    this.first = { next: new Map() };
    this.entries = 0;
    this.revision = revision;
  }

  private child(step: Step<Found>, part: unknown): Step<Found> {
    let next = step.next.get(part);
    if (!next) {
      next = { next: new Map() };
      step.next.set(part, next);
    }
    return next;
  }
}
