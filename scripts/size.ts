// `npm run size`: gzipped size of the JavaScript the start route loads, against the budget. The
// built app runs against the local backend in headless Chromium on a first start; every script
// whose fetch started before the landing panel appeared counts (background work that starts
// later, such as the device's push registration, does not). An optional argument names another
// built app folder than dist/. Beside it, a build with the cloud project's settings is measured
// the same way (the cloud's answers served by the test stand-in) and printed, without a budget.
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Response } from 'playwright-core';
import { appEnv } from '../dev/appEnv';
import { startDevBackend, type DevBackend } from '../dev/server';
import { buildCloudApp, FakeCloud } from '../e2e/support/fakeCloud';
import { findChromium } from '../e2e/support/findChromium';
import { serveApp } from '../e2e/support/serveApp';
import { androidPhone } from '../e2e/support/useOrvanaApp';

const budgetKb = 200;
const landingText = 'Continue as Guest';
const dist = process.argv[2] ?? fileURLToPath(new URL('../dist', import.meta.url));
const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const isScript = (response: Response) =>
  ['script', 'worker'].includes(response.request().resourceType()) ||
  /javascript|ecmascript/.test(response.headers()['content-type'] ?? '') ||
  /\.m?js$/.test(new URL(response.url()).pathname);

/** Prints the start route's scripts of the app built in `appDir` and gives their gzipped total in KB. */
async function measure(browser: Browser, backend: DevBackend, appDir: string, cloud?: FakeCloud): Promise<number> {
  const served = await serveApp(appDir, appEnv(backend));
  const context = await browser.newContext(androidPhone(browser));
  try {
    await cloud?.install(context);
    const sizes = new Map<string, Promise<number>>();
    context.on('response', (response) => {
      if (!isScript(response) || sizes.has(response.url())) return;
      // A late script may still be arriving when the browser closes; it is not counted anyway.
      sizes.set(
        response.url(),
        response.body().then(
          (body) => gzipSync(body, { level: 9 }).length,
          () => 0,
        ),
      );
    });
    const page = await context.newPage();
    // Notes, in the page's own clock, when the landing panel's text first appears.
    await page.addInitScript((text) => {
      const observer = new MutationObserver(() => {
        if (!document.body?.textContent?.includes(text)) return;
        (window as { landingShownAt?: number }).landingShownAt = performance.now();
        observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    }, landingText);
    await page.goto(served.url);
    await page.getByText(landingText).first().waitFor({ timeout: 60_000 });
    const startedBefore = await page.evaluate(() => {
      const shownAt = (window as { landingShownAt?: number }).landingShownAt ?? Infinity;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < shownAt)
        .map((entry) => entry.name);
    });
    const startRoute = new Set([served.url, ...startedBefore]);
    const loaded = [...sizes.entries()].filter(([url]) => startRoute.has(url));
    const later = [...sizes.keys()].filter((url) => !startRoute.has(url));
    let total = 0;
    for (const [url, size] of loaded) {
      const bytes = await size;
      total += bytes;
      console.log(`${(bytes / 1000).toFixed(2).padStart(9)} KB  ${new URL(url).pathname}`);
    }
    if (later.length)
      console.log(`(not counted: ${later.map((url) => new URL(url).pathname).join(', ')}, fetched after the landing panel appeared)`);
    return total / 1000;
  } finally {
    await context.close();
    await served.close();
  }
}

const backend = await startDevBackend({ port: 0 });
const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs });
try {
  console.log('The default build (the local stand-ins of the cloud services):');
  const totalKb = await measure(browser, backend, dist);
  console.log('The build with the cloud project settings:');
  const cloudKb = await measure(browser, backend, buildCloudApp(), new FakeCloud(backend.config.snapshot()));
  console.log(`${cloudKb.toFixed(2).padStart(9)} KB  gzipped JavaScript of the cloud build's start route (printed, no budget)`);
  console.log(`${totalKb.toFixed(2).padStart(9)} KB  gzipped JavaScript of the default build's start route (budget ${budgetKb} KB)`);
  if (totalKb >= budgetKb) {
    console.log(`OVER BUDGET by ${(totalKb - budgetKb).toFixed(2)} KB`);
    process.exitCode = 1;
  }
} finally {
  await browser.close();
  await backend.close();
}
