// `npm run bench`: how soon a signed-in member's tap shows a screen's content, in headless
// Chromium at the phone viewport, production build, seeded data, no throttling, beside the blank
// tabs app's tab change; then each long list at 10,000 items (time to open, rows in the DOM) and a
// scripted fling on the feed (its longest frames). Every number is the first frame that shows the
// content after the tap, in the page's own clock; each run is a fresh start of the app, once the
// background fetch has finished. Targets: the Parts' own wait plus 150 ms, the PDF's first page
// within 400 ms, a 10,000-item list within 300 ms (plus its wait) with at most 60 rows, no fling frame
// over 50 ms.
import { loadavg } from 'node:os';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';
import { appEnv } from '../dev/appEnv';
import { startDevBackend, type DevBackend } from '../dev/server';
import { buildBenchApps } from './support/benchApps';
import { findChromium } from './support/findChromium';
import { describeFlings, flingFeed, longFrameMs, type FlingFrames } from './support/flingFeed';
import { goInApp } from './support/goInApp';
import { serveApp } from './support/serveApp';
import { signInAs } from './support/signInAs';
import { androidPhone } from './support/useOrvanaApp';
import { untilPrefetched } from './support/untilPrefetched';

const runs = 5;
const allowanceMs = 150;
const pdfTargetMs = 400;
const longList = 10_000;
const longListTargetMs = 300;
const mostRows = 60;

// A text, not a function: the runner's transpiler would wrap a function in helpers the page lacks.
/** `shown(selector, text)`: the time from the next tap to the first frame that shows a visible match. */
const probe = `
  addEventListener('click', function () { window.tappedAt = performance.now(); }, true);
  window.shown = function (selector, text) {
    var armedAt = performance.now();
    return new Promise(function (resolve) {
      function visible() {
        return Array.prototype.some.call(document.querySelectorAll(selector), function (e) {
          return e.checkVisibility({ visibilityProperty: true }) && e.getBoundingClientRect().height > 0 && (!text || e.textContent.includes(text));
        });
      }
      var observer = new MutationObserver(function () {
        if (!(window.tappedAt >= armedAt) || !visible()) return;
        observer.disconnect();
        requestAnimationFrame(function () { resolve(performance.now() - window.tappedAt); });
      });
      observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
      setTimeout(function () { observer.disconnect(); resolve(NaN); }, 30000);
    });
  };
`;

/** Taps `target` and gives the time to the first frame showing `content` (holding `text`, when given). */
async function tapToContent(page: Page, target: Locator, content: string, text = ''): Promise<number> {
  await target.waitFor();
  await page.evaluate(`void (window.pending = window.shown(${JSON.stringify(content)}, ${JSON.stringify(text)}))`);
  await target.click();
  return (await page.evaluate('window.pending')) as number;
}

/** Until the router's page change has ended: each outlet shows one page. */
const settled = (page: Page) =>
  page.waitForFunction(() =>
    [...document.querySelectorAll('ion-router-outlet')].every(
      (outlet) => outlet.querySelectorAll(':scope > .ion-page:not(.ion-page-hidden)').length <= 1,
    ),
  );

const bar = (page: Page) => page.getByRole('navigation', { name: 'Main' });
const barItem = (name: string) => (page: Page) => bar(page).getByRole('link', { name });
const moreItem = (name: string) => (page: Page) => page.getByTestId('more-sheet').getByRole('link', { name });
const openMore = async (page: Page) => {
  await bar(page).getByRole('button', { name: 'More' }).click();
  await page.getByTestId('more-sheet').waitFor();
};
const card = (page: Page, title: string) => page.getByRole('article', { name: title, exact: true });

interface Screen {
  readonly name: string;
  /** The Parts' own wait before the content, in ms. */
  readonly wait: number;
  /** Brings the app from the landing page to where the tap is. */
  readonly prepare?: (page: Page) => Promise<void>;
  readonly tap: (page: Page) => Locator;
  readonly content: string;
  /** Opened twice in each run: the first use, then again after going back to the landing page. */
  readonly twice?: boolean;
}

const screens: readonly Screen[] = [
  { name: 'inbox', wait: 0, tap: (page) => page.getByRole('button', { name: 'Inbox' }), content: '[data-testid="message-tile"]' },
  { name: 'calendar', wait: 0, tap: barItem('Calendar'), content: '[data-testid="month-summary"]' },
  { name: 'glossary', wait: 0, prepare: openMore, tap: moreItem('Glossary'), content: '[aria-label="Glossary"] [data-testid="text-item"]' },
  { name: 'feed', wait: 200, tap: barItem('News'), content: '[data-testid="post-card"]' },
  {
    name: 'post detail',
    // The post after one wait, its sub-posts (the content looked for) after a second.
    wait: 400,
    prepare: async (page) => {
      await barItem('News')(page).click();
      await settled(page);
    },
    tap: (page) => card(page, 'Youth camp diary').getByRole('button', { name: 'Youth camp diary' }),
    content: 'article[aria-label="Day one: arrival"]',
  },
  { name: 'catalogue', wait: 200, tap: barItem('Videos'), content: '[data-testid="topic-row"]', twice: true },
  { name: 'profile', wait: 200, tap: (page) => page.getByRole('button', { name: 'Profile' }), content: '[data-testid="profile-home"]' },
  {
    name: 'PDF reader, first page',
    wait: 0,
    prepare: async (page) => {
      await goInApp(page, '/topic/topic_list/MAGAZINE/topic_detail/2026/m-2026');
      await page.getByRole('button', { name: 'February 2026' }).click();
      await page.getByText('Norla Monthly, February 2026').waitFor();
      await settled(page);
    },
    tap: (page) => page.getByRole('button', { name: /Open/ }).last(),
    content: 'canvas[data-drawn="true"]',
  },
];

