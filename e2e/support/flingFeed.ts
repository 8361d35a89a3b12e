import type { Page } from 'playwright-core';

/** A frame counts as long from this many milliseconds. */
export const longFrameMs = 50;

export interface FlingFrames {
  readonly frames: number;
  /** The longest gap between two animation frames, in ms. */
  readonly longest: number;
  /** Gaps over `longFrameMs`. */
  readonly over: number;
  /** The browser's long-animation-frame entries, in ms. */
  readonly longAnimationFrames: readonly number[];
  /** How far the list moved over all flings, in CSS pixels. */
  readonly scrolled: number;
}

// Texts, not functions: the runner's transpiler would wrap a function in helpers the page lacks.
const recordFrames = `(() => {
  const list = [...document.querySelectorAll('.ion-content-scroll-host')].at(-1);
  const stamps = [];
  const longFrames = [];
  // A frame already under way when recording starts is not one of the fling's.
  const since = performance.now();
  const observer = new PerformanceObserver((entries) =>
    entries.getEntries().forEach((e) => e.startTime >= since && longFrames.push(e.duration)),
  );
  observer.observe({ type: 'long-animation-frame' });
  let running = true;
  // Frames since the list last scrolled: read from its scroll events, as reading its position
  // in every frame would force a layout the app does not ask for.
  let stillFor = 0;
  list.addEventListener('scroll', () => (stillFor = 0), { passive: true });
  const tick = (t) => {
    stamps.push(t);
    stillFor += 1;
    if (running) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  let scrolled = 0;
  window.flingUntilStill = (from) => new Promise((resolve) => {
    const check = () => {
      if (stillFor < 10) return requestAnimationFrame(check);
      scrolled += Math.abs(list.scrollTop - from);
      resolve();
    };
    stillFor = 0;
    requestAnimationFrame(check);
  });
  window.flingFrom = () => list.scrollTop;
  window.flingResult = () => {
    running = false;
    observer.disconnect();
    const gaps = stamps.slice(1).map((t, i) => t - stamps[i]);
    return { frames: gaps.length, longest: Math.max(...gaps), over: gaps.filter((g) => g > ${longFrameMs}).length, longAnimationFrames: longFrames, scrolled };
  };
})()`;

/**
 * Flings the feed on `page` with a finger: one quick 600 px swipe per entry of `directions`
 * (1 further down the list, -1 back up), each once the list has come to rest after the last,
 * and gives the frames drawn meanwhile.
 */
export async function flingFeed(page: Page, directions: readonly (1 | -1)[]): Promise<FlingFrames> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y = 0) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 206, y }] });
  await page.evaluate(recordFrames);
  for (const direction of directions) {
    const from = direction === 1 ? 750 : 150;
    const top = await page.evaluate('window.flingFrom()');
    await touch('touchStart', from);
    for (let step = 1; step <= 12; step++) await touch('touchMove', from - direction * step * 50);
    await touch('touchEnd');
    await page.evaluate(`window.flingUntilStill(${String(top)})`);
  }
  await cdp.detach();
  return (await page.evaluate('window.flingResult()')) as FlingFrames;
}

/** The frame figures of several flings, in one line. */
export function describeFlings(flings: readonly FlingFrames[]): { text: string; over: number } {
  const longest = Math.max(...flings.map((f) => f.longest));
  const over = flings.reduce((sum, f) => sum + f.over, 0);
  const loaf = flings.flatMap((f) => f.longAnimationFrames);
  const frames = flings.reduce((sum, f) => sum + f.frames, 0);
  const scrolled = flings.reduce((sum, f) => sum + f.scrolled, 0);
  return {
    over,
    text: `${frames} frames over ${Math.round(scrolled).toLocaleString('en')} px scrolled, longest ${longest.toFixed(0)} ms, ${over} over ${longFrameMs} ms; ${loaf.length} long animation frames${loaf.length ? `, longest ${Math.max(...loaf).toFixed(0)} ms` : ''}`,
  };
}
