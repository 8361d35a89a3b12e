// `npm run bench`: one member pass computed (code, text, scramble) and drawn as a QR on a 300 px
// canvas, in headless Chromium, with the CPU at full speed and throttled 4×.
import { fileURLToPath } from 'node:url';
import { build, type Rollup } from 'vite';
import { chromium } from 'playwright-core';
import { findChromium } from './support/findChromium';
import { phone } from './support/useOrvanaApp';

const runs = 50;
const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * The project's own Vite config is not loaded, so the @ alias has to be given again here. The
 * bundle stays in memory as one self-running script.
 */
const built = (await build({
  root,
  configFile: false,
  logLevel: 'error',
  resolve: { alias: { '@': `${root}src` } },
  build: { write: false, minify: true, lib: { entry: `${root}e2e/pages/memberPass/main.tsx`, formats: ['iife'], name: 'passBench' } },
})) as Rollup.RollupOutput[];
const script = built[0]!.output[0].code;

const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
/**
 * The index is capped at the last element, so q = 1 cannot run past the end. With 50 sorted times,
 * q = 0.5 takes index 25, the 26th fastest.
 */
const quantile = (sorted: number[], q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;

try {
  for (const slowdown of [1, 4]) {
    const context = await browser.newContext(phone);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await page.setContent('<!doctype html><body></body>');
    await page.addScriptTag({ content: script });
    // This first draw is not recorded, which keeps one-time costs such as compiling the script out
    // of the figures.
    await page.evaluate('window.drawPass()');
    const times: number[] = [];
    for (let i = 0; i < runs; i++) times.push((await page.evaluate('window.drawPass()')) as number);
    // Both figures below are read by position: the median by index, the slowest as the last
    // element.
    times.sort((a, b) => a - b);
    const label = slowdown === 1 ? 'full-speed CPU' : `CPU throttled ${slowdown}×`;
    console.log(
      `  member pass computed and drawn, ${label}: median ${quantile(times, 0.5).toFixed(1)} ms, slowest ${times.at(-1)!.toFixed(1)} ms (${runs} passes)`,
    );
    await context.close();
  }
} finally {
  await browser.close();
}
