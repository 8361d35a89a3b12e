// `npm run bench`: the time from navigation to the landing panel of a first start, in headless
// Chromium at the phone viewport, with the CPU at full speed and throttled 4×.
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

const runs = 7;
const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = mkdtempSync(join(tmpdir(), 'orv-bench-'));

await build({ root, mode: 'production', logLevel: 'error', build: { outDir, emptyOutDir: true } });
const backend = await startDevBackend({ port: 0 });
const served = await serveApp(outDir, appEnv(backend));
const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu', '--no-first-run'] });

/** Records in `window.landingAt` the time of the first frame that shows the landing panel. */
const landingProbe = `
  new MutationObserver(function (_, observer) {
    if (!document.querySelector('[data-testid="landing-panel"]')) return;
    observer.disconnect();
    requestAnimationFrame(function () { window.landingAt = performance.now(); });
  }).observe(document, { childList: true, subtree: true });
`;

/** Milliseconds from the navigation's start to the first frame that shows the landing panel. */
async function firstStart(cpuSlowdown: number): Promise<number> {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    // A text, not a function: the test runner's transpiler would wrap a function in helpers the page lacks.
    await page.addInitScript(landingProbe);
    await page.goto(served.url);
    await page.waitForFunction('window.landingAt !== undefined', null, { timeout: 60_000 });
    return (await page.evaluate('window.landingAt')) as number;
  } finally {
    await context.close();
  }
}

const quantile = (sorted: number[], q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;

try {
  for (const slowdown of [1, 4]) {
    await firstStart(slowdown);
    const times: number[] = [];
    for (let i = 0; i < runs; i++) times.push(await firstStart(slowdown));
    times.sort((a, b) => a - b);
    const label = slowdown === 1 ? 'full-speed CPU' : `CPU throttled ${slowdown}×`;
    console.log(`  landing panel, ${label}: median ${quantile(times, 0.5).toFixed(0)} ms, slowest ${times.at(-1)!.toFixed(0)} ms (${runs} first starts)`);
  }
} finally {
  await browser.close();
  await served.close();
  await backend.close();
  rmSync(outDir, { recursive: true, force: true });
}
