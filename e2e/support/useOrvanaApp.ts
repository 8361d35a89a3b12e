import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { appEnv } from '../../dev/appEnv';
import { startDevBackend, type DevBackend } from '../../dev/server';
import { findChromium } from './findChromium';
import { ProblemLog, type Matcher } from './ProblemLog';
import { serveApp, type ServedApp } from './serveApp';
import { WAIT_LIMIT_MILLIS } from './waitLimit';

const distDir = fileURLToPath(new URL('../../dist', import.meta.url));
const screenshotDir = fileURLToPath(new URL('../screenshots', import.meta.url));

const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** A phone: 412×915 CSS pixels, touch, Android. */
export const phone: BrowserContextOptions = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
};

/** The phone's context options for `browser`, with an Android user agent of its Chromium version (the toolkit picks its Android look and chunks from it). */
export function androidPhone(browser: Browser): BrowserContextOptions {
  const version = browser.version().split('.')[0];
  return {
    ...phone,
    userAgent: `Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/${version}.0.0.0 Mobile Safari/537.36`,
  };
}

export interface OrvanaAppOptions {
  /** Changes to the phone context, such as a time zone or geolocation. */
  readonly contextOptions?: BrowserContextOptions;
  /** Gives the folder of the built app to serve, once for the file (dist/ when absent). */
  readonly appDir?: () => string;
}

export interface OrvanaApp {
  /** The local backend of this test file (its configuration can be changed through `backend.config`). */
  readonly backend: DevBackend;
  /** Origin of the built app. */
  readonly appUrl: string;
  readonly browser: Browser;
  /** A fresh browser context for each test. */
  readonly context: BrowserContext;
  /** The page of the current test. */
  readonly page: Page;
  /** Opens a route of the app in the test's page. */
  open(path?: string): Promise<Page>;
  /** Lets a request whose URL matches fail (with the given HTTP status only, when one is given). */
  allowFailedRequest(url: Matcher, status?: number): void;
  allowConsoleError(text: Matcher): void;
  /** Saves a screenshot of the page to e2e/screenshots/<name>.png and gives its path. */
  screenshot(name: string, page?: Page): Promise<string>;
}

function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`${what} is only available inside a test of useOrvanaApp`);
  return value;
}

/**
 * Browser-test harness for one test file: starts the local backend and serves the built app
 * against it once per file, and gives every test a fresh phone context. A test fails on any
 * page error, console error or failed request that it did not allow.
 */
export function useOrvanaApp(options: OrvanaAppOptions = {}): OrvanaApp {
  let backend: DevBackend | undefined;
  let served: ServedApp | undefined;
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  let page: Page | undefined;
  let problems: ProblemLog | undefined;

  beforeAll(async () => {
    const executablePath = findChromium();
    backend = await startDevBackend({ port: 0 });
    served = await serveApp(options.appDir?.() ?? distDir, appEnv(backend));
    browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs });
  });

  afterAll(async () => {
    await browser?.close();
    await served?.close();
    await backend?.close();
  });

  beforeEach(async () => {
    const current = required(browser, 'The browser');
    context = await current.newContext({ ...androidPhone(current), ...options.contextOptions });
    // The toolkit keeps its keyboard shims for a phone's browser: there it scrolls a focused field
    // above an on-screen keyboard it takes to be 290 px tall, and in the Android app it leaves the
    // keyboard to the system. The test phone has no keyboard, so the page moved under a tap made
    // just after a field was filled, and the tap ended off its target. As in the app, no shims.
    await context.addInitScript(() => {
      const toolkit = ((window as { Ionic?: { config?: object } }).Ionic ??= {});
      toolkit.config = { ...toolkit.config, inputShims: false };
    });
    context.setDefaultTimeout(WAIT_LIMIT_MILLIS);
    problems = await ProblemLog.watch(context);
    page = await context.newPage();
  });

  afterEach(async () => {
    const found = (await problems?.finish()) ?? [];
    await context?.close();
    context = page = problems = undefined;
    if (found.length > 0) throw new Error(`The app had problems:\n  ${found.join('\n  ')}`);
  });

  return {
    get backend() {
      return required(backend, 'The backend');
    },
    get appUrl() {
      return required(served, 'The app server').url;
    },
    get browser() {
      return required(browser, 'The browser');
    },
    get context() {
      return required(context, 'The context');
    },
    get page() {
      return required(page, 'The page');
    },
    async open(path = '/') {
      const current = required(page, 'The page');
      await current.goto(new URL(path, required(served, 'The app server').url).href);
      return current;
    },
    allowFailedRequest(url, status) {
      required(problems, 'allowFailedRequest').allowFailedRequest(url, status);
    },
    allowConsoleError(text) {
      required(problems, 'allowConsoleError').allowConsoleError(text);
    },
    async screenshot(name, target) {
      if (!/^[\w.-]+$/.test(name)) throw new Error(`Screenshot names are letters, digits, ".", "-" and "_": ${name}`);
      mkdirSync(screenshotDir, { recursive: true });
      const path = `${screenshotDir}/${name}.png`;
      await (target ?? required(page, 'The page')).screenshot({ path });
      return path;
    },
  };
}