const member = { email: 'asha@norla.test', password: 'asha-1001', landing: '**/ahnik/ahnik_list' };

/** A fresh start of the app with the member signed in, on the landing page once the background fetch is done. */
async function signedIn(browser: Browser, appUrl: string): Promise<Page> {
  const context = await browser.newContext(androidPhone(browser));
  await context.addInitScript(probe);
  const page = await context.newPage();
  await page.goto(appUrl);
  await signInAs(page, member.email, member.password);
  await page.waitForURL(member.landing);
  await untilPrefetched(page);
  await settled(page);
  return page;
}

/** Back to the landing page by the bar, as a member goes (back first from a page without it). */
async function backToLanding(page: Page): Promise<void> {
  for (let i = 0; i < 3 && !(await barItem('Ahnik')(page).isVisible()); i++) {
    await page.goBack();
    await settled(page);
  }
  await barItem('Ahnik')(page).click();
  await page.getByText('Daily Ahnik').filter({ visible: true }).first().waitFor();
  await settled(page);
}

/** One run: every screen once from the landing page (the catalogue twice). */
async function screenRun(browser: Browser, appUrl: string): Promise<Map<string, number>> {
  const page = await signedIn(browser, appUrl);
  const times = new Map<string, number>();
  try {
    for (const screen of screens) {
      for (const label of screen.twice ? [`${screen.name}, first use`, `${screen.name}, again`] : [screen.name]) {
        await screen.prepare?.(page);
        times.set(label, await tapToContent(page, screen.tap(page), screen.content));
        await settled(page);
        await backToLanding(page);
      }
    }
  } finally {
    await page.context().close();
  }
  return times;
}

/** The blank app's tab change: from its first tab to another and back, `runs` times. */
async function blankTabChanges(browser: Browser, blankUrl: string): Promise<number[]> {
  const context = await browser.newContext(androidPhone(browser));
  await context.addInitScript(probe);
  const page = await context.newPage();
  await page.goto(blankUrl);
  await page.getByText('Tab 1 page').waitFor();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    for (const tab of ['Tab 2', 'Tab 1']) {
      times.push(await tapToContent(page, page.getByRole('tab', { name: tab }), '[data-testid="first-content"]', `${tab} page`));
    }
  }
  await context.close();
  return times.filter((_, i) => i % 2 === 0);
}

interface LongList {
  readonly name: string;
  readonly fill: (backend: DevBackend) => Promise<void>;
  readonly screen: Screen;
  /** The list's rows in the DOM. */
  readonly rows: string;
}

const postContent = (backend: DevBackend, name: string, document: unknown) =>
  fetch(`${backend.urls.main}/__test/content/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(document),
  });

/** A glossary of one page holding `count` text entries. */
const glossaryOf = (count: number) => ({
  glossaryPages: [
    {
      pageId: 'g-long',
      displayOrder: 1,
      pageType: 'NONE',
      date: '',
      meta: [{ title: 'A to Z', subtitle: '', description: '', langCode: 'EN' }],
      components: [
        {
          componentId: 'g-long-1',
          mediaType: 'TEXT',
          displayOrder: 1,
          defaultLangCode: 'EN',
          contents: Array.from({ length: count }, (_, i) => ({
            contentId: `g-long-${i}`,
            mediaType: 'TEXT',
            langCode: 'EN',
            title: `Term ${i + 1}`,
            subtitle: '',
            description: `What term ${i + 1} means.`,
            url: '',
            thumbnailUrl: '',
            textRenderer: 'MARKDOWN',
          })),
        },
      ],
    },
  ],
});

/** This month's calendar with `count` festivals spread over its days. */
function calendarOf(count: number) {
  const now = new Date();
  const days = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
  const key = (day: number) => `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
  const data: Record<string, unknown> = {};
  for (let day = 1; day <= days; day++) {
    const festivals = Array.from({ length: Math.ceil(count / days) }, (_, i) => ({
      title: `Festival ${day}.${i + 1}`,
      description: '',
      imageUrl: '',
    }));
    data[key(day)] = { date: key(day), tithi: 'Sud 1', festivals, holidays: [], muhurts: {} };
  }
  return { data };
}

