// `npm run bench`: the time from navigation to first content of a first start, in headless
// Chromium at the phone viewport with the browser tests' Android agent, a fresh context per run,
// for the app (its landing panel) and, as the floor, a blank tabs page of the same toolkit built
// with the app's build settings (its first tab page), measured side by side in one run. Each
// profile prints both medians, their ratio, and the gzipped JavaScript fetched before first content;
// then the heap of each, 10 s after first content.
import { loadavg } from 'node:os';
import { chromium, type Browser } from 'playwright-core';
import { appEnv } from '../dev/appEnv';
import { startDevBackend } from '../dev/server';
import { findChromium } from './support/findChromium';
import { serveApp, type ServedApp } from './support/serveApp';
import { buildBenchApps } from './support/benchApps';
import { androidPhone } from './support/useOrvanaApp';

const runs = 7;
const mostHeapRatio = 1.6;

interface Profile {
  readonly label: string;
  readonly cpuSlowdown: number;
  /** First content at most this ratio of the blank page's plus this many ms (the start-up's own wait). */
  readonly target?: { readonly ratio: number; readonly plusMs: number };
  /** Chromium's network emulation: round trip in ms and throughput in bytes a second. */
  readonly network?: { readonly latency: number; readonly downloadThroughput: number; readonly uploadThroughput: number };
}

const profiles: readonly Profile[] = [
  { label: 'no throttling', cpuSlowdown: 1 },
  { label: 'CPU 4× slower', cpuSlowdown: 4, target: { ratio: 1.3, plusMs: 200 } },
  {
    label: 'slow mobile network (560 ms round trip, 180 KB/s)',
    cpuSlowdown: 1,
    network: { latency: 560, downloadThroughput: 180 * 1024, uploadThroughput: 90 * 1024 },
  },
];

/**
 * Resolves `window.firstContent` with the time of the first frame that shows the marked element
 * and the script bytes fetched before it.
 */
const firstContentProbe = (testId: string) => `
  window.firstContent = new Promise(function (resolve) {
    new MutationObserver(function (_, observer) {
      if (!document.querySelector('[data-testid="${testId}"]')) return;
      observer.disconnect();
      requestAnimationFrame(function () {
        var at = performance.now();
        var scriptBytes = performance.getEntriesByType('resource')
          .filter(function (e) { return e.startTime < at && (e.initiatorType === 'script' || /\\.m?js$/.test(new URL(e.name).pathname)); })
          .reduce(function (sum, e) { return sum + e.encodedBodySize; }, 0);
        resolve([at, scriptBytes]);
      });
    }).observe(document, { childList: true, subtree: true });
  });
`;

interface Target {
  readonly name: string;
  readonly served: ServedApp;
  readonly testId: string;
}

/** The JavaScript heap this long after first content, after a garbage collection. */
const heapAfterMs = 10_000;

async function firstStart(
  browser: Browser,
  target: Target,
  profile: Profile,
  { measureHeap = false } = {},
): Promise<{ ms: number; scriptBytes: number; heapBytes?: number }> {
  const context = await browser.newContext(androidPhone(browser));
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
    if (profile.network) await cdp.send('Network.emulateNetworkConditions', { offline: false, ...profile.network });
    // Through the protocol alone: the test library's own page scripts (its waiting and evaluating
    // helpers, about half a megabyte of heap) would run and be counted in both pages.
    await cdp.send('Page.enable');
    await cdp.send('Page.addScriptToEvaluateOnNewDocument', { source: firstContentProbe(target.testId) });
    const loaded = new Promise((resolve) => cdp.once('Page.loadEventFired', resolve));
    await cdp.send('Page.navigate', { url: target.served.url });
    await loaded;
    const { result } = await cdp.send('Runtime.evaluate', { expression: 'window.firstContent', awaitPromise: true, returnByValue: true });
    const [ms, scriptBytes] = result.value as [number, number];
    if (!measureHeap) return { ms, scriptBytes };
    // What the heap holds once start-up and the background fetch have settled is the length of time itself.
    await new Promise((resolve) => setTimeout(resolve, heapAfterMs));
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { ms, scriptBytes, heapBytes: usedSize };
  } finally {
    await context.close();
  }
}

const load = () =>
  `load ${loadavg()
    .map((l) => l.toFixed(1))
    .join(' ')}`;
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
    if (profile.target) {
      const most = profile.target.ratio * median(blank.ms) + profile.target.plusMs;
      console.log(
        `    target Orvana at most ${profile.target.ratio}× the blank page + ${profile.target.plusMs} ms = ${most.toFixed(0)} ms ${median(app.ms) <= most ? 'met' : 'NOT MET'} (${load()})`,
      );
    }
  }

  // The heap of a first start once it has settled, no throttling.
  const heaps = new Map<string, number[]>();
  for (let i = 0; i < 3; i++) {
    for (const target of targets) {
      const { heapBytes } = await firstStart(browser, target, profiles[0]!, { measureHeap: true });
      heaps.set(target.name, [...(heaps.get(target.name) ?? []), heapBytes! / 1e6]);
    }
  }
  const blankHeap = median(heaps.get('blank page')!);
  const appHeap = median(heaps.get('Orvana')!);
  console.log(`  JavaScript heap ${heapAfterMs / 1000} s after first content, after a garbage collection (3 first starts each, medians):`);
  console.log(
    `    blank page ${blankHeap.toFixed(1)} MB, Orvana ${appHeap.toFixed(1)} MB, ratio ${(appHeap / blankHeap).toFixed(2)}; target at most ${mostHeapRatio}× ${appHeap / blankHeap <= mostHeapRatio ? 'met' : 'NOT MET'} (${load()})`,
  );
} finally {
  await browser.close();
  for (const target of targets) await target.served.close();
  await backend.close();
  apps.remove();
}
