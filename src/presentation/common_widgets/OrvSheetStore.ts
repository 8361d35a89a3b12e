import { BehaviorSubject, type Observable } from 'rxjs';
import type { ReactNode } from 'react';

/** What a sheet's content gets instead of a navigator: the way to close its own sheet. */
export interface OrvSheetHandle<T> {
  close(value?: T): void;
}

export interface OrvSheetEntry {
  readonly id: number;
  readonly useRoot: boolean;
  /** False once the content asked to close; the host then plays the closing transition. */
  readonly open: boolean;
  /** The sheet's name for assistive technology. */
  readonly label?: string;
  readonly build: (sheet: OrvSheetHandle<unknown>) => ReactNode;
}

interface Pending {
  readonly resolve: (value: unknown) => void;
  result: unknown;
}

/** The bottom sheets on screen, oldest first; `OrvSheetHost` draws them. */
export class OrvSheetStore {
  private nextId = 1;
  private readonly entries = new BehaviorSubject<readonly OrvSheetEntry[]>([]);
  private readonly pending = new Map<number, Pending>();

  get sheets(): Observable<readonly OrvSheetEntry[]> {
    return this.entries.asObservable();
  }

  get current(): readonly OrvSheetEntry[] {
    return this.entries.value;
  }

  /** Opens a sheet; the promise settles when it has closed, with the value it was closed with. */
  open<T>(build: (sheet: OrvSheetHandle<T>) => ReactNode, useRoot: boolean, label?: string): Promise<T | undefined> {
    const id = this.nextId++;
    return new Promise<T | undefined>((resolve) => {
      this.pending.set(id, { resolve: resolve as (value: unknown) => void, result: undefined });
      const entry: OrvSheetEntry = { id, useRoot, open: true, label, build: build as OrvSheetEntry['build'] };
      this.entries.next([...this.entries.value, entry]);
    });
  }

  /** The content asked to close: keep the first value given and start the closing transition. */
  requestClose(id: number, value?: unknown): void {
    const pending = this.pending.get(id);
    const entry = this.entries.value.find((e) => e.id === id);
    if (!pending || !entry?.open) return;
    pending.result = value;
    this.entries.next(this.entries.value.map((e) => (e.id === id ? { ...e, open: false } : e)));
  }

  /** The sheet has gone (closed by its content, the barrier, a drag or the back button). */
  closed(id: number): void {
    const pending = this.pending.get(id);
    if (!pending) return;
    this.pending.delete(id);
    this.entries.next(this.entries.value.filter((e) => e.id !== id));
    pending.resolve(pending.result);
  }
}
