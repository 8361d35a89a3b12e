// `npm run bench`: scrolls a feed of 1,000 posts from top to bottom in headless Chromium at the
// phone viewport, and reports how many post cards were built at most at any time and how long
// each scroll step took to draw.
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

const posts = 1000;
const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = mkdtempSync(join(tmpdir(), 'orv-bench-'));

await build({ root, mode: 'production', logLevel: 'error', build: { outDir, emptyOutDir: true } });
const backend = await startDevBackend({ port: 0 });
// News holds 1,000 plain posts, loaded 20 at a time as the list reaches its end.
backend.feed.fill('1,2', posts);
const served = await serveApp(outDir, appEnv(backend));
const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu', '--no-first-run'] });

try {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  await page.goto(served.url);
  await page.getByRole('button', { name: 'Continue as Guest' }).click();
  await page.getByRole('article', { name: 'Post 1', exact: true }).waitFor({ timeout: 30_000 });
  const list = page.locator('.ion-content-scroll-host').last();
  const stepTimes: number[] = [];
  let mostCards = 0;
  for (let step = 0; step < 2000 && !(await page.getByRole('article', { name: `Post ${posts}`, exact: true }).isVisible()); step++) {
    const took = (await list.evaluate(
      (element) =>
        new Promise<number>((resolve) => {
          const start = performance.now();
          element.scrollBy(0, 800);
          requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - start)));
        }),
    )) as number;
    stepTimes.push(took);
    mostCards = Math.max(mostCards, await page.locator('[data-testid="post-card"]').count());
  }
  stepTimes.sort((a, b) => a - b);
  console.log(`  ${posts} posts scrolled in ${stepTimes.length} steps of 800 px`);
  console.log(`  cards built at most at once: ${mostCards}`);
  console.log(
    `  frame time per step: median ${stepTimes[Math.floor(stepTimes.length / 2)]!.toFixed(1)} ms, slowest ${stepTimes.at(-1)!.toFixed(1)} ms`,
  );
  if (mostCards > 40) throw new Error(`Expected only the visible cards to be built, but ${mostCards} were`);
  await context.close();
} finally {
  await browser.close();
  await served.close();
  await backend.close();
  rmSync(outDir, { recursive: true, force: true });
}
