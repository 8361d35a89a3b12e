// `npm run bench`: opens a gallery of 200 photos in the viewer, in headless Chromium at the phone
// viewport, swipes through a few, and reports how many pictures were fetched. Only those near
// the one shown (and their thumbnails in the strip) should be; fails when more are.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { appEnv } from '../dev/appEnv';
import { startDevBackend } from '../dev/server';
import { findChromium } from './support/findChromium';
import { goInApp } from './support/goInApp';
import { serveApp } from './support/serveApp';
import { phone } from './support/useOrvanaApp';

const photos = 200;
const swipes = 3;
// The shown picture with one either side, and a strip of thumbnails around it.
const mostFetched = 20;
const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = mkdtempSync(join(tmpdir(), 'orv-bench-gallery-'));

await build({ root, mode: 'e2e', logLevel: 'error', build: { outDir, emptyOutDir: true } });
const backend = await startDevBackend({ port: 0 });
const served = await serveApp(outDir, appEnv(backend));
const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu', '--no-first-run'] });

try {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  const fetched = new Set<string>();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (/^\/media\/photo-\d+\.jpg$/.test(url.pathname) && url.searchParams.has('n')) fetched.add(url.searchParams.get('n')!);
  });
  await page.goto(served.url);
  await page.getByRole('button', { name: 'Continue as Guest' }).click();
  await page.getByRole('navigation', { name: 'Main' }).waitFor();
  await goInApp(page, '/__dev/pages/big-gallery');
  const started = performance.now();
  await page.getByRole('button', { name: `The year in pictures (${photos} Photos)` }).click();
  const viewer = page.getByRole('dialog', { name: 'Photos' });
  await viewer.getByRole('heading', { name: `1 / ${photos}` }).waitFor();
  await viewer.locator('.swiper-slide-active img').first().waitFor();
  const openMillis = performance.now() - started;
  for (let i = 1; i <= swipes; i++) {
    await page.mouse.move(350, 450);
    await page.mouse.down();
    await page.mouse.move(100, 450, { steps: 8 });
    await page.mouse.up();
    await viewer.getByRole('heading', { name: `${i + 1} / ${photos}` }).waitFor();
    // The page's move ends before the next swipe starts.
    await page.waitForTimeout(500);
  }
  await page.waitForTimeout(1000);
  console.log(
    `  gallery of ${photos} opened in ${openMillis.toFixed(0)} ms; after ${swipes} swipes ${fetched.size} pictures fetched (${[...fetched].sort((a, b) => Number(a) - Number(b)).join(', ')})`,
  );
  if (fetched.size > mostFetched) {
    console.error(`  more than ${mostFetched} pictures were fetched`);
    process.exitCode = 1;
  }
  await context.close();
} finally {
  await browser.close();
  await served.close();
  await backend.close();
  rmSync(outDir, { recursive: true, force: true });
}
