// `npm run bench`: the time from navigation to first content of a first start, in headless
// Chromium at the phone viewport with the browser tests' Android agent, a fresh context per run,
// for the app (its landing panel) and, as the floor, a blank tabs page of the same toolkit built
// with the app's build settings (its first tab page), measured side by side in one run. Each
// profile prints both medians, their ratio, and the gzipped JavaScript fetched before first content.
import { chromium, type Browser } from 'playwright-core';
import { appEnv } from '../dev/appEnv';
import { startDevBackend } from '../dev/server';
import { findChromium } from './support/findChromium';
import { serveApp, type ServedApp } from './support/serveApp';
import { buildBenchApps } from './support/benchApps';
import { androidPhone } from './support/useOrvanaApp';

const runs = 7;

interface Profile {
  readonly label: string;
  readonly cpuSlowdown: number;
  /** Chromium's network emulation: round trip in ms and throughput in bytes a second. */
  readonly network?: { readonly latency: number; readonly downloadThroughput: number; readonly uploadThroughput: number };
}

const profiles: readonly Profile[] = [
  { label: 'no throttling', cpuSlowdown: 1 },
  { label: 'CPU 4× slower', cpuSlowdown: 4 },
  {
    label: 'slow mobile network (560 ms round trip, 180 KB/s)',
    cpuSlowdown: 1,
    network: { latency: 560, downloadThroughput: 180 * 1024, uploadThroughput: 90 * 1024 },
  },
];

/** Records in `window.firstContentAt` the first frame that shows the marked element, and the script bytes fetched before it. */
const firstContentProbe = (testId: string) => `
  new MutationObserver(function (_, observer) {
    if (!document.querySelector('[data-testid="${testId}"]')) return;
    observer.disconnect();
    requestAnimationFrame(function () {
      var at = performance.now();
      window.firstContentAt = at;
      window.scriptBytes = performance.getEntriesByType('resource')
        .filter(function (e) { return e.startTime < at && (e.initiatorType === 'script' || /\\.m?js$/.test(new URL(e.name).pathname)); })
        .reduce(function (sum, e) { return sum + e.encodedBodySize; }, 0);
    });
  }).observe(document, { childList: true, subtree: true });
`;

interface Target {
  readonly name: string;
  readonly served: ServedApp;
  readonly testId: string;
}

async function firstStart(browser: Browser, target: Target, profile: Profile): Promise<{ ms: number; scriptBytes: number }> {
  const context = await browser.newContext(androidPhone(browser));
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
    if (profile.network) await cdp.send('Network.emulateNetworkConditions', { offline: false, ...profile.network });
    // A text, not a function: the test runner's transpiler would wrap a function in helpers the page lacks.
    await page.addInitScript(firstContentProbe(target.testId));
    await page.goto(target.served.url);
    await page.waitForFunction('window.scriptBytes !== undefined', null, { timeout: 120_000 });
    const [ms, scriptBytes] = (await page.evaluate('[window.firstContentAt, window.scriptBytes]')) as [number, number];
    return { ms, scriptBytes };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const spread = (values: number[]) => `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)}`;

const apps = await buildBenchApps();
const backend = await startDevBackend({ port: 0 });
const targets: Target[] = [
  { name: 'blank page', served: await serveApp(apps.blankDir, {}, { gzip: true }), testId: 'first-content' },
  { name: 'Orvana', served: await serveApp(apps.appDir, appEnv(backend), { gzip: true }), testId: 'landing-panel' },
];
const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu', '--no-first-run'] });

try {
  for (const profile of profiles) {
    const results = new Map<string, { ms: number[]; kb: number[] }>();
    for (const target of targets) await firstStart(browser, target, profile);
    // Alternating runs, so a change in the machine's load falls on both alike.
    for (let i = 0; i < runs; i++) {
      for (const target of targets) {
        const run = await firstStart(browser, target, profile);
        const entry = results.get(target.name) ?? { ms: [], kb: [] };
        entry.ms.push(run.ms);
        entry.kb.push(run.scriptBytes / 1000);
        results.set(target.name, entry);
      }
    }
    const blank = results.get('blank page')!;
    const app = results.get('Orvana')!;
    console.log(`  first content, ${profile.label} (${runs} first starts each, medians, range in brackets):`);
    console.log(
      `    blank page ${median(blank.ms).toFixed(0)} ms [${spread(blank.ms)}], Orvana ${median(app.ms).toFixed(0)} ms [${spread(app.ms)}], ratio ${(median(app.ms) / median(blank.ms)).toFixed(2)}`,
    );
    console.log(
      `    JavaScript before first content (gzip): blank page ${median(blank.kb).toFixed(1)} KB, Orvana ${median(app.kb).toFixed(1)} KB, ratio ${(median(app.kb) / median(blank.kb)).toFixed(2)}`,
    );
  }
} finally {
  await browser.close();
  for (const target of targets) await target.served.close();
  await backend.close();
  apps.remove();
}
