// `npm run bench`: scrolls a feed of 1,000 posts from top to bottom in headless Chromium at the
// phone viewport, and reports how many post cards were built at most at any time and how long
// each scroll step took to draw; then flings a feed of 1,000 posts with a large photo each (every
// one a download and a decode of its own) and reports its long frames. Given slowdowns
// (`npx tsx e2e/feedScroll.bench.ts 4`), it runs only the photo fling, at those.
import { mkdtempSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from 'playwright-core';
import { build } from 'vite';
import { appEnv } from '../dev/appEnv';
import { startDevBackend } from '../dev/server';
import { findChromium } from './support/findChromium';
import { describeFlings, flingFeed, longFrameMs, type FlingFrames } from './support/flingFeed';
import { serveApp } from './support/serveApp';
import { phone } from './support/useOrvanaApp';

const posts = 1000;
const onlySlowdowns = process.argv.slice(2).map(Number);
const load = () =>
  `load ${loadavg()
    .map((l) => l.toFixed(1))
    .join(' ')}`;
const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = mkdtempSync(join(tmpdir(), 'orv-bench-'));

await build({ root, mode: 'production', logLevel: 'error', build: { outDir, emptyOutDir: true } });
const backend = await startDevBackend({ port: 0 });
// News holds 1,000 plain posts, loaded 20 at a time as the list reaches its end.
backend.feed.fill('1,2', posts);
const served = await serveApp(outDir, appEnv(backend));
const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu', '--no-first-run'] });

/** Four distinct 1920×1280 JPEGs of a phone photo's weight, made by the browser. */
async function largePhotos(browser: Browser): Promise<Buffer[]> {
  const page = await browser.newPage();
  const photos = (await page.evaluate(async () => {
    const made: string[] = [];
    for (let n = 0; n < 4; n++) {
      const canvas = new OffscreenCanvas(1920, 1280);
      const g = canvas.getContext('2d')!;
      const gradient = g.createLinearGradient(0, 0, 1920, 1280);
      gradient.addColorStop(0, `hsl(${n * 90}, 60%, 45%)`);
      gradient.addColorStop(1, `hsl(${n * 90 + 60}, 60%, 70%)`);
      g.fillStyle = gradient;
      g.fillRect(0, 0, 1920, 1280);
      // Fine detail, as in a photo, so the file is not a trivial one to decode.
      for (let i = 0; i < 40_000; i++) {
        g.fillStyle = `hsla(${(i * 37) % 360}, 50%, 50%, 0.35)`;
        g.fillRect((i * 7919) % 1920, (i * 104729) % 1280, 3 + (i % 9), 3 + (i % 7));
      }
      const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.85 })).arrayBuffer());
      let binary = '';
      for (const byte of bytes) binary += String.fromCharCode(byte);
      made.push(btoa(binary));
    }
    return made;
  })) as string[];
  await page.close();
  return photos.map((photo) => Buffer.from(photo, 'base64'));
}

/** Eight flings down the picture feed from its top, six down and two back up, in a fresh start of the app. */
async function pictureFling(photos: readonly Buffer[], slowdown: number): Promise<FlingFrames> {
  const context = await browser.newContext(phone);
  try {
    // Phone photos in place of the seeded thumbnails: 1920×1280 JPEGs, each post's its own download.
    let photoNo = 0;
    await context.route(
      (url) => url.pathname.startsWith('/media/photo-') && url.searchParams.has('post'),
      (route) => route.fulfill({ contentType: 'image/jpeg', body: photos[photoNo++ % photos.length]! }),
    );
    const page = await context.newPage();
    await page.goto(served.url);
    // Tapped, as on a phone: a mouse click would leave a pointer resting over the list, and every
    // frame of the flings would then send it over and out of the cards moving under it.
    await page.getByRole('button', { name: 'Continue as Guest' }).tap();
    await page.getByRole('article', { name: 'Post 4', exact: true }).locator('img').waitFor({ timeout: 30_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    return await flingFeed(page, [1, 1, 1, 1, 1, 1, -1, -1]);
  } finally {
    await context.close();
  }
}

async function scrollPlainFeed(): Promise<void> {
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
    `  frame time per step: median ${stepTimes[Math.floor(stepTimes.length / 2)]!.toFixed(1)} ms, slowest ${stepTimes.at(-1)!.toFixed(1)} ms (${load()})`,
  );
  if (mostCards > 40) throw new Error(`Expected only the visible cards to be built, but ${mostCards} were`);
  await context.close();
}

try {
  if (onlySlowdowns.length === 0) await scrollPlainFeed();
  backend.feed.fill('1,2', posts, { pictures: true });
  const photos = await largePhotos(browser);
  const sizes = photos.map((photo) => Math.round(photo.length / 1024));
  // As fast as this machine, then slowed down four times, about a mid-range phone.
  for (const slowdown of onlySlowdowns.length ? onlySlowdowns : [1, 4]) {
    const flings = [];
    for (let run = 0; run < 3; run++) flings.push(await pictureFling(photos, slowdown));
    const { text, over } = describeFlings(flings);
    console.log(
      `  feed fling, a ${Math.min(...sizes)}–${Math.max(...sizes)} KB photo on every post, CPU ${slowdown}× (3 runs of eight touch flings, six down and two up): ${text} (${load()})`,
    );
    if (over > 0) console.log(`  target no frame over ${longFrameMs} ms NOT MET`);
  }
} finally {
  await browser.close();
  await served.close();
  await backend.close();
  rmSync(outDir, { recursive: true, force: true });
}
