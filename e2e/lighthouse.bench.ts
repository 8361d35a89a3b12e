// `npm run bench`: Lighthouse's mobile run (simulated slow 4G and 4× CPU) of the production build,
// beside the blank tabs app, two runs each, in Debian's Chromium. Targets: total blocking time at
// most 300 ms, time to interactive at most 1.3× the blank app's in the same run.
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { appEnv } from '../dev/appEnv';
import { startDevBackend } from '../dev/server';
import { buildBenchApps } from './support/benchApps';
import { findChromium } from './support/findChromium';
import { serveApp } from './support/serveApp';

/**
 * Each run is judged by itself against both targets; no median is taken over them.
 */
const runs = 2;
const mostBlockingMs = 300;
const mostInteractiveRatio = 1.3;

/** A headless Chromium of its own, for Lighthouse to drive through its debugging port. */
async function startChromium(): Promise<{ port: number; stop: () => Promise<void> }> {
  // A new profile folder for each launch, so no cache or storage from an earlier measurement makes
  // a first start look faster.
  const profile = mkdtempSync(join(tmpdir(), 'orv-lighthouse-'));
  const browser: ChildProcess = spawn(
    findChromium(),
    [
      '--headless=new',
      '--disable-gpu',
      '--no-first-run',
      // Chromium refuses its sandbox to root, as Playwright knows.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  // With debugging port 0 Chromium picks a free port and names it on its error output, so the port
  // has to be read from there.
  const port = await new Promise<number>((resolve, reject) => {
    // The output is gathered because a chunk may end in the middle of the line. Once the text
    // holds the whole address, a host followed by :41234/ gives 41234.
    let said = '';
    browser.stderr!.on('data', (chunk: Buffer) => {
      said += chunk.toString();
      const listening = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(said);
      if (listening) resolve(Number(listening[1]));
    });
    // Without this an early exit would leave the promise waiting forever. After the port is known,
    // the rejection has no effect, so a normal stop is not an error.
    browser.once('exit', (code) => reject(new Error(`Chromium ended (${code}) before it listened: ${said}`)));
  });
  return {
    port,
    stop: async () => {
      // Listening starts before the kill, so the exit can't slip by unnoticed. The profile is
      // removed only after it.
      const ended = once(browser, 'exit');
      browser.kill();
      await ended;
      // Chromium's helper processes may still be writing to the profile as its main one exits.
      rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
    },
  };
}

/**
 * What one Lighthouse run yields. Times are in milliseconds, the score runs from 0 to 100, and
 * longTasks is ready-made text, empty when there were none.
 */
interface Figures {
  readonly version: string;
  readonly score: number;
  readonly blockingMs: number;
  readonly interactiveMs: number;
  readonly longTasks: string;
}

/**
 * Starts a Chromium for this one measurement and stops it even when Lighthouse throws, so
 * measurements share no browser state.
 */
async function measure(url: string): Promise<Figures> {
  const chromium = await startChromium();
  try {
    const result = await lighthouse(url, { port: chromium.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
    const { audits, categories } = result!.lhr;
    // The audit may be absent or carry no details, which counts as no long tasks. A 120 ms task
    // starting at 2300 ms in a script ending in /main.js reads "120 ms at 2.3 s (main.js)". An
    // address ending in a slash has an empty last part and is shown as "page".
    const tasks =
      (audits['long-tasks']?.details as { items?: { url: string; duration: number; startTime: number }[] } | undefined)?.items ?? [];
    return {
      version: result!.lhr.lighthouseVersion,
      score: Math.round((categories.performance?.score ?? 0) * 100),
      blockingMs: audits['total-blocking-time']!.numericValue!,
      interactiveMs: audits.interactive!.numericValue!,
      longTasks: tasks
        .filter((task) => task.duration > 50)
        .map((task) => `${task.duration.toFixed(0)} ms at ${(task.startTime / 1000).toFixed(1)} s (${task.url.split('/').pop() || 'page'})`)
        .join(', '),
    };
  } finally {
    await chromium.stop();
  }
}

const load = () =>
  `load ${loadavg()
    .map((l) => l.toFixed(1))
    .join(' ')}`;

const apps = await buildBenchApps();
const backend = await startDevBackend({ port: 0 });
const app = await serveApp(apps.appDir, appEnv(backend), { gzip: true });
const blank = await serveApp(apps.blankDir, {}, { gzip: true });
/**
 * Counts missed targets over all runs: each run adds 0, 1 or 2, so two runs give at most 4.
 */
let failures = 0;
try {
  console.log(`  Lighthouse, mobile (simulated slow 4G, 4× CPU), production build, first start as a guest (${load()})`);
  for (let run = 1; run <= runs; run++) {
    // The blank app is measured right before the real one, so the ratio compares two figures taken
    // under similar load.
    const floor = await measure(blank.url);
    const ours = await measure(app.url);
    const blockingMet = ours.blockingMs <= mostBlockingMs;
    // With 3000 ms for the blank app, 3600 ms gives 1.2 and meets the target, while 4200 ms gives
    // 1.4 and misses it.
    const ratio = ours.interactiveMs / floor.interactiveMs;
    const interactiveMet = ratio <= mostInteractiveRatio;
    failures += Number(!blockingMet) + Number(!interactiveMet);
    console.log(
      `    run ${run} (Lighthouse ${ours.version}): blank app score ${floor.score}, total blocking time ${floor.blockingMs.toFixed(0)} ms, time to interactive ${(floor.interactiveMs / 1000).toFixed(1)} s; ` +
        `Orvana score ${ours.score}, total blocking time ${ours.blockingMs.toFixed(0)} ms (target ${mostBlockingMs} ms ${blockingMet ? 'met' : 'NOT MET'}), ` +
        `time to interactive ${(ours.interactiveMs / 1000).toFixed(1)} s, ${ratio.toFixed(2)}× (target ${mostInteractiveRatio}× ${interactiveMet ? 'met' : 'NOT MET'}) (${load()})`,
    );
    console.log(`      Orvana's long tasks: ${ours.longTasks || 'none'}`);
  }
} finally {
  await app.close();
  await blank.close();
  await backend.close();
  apps.remove();
}
// Missed targets are printed and leave the exit code as it is.
if (failures > 0) console.log(`  ${failures} target(s) not met`);
