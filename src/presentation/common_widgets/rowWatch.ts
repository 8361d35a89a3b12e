import type { ListWindow, WindowEdges } from './listWindow';

/** The zone kept ready around the view: a screen above it and a screen below. */
const nearZone = '100% 0px';
/** Built rows are dropped only once they leave this wider zone, so a row is not built and dropped in turn. */
const keptZone = '150% 0px';
/** A row's height until the list has measured one. */
const firstGuess = 200;

type Place = 'in' | 'above' | 'below';

interface Seen {
  readonly place: Place;
  /** How far past the kept zone it lies, in CSS pixels. */
  readonly beyond: number;
}

// A list on a hidden page measures nothing: its root and rows have no size then.
const shown = (entry: IntersectionObserverEntry) => entry.rootBounds !== null && entry.rootBounds.height > 0;

function seen(entry: IntersectionObserverEntry): Seen {
  if (entry.isIntersecting) return { place: 'in', beyond: 0 };
  const zone = entry.rootBounds!;
  const row = entry.boundingClientRect;
  return row.bottom <= zone.top ? { place: 'above', beyond: zone.top - row.bottom } : { place: 'below', beyond: row.top - zone.bottom };
}

/**
 * Watches a long list's built rows and the spaces before and after them against its view, with
 * the browser's intersection and resize observers: they report after the frame's layout, so a
 * scroll is never made to lay the page out early, and the list changes nothing in the frame
 * that scrolls it. Calls `changed` when the rows should change; keeps each row's height by key.
 */
export class RowWatch {
  private near: IntersectionObserver | null = null;
  private kept: IntersectionObserver | null = null;
  private sizes: ResizeObserver | null = null;
  private readonly heights = new Map<string, number>();
  private measured = { total: 0, rows: 0 };
  private readonly keys = new WeakMap<Element, string>();
  private readonly rows = new Map<string, Element>();
  private readonly places = new Map<Element, Seen>();
  private readonly nearSpaces = new Map<Element, boolean>();
  private readonly refs = new Map<string, (element: HTMLElement | null) => void>();
  private before: HTMLElement | null = null;
  private after: HTMLElement | null = null;

  constructor(private readonly changed: () => void) {}

  start(root: HTMLElement): void {
    this.near = new IntersectionObserver((entries) => this.nearSeen(entries), { root, rootMargin: nearZone });
    this.kept = new IntersectionObserver((entries) => this.keptSeen(entries), { root, rootMargin: keptZone });
    this.sizes = new ResizeObserver((entries) => this.resized(entries));
    for (const space of [this.before, this.after]) if (space) this.near.observe(space);
    for (const row of this.rows.values()) this.watchRow(row);
  }

  stop(): void {
    for (const observer of [this.near, this.kept, this.sizes]) observer?.disconnect();
    this.near = this.kept = this.sizes = null;
  }

  /** The refs of the spaces before and after the built rows. */
  readonly beforeRef = (element: HTMLElement | null) => this.space('before', element);
  readonly afterRef = (element: HTMLElement | null) => this.space('after', element);

  /** A ref for the row of `key`, the same one while the row is built, so React leaves it be. */
  rowRef(key: string): (element: HTMLElement | null) => void {
    let ref = this.refs.get(key);
    if (!ref) {
      ref = (element) => (element ? this.addRow(key, element) : this.removeRow(key));
      this.refs.set(key, ref);
    }
    return ref;
  }

  /** Asks again where the spaces lie, once the rows have changed: the observer reports only changes. */
  recheck(): void {
    for (const space of [this.before, this.after]) {
      if (!space || !this.near) continue;
      this.near.unobserve(space);
      this.near.observe(space);
    }
  }

  /** The measured height of the row of `key`, or the measured rows' mean. */
  height(key: string): number {
    return this.heights.get(key) ?? this.typical();
  }

  typical(): number {
    return this.measured.rows === 0 ? firstGuess : this.measured.total / this.measured.rows;
  }

  /** Where `window`'s edges lie, or `null` while the list is hidden or not yet measured. */
  edges(window: ListWindow, keyOf: (index: number) => string): WindowEdges | null {
    if (!this.before || !this.after) return null;
    const startNear = this.nearSpaces.get(this.before);
    const endNear = this.nearSpaces.get(this.after);
    if (startNear === undefined || endNear === undefined) return null;
    const placeOf = (index: number) => {
      const row = this.rows.get(keyOf(index));
      return row ? this.places.get(row) : undefined;
    };
    const first = placeOf(window.start);
    const last = placeOf(window.end - 1);
    let jump = 0;
    if (first && last && first.place === last.place && first.place !== 'in' && !startNear && !endNear) {
      const rows = Math.round((first.place === 'above' ? last.beyond : first.beyond) / this.typical());
      jump = first.place === 'above' ? Math.max(1, rows) : -Math.max(1, rows);
    }
    return { startNear, endNear, firstGone: first?.place === 'above', lastGone: last?.place === 'below', jump };
  }

  private space(which: 'before' | 'after', element: HTMLElement | null): void {
    const old = this[which];
    if (old === element) return;
    if (old) {
      this.near?.unobserve(old);
      this.nearSpaces.delete(old);
    }
    this[which] = element;
    if (element) this.near?.observe(element);
  }

  private addRow(key: string, row: Element): void {
    this.keys.set(row, key);
    this.rows.set(key, row);
    this.watchRow(row);
  }

  private removeRow(key: string): void {
    const row = this.rows.get(key);
    this.refs.delete(key);
    if (!row) return;
    this.rows.delete(key);
    this.places.delete(row);
    this.kept?.unobserve(row);
    this.sizes?.unobserve(row);
  }

  private watchRow(row: Element): void {
    this.kept?.observe(row);
    this.sizes?.observe(row);
  }

  private nearSeen(entries: IntersectionObserverEntry[]): void {
    let any = false;
    for (const entry of entries) {
      if (!shown(entry)) continue;
      this.nearSpaces.set(entry.target, entry.isIntersecting);
      any = true;
    }
    if (any) this.changed();
  }

  private keptSeen(entries: IntersectionObserverEntry[]): void {
    let any = false;
    for (const entry of entries) {
      const key = this.keys.get(entry.target);
      if (!shown(entry) || key === undefined || this.rows.get(key) !== entry.target) continue;
      this.places.set(entry.target, seen(entry));
      any = true;
    }
    if (any) this.changed();
  }

  private resized(entries: ResizeObserverEntry[]): void {
    for (const entry of entries) {
      const key = this.keys.get(entry.target);
      const height = entry.borderBoxSize[0]?.blockSize ?? 0;
      // No height: the row is on a hidden page, not empty.
      if (key === undefined || height === 0) continue;
      const known = this.heights.get(key);
      this.measured = {
        total: this.measured.total + height - (known ?? 0),
        rows: this.measured.rows + (known === undefined ? 1 : 0),
      };
      this.heights.set(key, height);
    }
  }
}
