/** The items a long list has built: from `start` up to, not including, `end`. */
export interface ListWindow {
  readonly start: number;
  readonly end: number;
}

/** Where the built rows' edges lie against the zone the list keeps ready around its view. */
export interface WindowEdges {
  /** The space above the first built row reaches into the zone to be kept ready. */
  readonly startNear: boolean;
  readonly endNear: boolean;
  /** The first built row lies wholly above the zone the list keeps. */
  readonly firstGone: boolean;
  readonly lastGone: boolean;
  /**
   * With no built row left in the zone (a jump, not a fling), about how many rows on the zone
   * lies past the built ones: below them when positive, above when negative; 0 otherwise.
   */
  readonly jump: number;
}

/**
 * The window one step on from `window`: a row built at the end or start that the zone reaches
 * (with a row that has left it dropped at the other end), or else a row dropped that has left it; after a jump, the one row about where the zone now
 * is. `null` once nothing is to change. One row a step, so each step is a small piece of work
 * between two frames.
 */
export function nextWindow(window: ListWindow, count: number, edges: WindowEdges): ListWindow | null {
  const { start, end } = window;
  if (edges.jump !== 0 && count > 0) {
    const at = Math.min(count - 1, Math.max(0, edges.jump > 0 ? end - 1 + edges.jump : start + edges.jump));
    return at === start && end - start === 1 ? null : { start: at, end: at + 1 };
  }
  // A row gone from the kept zone is dropped in the step that builds one: a steady scroll keeps a
  // side near all along, and would otherwise never get to drop the rows it leaves behind.
  const many = end - start > 1;
  if (edges.endNear && end < count) return { start: edges.firstGone && many ? start + 1 : start, end: end + 1 };
  if (edges.startNear && start > 0) return { start: start - 1, end: edges.lastGone && many ? end - 1 : end };
  if (edges.firstGone && many) return { start: start + 1, end };
  if (edges.lastGone && many) return { start, end: end - 1 };
  return null;
}

/** `window` within `count` items; a window past the end starts again from the top with `first` items. */
export function windowWithin(window: ListWindow, count: number, first: number): ListWindow {
  if (window.start >= count) return { start: 0, end: Math.min(count, Math.max(first, 1)) };
  return { start: window.start, end: Math.min(window.end, count) };
}
