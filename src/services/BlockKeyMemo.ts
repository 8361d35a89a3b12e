import type { DataTypeKey } from '@/models/vocabulary/enums';
import type { PrimaryKeyMap } from './LocalClient';

/** One key map's block key, and what a read under it last found. */
export interface BlockEntry<Found> {
  readonly key: string;
  found?: Found;
}

interface Step<Found> {
  readonly next: Map<unknown, Step<Found>>;
  entry?: BlockEntry<Found>;
}

/**
 * The entry of each key map, made once: the map's kind, names and values lead through nested
 * maps to it, so a repeated read builds and hashes no key text. Key maps hold texts, numbers and
 * nulls; two maps that lead to different entries but print alike share their key text.
 */
export class BlockKeyMemo<Found> {
  private readonly first: Step<Found> = { next: new Map() };

  constructor(private readonly build: (kind: DataTypeKey, primaryKeyMap: PrimaryKeyMap) => string) {}

  entryOf(kind: DataTypeKey, primaryKeyMap: PrimaryKeyMap): BlockEntry<Found> {
    let step = this.child(this.first, kind);
    for (const name in primaryKeyMap) step = this.child(this.child(step, name), primaryKeyMap[name as DataTypeKey]);
    return (step.entry ??= { key: this.build(kind, primaryKeyMap) });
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