const longLists: readonly LongList[] = [
  { name: 'inbox', fill: async (backend) => backend.inbox.fill(1001, longList), screen: screens[0]!, rows: '[data-testid="message-tile"]' },
  { name: 'feed', fill: async (backend) => backend.feed.fill('1,2', longList), screen: screens[3]!, rows: '[data-testid="post-card"]' },
  {
    name: 'glossary',
    fill: async (backend) => void (await postContent(backend, 'glossary.json', glossaryOf(longList))),
    screen: screens[2]!,
    rows: '[data-testid="text-item"]',
  },
  {
    name: 'calendar month summary',
    fill: async (backend) => void (await postContent(backend, 'calendar.json', calendarOf(longList))),
    screen: { ...screens[1]!, content: '[data-testid="summary-row"]' },
    rows: '[data-testid="summary-row"]',
  },
];

async function longListRun(browser: Browser, appUrl: string, list: LongList): Promise<{ ms: number; rows: number }> {
  const page = await signedIn(browser, appUrl);
  try {
    await list.screen.prepare?.(page);
    const ms = await tapToContent(page, list.screen.tap(page), list.screen.content);
    await settled(page);
    const rows = await page.locator(list.rows).count();
    return { ms, rows };
  } finally {
    await page.context().close();
  }
}

/** Four touch flings on the feed: three down and one back up. */
async function fling(browser: Browser, appUrl: string): Promise<FlingFrames> {
  const page = await signedIn(browser, appUrl);
  try {
    await barItem('News')(page).click();
    await page.locator('[data-testid="post-card"]').first().waitFor();
    await settled(page);
    return await flingFeed(page, [1, 1, 1, -1]);
  } finally {
    await page.context().close();
  }
}

const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const spread = (values: readonly number[]) => `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)}`;
const load = () =>
  `load ${loadavg()
    .map((l) => l.toFixed(1))
    .join(' ')}`;
const verdict = (met: boolean) => (met ? 'met' : 'NOT MET');

const apps = await buildBenchApps();
const backend = await startDevBackend({ port: 0 });
const app = await serveApp(apps.appDir, appEnv(backend), { gzip: true });
const blank = await serveApp(apps.blankDir, {}, { gzip: true });
const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
let failures = 0;

try {
  const blankTimes = await blankTabChanges(browser, blank.url);
  console.log(`  tap to content, signed in, seeded data, no throttling (${runs} fresh starts, medians, range in brackets; ${load()})`);
  console.log(`    blank tabs app, tab change: ${median(blankTimes).toFixed(0)} ms [${spread(blankTimes)}]`);
  const times = new Map<string, number[]>();
  for (let i = 0; i < runs; i++) {
    for (const [label, ms] of await screenRun(browser, app.url)) times.set(label, [...(times.get(label) ?? []), ms]);
  }
  for (const [label, values] of times) {
    const screen = screens.find((s) => label.startsWith(s.name))!;
    const target = screen.name.startsWith('PDF') ? pdfTargetMs : screen.wait + allowanceMs;
    const met = median(values) <= target;
    if (!met) failures += 1;
    const wait = screen.wait ? `, of which the Parts' own wait ${screen.wait} ms` : '';
    console.log(`    ${label}: ${median(values).toFixed(0)} ms [${spread(values)}]${wait}; target ${target} ms ${verdict(met)}`);
  }
  console.log(`  (${load()})`);

  console.log(`  long lists at ${longList.toLocaleString('en')} items (open: tap to first rows; rows built in the DOM after opening)`);
  for (const list of longLists) {
    await list.fill(backend);
    const results: { ms: number; rows: number }[] = [];
    for (let i = 0; i < 3; i++) results.push(await longListRun(browser, app.url, list));
    const ms = median(results.map((r) => r.ms));
    const rows = Math.max(...results.map((r) => r.rows));
    const { wait } = list.screen;
    const met = ms <= longListTargetMs + wait && rows <= mostRows;
    if (!met) failures += 1;
    console.log(
      `    ${list.name}: opens in ${ms.toFixed(0)} ms [${spread(results.map((r) => r.ms))}]${wait ? `, of which the Parts' own wait ${wait} ms` : ''}, ${rows} rows in the DOM; target ${longListTargetMs + wait} ms and ${mostRows} rows ${verdict(met)}`,
    );
  }
  backend.inbox.fill(1001, 0);
  backend.feed.reset();
  await postContent(backend, 'glossary.json', null);
  await postContent(backend, 'calendar.json', null);
  console.log(`  (${load()})`);

  const flings = [];
  for (let i = 0; i < 3; i++) flings.push(await fling(browser, app.url));
  const { text, over } = describeFlings(flings);
  const met = over === 0;
  if (!met) failures += 1;
  console.log(
    `  feed fling, seeded data (3 runs of four touch flings): ${text}; target no frame over ${longFrameMs} ms ${verdict(met)} (${load()})`,
  );
} finally {
  await browser.close();
  await app.close();
  await blank.close();
  await backend.close();
  apps.remove();
}
if (failures > 0) console.log(`  ${failures} target(s) not met`);
