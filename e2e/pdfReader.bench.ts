// `npm run bench`: scrolls a 300-page PDF from the first page to the last in the reader, in
// headless Chromium at the phone viewport, and reports how many pages were drawn at once (only
// those in and near the view should be) and how long the scroll took. Fails when more pages than
// the view's neighbourhood are ever on canvases.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { appEnv } from '../dev/appEnv';
import { samplePdf } from '../dev/seed/samplePdf';
import { startDevBackend } from '../dev/server';
import { findChromium } from './support/findChromium';
import { goInApp } from './support/goInApp';
import { serveApp } from './support/serveApp';
import { phone } from './support/useOrvanaApp';

const pages = 300;
const mostCanvases = 8;
const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = mkdtempSync(join(tmpdir(), 'orv-bench-pdf-'));

/** Scrolls the reader half a view at a time to the end, counting the canvases after each step. */
const scrollThrough = `(async () => {
  const scroller = document.querySelector('[data-testid="pdf-document"]');
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const started = performance.now();
  let most = 0;
  while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
    scroller.scrollTop += scroller.clientHeight / 2;
    await frame();
    await frame();
    most = Math.max(most, scroller.querySelectorAll('canvas').length);
  }
  const pages = scroller.querySelectorAll('[data-page]');
  return { most, millis: performance.now() - started, last: pages[pages.length - 1].getAttribute('data-page') };
})()`;

await build({ root, mode: 'e2e', logLevel: 'error', build: { outDir, emptyOutDir: true } });
const backend = await startDevBackend({ port: 0 });
const served = await serveApp(outDir, appEnv(backend));
const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu', '--no-first-run'] });

try {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  const document = Buffer.from(samplePdf(pages));
  await page.route('**/media/bench-300.pdf', (route) => route.fulfill({ body: document, contentType: 'application/pdf' }));
  await page.goto(served.url);
  await page.getByRole('button', { name: 'Continue as Guest' }).click();
  await page.getByRole('navigation', { name: 'Main' }).waitFor();
  await goInApp(page, '/__dev/pdf/bench-300.pdf/bench');
  await page.getByTestId('pdf-counter').getByText(`/ ${pages}`).waitFor({ timeout: 30_000 });
  // A text, not a function: the runner's transpiler would wrap a function in helpers the page lacks.
  const result = (await page.evaluate(scrollThrough)) as { most: number; millis: number; last: string };
  await page.getByTestId('pdf-counter').getByText(`${pages}/ ${pages}`).waitFor();
  console.log(
    `  ${pages}-page PDF scrolled to page ${result.last} in ${result.millis.toFixed(0)} ms, at most ${result.most} pages on canvases at once`,
  );
  if (result.most > mostCanvases) {
    console.error(`  more than ${mostCanvases} pages were drawn at once`);
    process.exitCode = 1;
  }
  await context.close();
} finally {
  await browser.close();
  await served.close();
  await backend.close();
  rmSync(outDir, { recursive: true, force: true });
}
