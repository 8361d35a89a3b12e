// `npm run bench`: a member's inbox of 1,000 messages scrolled to its end in headless Chromium at
// the phone viewport: the time it takes, the pages fetched and the most message rows ever built.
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

/**
 * Both the number of messages seeded and the number printed. The end of the list is looked for by
 * the fixed id F-1000, so changing this count means changing that id in both places below.
 */
const messageCount = 1000;
/** More rows than a phone screen shows with its overscan; more would mean the list builds what is out of view. */
const mostRowsAllowed = 40;
const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = mkdtempSync(join(tmpdir(), 'orv-bench-'));

// The output folder lies outside the project root, where Vite empties a folder only when
// emptyOutDir says so.
await build({ root, mode: 'production', logLevel: 'error', build: { outDir, emptyOutDir: true } });
const backend = await startDevBackend({ port: 0 });
backend.inbox.fill(1003, messageCount);
const served = await serveApp(outDir, appEnv(backend));
const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu', '--no-first-run'] });

try {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  let pages = 0;
  // Registered before the first navigation, so the request for the first page of messages is
  // counted with those that scrolling causes.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/users/1003/user-messages') pages += 1;
  });
  await page.goto(served.url);
  await page.getByRole('button', { name: 'Login with Norla SSO' }).click();
  await page.waitForURL('**/login/orvana?request=*');
  const form = page.frameLocator('iframe[title="Norla sign-in"]');
  await form.getByLabel('Password').waitFor();
  await page.getByTestId('landing-panel').waitFor({ state: 'hidden' });
  await form.getByLabel('E-mail').fill('mira@norla.test');
  await form.getByLabel('Password').fill('mira-1003');
  await form.getByRole('button', { name: 'Sign in' }).click();
  await page.waitForURL('**/ahnik/ahnik_list', { timeout: 30_000 });
  await page.getByRole('button', { name: 'Inbox' }).click();
  await page.getByTestId('message-tile').first().waitFor({ timeout: 30_000 });

  const list = page.getByLabel('Messages');
  const started = performance.now();
  let mostRows = 0;
  // Each step scrolls by one visible height, and the loop ends early once the last message is
  // built. The limit of 2000 steps ends the run even if the list stops growing.
  for (let step = 0; step < 2000; step++) {
    await list.evaluate((element) => element.scrollBy(0, element.clientHeight));
    // Counted before the check for the end, so the rows of the last step are included in the
    // maximum.
    mostRows = Math.max(mostRows, await page.getByTestId('message-tile').count());
    if (await page.locator('[data-message-id="F-1000"]').count()) break;
    await page.waitForTimeout(16);
  }
  const reached = (await page.locator('[data-message-id="F-1000"]').count()) > 0;
  // The time includes the 16 ms pause of each step and the calls into the browser.
  const seconds = (performance.now() - started) / 1000;
  console.log(
    `  ${messageCount} messages: end ${reached ? 'reached' : 'NOT reached'} in ${seconds.toFixed(1)} s, ${pages} pages fetched, at most ${mostRows} rows built`,
  );
  await context.close();
  // Setting the exit code, rather than exiting here, lets the finally block close everything
  // first. 40 rows pass, 41 fail.
  if (!reached || mostRows > mostRowsAllowed) process.exitCode = 1;
} finally {
  await browser.close();
  await served.close();
  await backend.close();
  rmSync(outDir, { recursive: true, force: true });
}
