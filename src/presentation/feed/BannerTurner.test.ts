/*
 * Runs the turner against a fake clock and a hand-made carousel that logs each move as text, so a
 * test advances time and compares the whole log. The fake timers go in before a test builds its
 * turner, and the real ones come back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BannerTurner } from './BannerTurner';

/** A carousel of `pages` pages that records where it was sent. */
function carousel(pages: number) {
  const moves: string[] = [];
  const state = {
    destroyed: false,
    index: 0,
    get isEnd() {
      return state.index === pages - 1;
    },
    // The index moves before the text is built, so an entry names the page arrived at.
    slideNext: (speed: number) => moves.push(`next to ${++state.index} in ${speed}`),
    slideTo: (index: number, speed: number) => moves.push(`to ${(state.index = index)} in ${speed}`),
  };
  return { state, moves };
}

describe('BannerTurner', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('turns every 5 s and from the last page back to the first', () => {
    const { state, moves } = carousel(3);
    new BannerTurner(state, 5000, 300).start();
    vi.advanceTimersByTime(4999);
    expect(moves).toEqual([]);
    vi.advanceTimersByTime(1);
    // Covers the turns at 10,000 and 15,000 ms: page 1 goes to 2, which is the end (3 - 1), so the
    // next turn goes to 0.
    vi.advanceTimersByTime(10_000);
    expect(moves).toEqual(['next to 1 in 300', 'next to 2 in 300', 'to 0 in 300']);
  });

  it('leaves a single page where it is', () => {
    const { state, moves } = carousel(1);
    new BannerTurner(state, 5000, 300).start();
    vi.advanceTimersByTime(10_000);
    expect(moves).toEqual(['to 0 in 300', 'to 0 in 300']);
    expect(state.index).toBe(0);
  });

  it('stops while held and waits a full delay once started again', () => {
    const { state, moves } = carousel(3);
    const turner = new BannerTurner(state, 5000, 300);
    turner.start();
    vi.advanceTimersByTime(4000);
    // The 4000 ms already waited are dropped, not resumed later.
    turner.hold();
    vi.advanceTimersByTime(20_000);
    expect(moves).toEqual([]);
    turner.start();
    vi.advanceTimersByTime(4999);
    expect(moves).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(moves).toEqual(['next to 1 in 300']);
  });

  it('does not turn a carousel that has been taken down', () => {
    const { state, moves } = carousel(3);
    new BannerTurner(state, 5000, 300).start();
    // Set while the timer is running: the flag is read when it fires, and that turn sets no new
    // timer.
    state.destroyed = true;
    vi.advanceTimersByTime(20_000);
    expect(moves).toEqual([]);
  });
});
