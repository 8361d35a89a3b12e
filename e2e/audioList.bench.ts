// `npm run bench`: a content page of 1,000 tracks in headless Chromium at the phone viewport: the
// rows built (at the start and at most while scrolled to its end), the frame times of that scroll,
// and how many rows and seek bars React draws again per position report while a track plays.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { appEnv } from '../dev/appEnv';
import { startDevBackend } from '../dev/server';
import { findChromium } from './support/findChromium';
import { serveApp } from './support/serveApp';
import { phone } from './support/useOrvanaApp';

const trackCount = 1000;
/** More rows than a phone screen shows with the list's overscan; more would mean it builds what is out of view. */
const mostRowsAllowed = 40;
const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = mkdtempSync(join(tmpdir(), 'orv-bench-'));

/**
 * Counts, through React's developer-tools hook (called in production builds too), the row and
 * seek bar components drawn again, and the player's position reports. Plain script text, since a
 * compiled function would carry helpers that the page does not have.
 */
const countDraws = `
  const counts = { rows: 0, seekBars: 0, positions: 0 };
  window.drawCounts = counts;
  const PERFORMED_WORK = 1;
  // The component fiber last seen above each row's or seek bar's element: a skipped subtree keeps
  // the same fiber object, a drawn one has the other of its pair, marked with performed work.
  const seen = new WeakMap();
  const owner = (fiber) => {
    let at = fiber.return;
    while (at && typeof at.elementType !== 'function') at = at.return;
    return at;
  };
  const kind = (props) =>
    props && props['data-testid'] === 'audio-row' ? 'rows' : props && props['aria-label'] === 'Position' ? 'seekBars' : null;
  const visit = (top) => {
    const stack = [top];
    while (stack.length > 0) {
      const fiber = stack.pop();
      const which = fiber.tag === 5 ? kind(fiber.memoizedProps) : null;
      const component = which && owner(fiber);
      if (component && fiber.stateNode) {
        if (seen.get(fiber.stateNode) !== component && component.flags & PERFORMED_WORK) counts[which] += 1;
        seen.set(fiber.stateNode, component);
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot: (id, root) => visit(root.current),
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    checkDCE: () => {},
  };
  // The player's element is made with new Audio(): each of its time updates is a position report.
  const NativeAudio = window.Audio;
  window.Audio = function (src) {
    const element = new NativeAudio(src);
    element.addEventListener('timeupdate', () => (counts.positions += 1));
    return element;
  };
  window.Audio.prototype = NativeAudio.prototype;
`;

// Built as for the browser tests, whose development page shows the seeded page.
await build({ root, mode: 'e2e', logLevel: 'error', build: { outDir, emptyOutDir: true } });
const backend = await startDevBackend({ port: 0 });
const served = await serveApp(outDir, appEnv(backend));
const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu', '--no-first-run'] });

try {
  const context = await browser.newContext(phone);
  await context.addInitScript({ content: countDraws });
  const page = await context.newPage();
  await page.goto(new URL('/__dev/pages/big-album', served.url).href);
  const rows = page.getByTestId('audio-row');
  await page.getByRole('button', { name: 'Play Track 1', exact: true }).waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Play all' }).waitFor();
  await page.waitForTimeout(500);
  const rowsAtStart = await rows.count();

  // A track plays for three seconds: the position reports, and what was drawn again meanwhile.
  await page.getByRole('button', { name: 'Play Track 2', exact: true }).click();
  await page.getByRole('slider', { name: 'Position' }).first().waitFor();
  await page.waitForTimeout(300);
  await page.evaluate(() =>
    Object.assign((window as unknown as { drawCounts: object }).drawCounts, { rows: 0, seekBars: 0, positions: 0 }),
  );
  await page.waitForTimeout(3000);
  const draws = await page.evaluate(() => ({
    ...(window as unknown as { drawCounts: { rows: number; seekBars: number; positions: number } }).drawCounts,
  }));
  await page.getByTestId('mini-player').getByRole('button', { name: 'Close player' }).click();

  // Scrolled to the end, a step a frame, as a quick fling does.
  const scroll = await page.evaluate(async () => {
    const content = document.querySelector('[data-testid="audio-content"]')!.closest('ion-content') as HTMLElement & {
      getScrollElement(): Promise<HTMLElement>;
    };
    const scroller = await content.getScrollElement();
    const frames: number[] = [];
    let mostRows = 0;
    let last = performance.now();
    for (let step = 0; step < 5000 && scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1; step++) {
      scroller.scrollTop += 150;
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const now = performance.now();
      frames.push(now - last);
      last = now;
      mostRows = Math.max(mostRows, document.querySelectorAll('[data-testid="audio-row"]').length);
    }
    await new Promise((resolve) => setTimeout(resolve, 300));
    const reached = [...document.querySelectorAll('[data-testid="audio-row"]')].some((row) => row.textContent === 'Track 1000');
    return { frames, mostRows, reached };
  });
  const sorted = [...scroll.frames].sort((a, b) => a - b);
  const at = (fraction: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * fraction))] ?? 0;
  const perReport = (n: number) => (draws.positions > 0 ? n / draws.positions : Number.NaN);
  console.log(
    `  ${trackCount} tracks: ${rowsAtStart} rows built at the start, at most ${scroll.mostRows} while scrolling to the end (${scroll.reached ? 'reached' : 'NOT reached'})`,
  );
  console.log(
    `  scroll: ${scroll.frames.length} frames, median ${at(0.5).toFixed(1)} ms, 95th percentile ${at(0.95).toFixed(1)} ms, longest ${at(1).toFixed(1)} ms`,
  );
  console.log(
    `  playing: ${draws.positions} position reports; per report ${perReport(draws.rows).toFixed(2)} rows and ${perReport(draws.seekBars).toFixed(2)} seek bars drawn again`,
  );
  await context.close();
  const redrawsRows = !(perReport(draws.rows) < 0.5);
  const tooManyRows = Math.max(rowsAtStart, scroll.mostRows) > mostRowsAllowed;
  if (!scroll.reached || tooManyRows || redrawsRows || draws.positions === 0) process.exitCode = 1;
} finally {
  await browser.close();
  await served.close();
  await backend.close();
  rmSync(outDir, { recursive: true, force: true });
}
