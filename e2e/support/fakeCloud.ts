import { spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { BrowserContext, Route } from 'playwright-core';

/** The cloud project's settings a test's cloud build carries; no real project has them. */
const fakeCloudSettings = {
  VITE_FIREBASE_API_KEY: 'fake-api-key',
  VITE_FIREBASE_APP_ID: '1:1234567890:web:0000fake',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '1234567890',
  VITE_FIREBASE_PROJECT_ID: 'orvana-fake',
  VITE_FIREBASE_STORAGE_BUCKET: 'orvana-fake.appspot.com',
  VITE_FIREBASE_MEASUREMENT_ID: 'G-FAKE0000',
} as const;

const projectRoot = fileURLToPath(new URL('../..', import.meta.url));

let built: string | undefined;

/**
 * Builds the app (the browser tests' mode) with the fake cloud project's settings into a new
 * folder, once per test process, and gives the folder.
 */
export function buildCloudApp(): string {
  if (built) return built;
  const outDir = mkdtempSync(join(tmpdir(), 'orvana-cloud-'));
  const build = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
    cwd: projectRoot,
    env: { ...process.env, ...fakeCloudSettings },
    encoding: 'utf8',
  });
  if (build.status !== 0) throw new Error(`The cloud build failed:\n${build.stderr}`);
  built = outDir;
  return outDir;
}

/** How the fake configuration service answers a fetch: with the template, or with a fault. */
export type FetchAnswer = 'template' | 'forbidden' | 'not JSON';

const cors = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'POST, GET, OPTIONS',
  'access-control-expose-headers': 'etag',
};

/**
 * The cloud's REST answers for the browser's SDK, served from the test through request routing:
 * installations, the configuration fetch with its template (whose version grows with each
 * change) and the real-time update stream, which stays open until `announce` sends the new
 * version. Analytics' tag script is a stand-in that only queues the events on the page.
 */
export class FakeCloud {
  private values: Record<string, string>;
  private version = 1;
  private waiting: Route[] = [];
  fetchAnswer: FetchAnswer = 'template';
  /** The configuration fetches the SDK made. */
  fetches = 0;

  constructor(template: Readonly<Record<string, string>>) {
    this.values = { ...template };
  }

  /** Changes template values; the next fetch gets them under a new version. */
  change(values: Readonly<Record<string, string>>): void {
    this.values = { ...this.values, ...values };
    this.version += 1;
  }

  /** Tells the open real-time streams of the template's current version, and ends them (the SDK opens a new one). */
  async announce(): Promise<void> {
    const streams = this.waiting;
    this.waiting = [];
    await Promise.all(
      streams.map((route) => this.answer(route, 200, JSON.stringify({ latestTemplateVersionNumber: String(this.version) }))),
    );
  }

  /** Whether a real-time stream is open, waiting for an announcement. */
  get streamOpen(): boolean {
    return this.waiting.length > 0;
  }

  async install(context: BrowserContext): Promise<void> {
    const route = (url: RegExp, handle: (route: Route) => Promise<void> | undefined) =>
      context.route(url, (routed) => (routed.request().method() === 'OPTIONS' ? this.answer(routed, 204, '') : handle(routed)));
    await route(/^https:\/\/firebaseinstallations\.googleapis\.com\//, (route) => {
      const installation = {
        name: 'projects/1234567890/installations/fakeInstallationId0',
        fid: 'fakeInstallationId0',
        refreshToken: 'fake-refresh-token',
        authToken: { token: 'fake-installation-token', expiresIn: '604800s' },
      };
      const isTokenRefresh = new URL(route.request().url()).pathname.endsWith('authTokens:generate');
      return this.answer(route, 200, JSON.stringify(isTokenRefresh ? installation.authToken : installation));
    });
    await route(/^https:\/\/firebaseremoteconfig\.googleapis\.com\/v1\/projects\/[^/]+\/namespaces\/firebase:fetch/, (route) => {
      this.fetches += 1;
      // Answers the SDK does not retry (it retries an unavailable service until the fetch time-out).
      if (this.fetchAnswer === 'forbidden') return this.answer(route, 403, '{"error":{"code":403,"status":"PERMISSION_DENIED"}}');
      if (this.fetchAnswer === 'not JSON') return this.answer(route, 200, '<html>a proxy error page</html>');
      // The SDK activates only a fetch whose tag differs from the active one's.
      const body = JSON.stringify({ entries: this.values, state: 'UPDATE', templateVersion: String(this.version) });
      return this.answer(route, 200, body, { etag: `"template-${this.version}"` });
    });
    await route(/^https:\/\/firebaseremoteconfigrealtime\.googleapis\.com\//, (route) => {
      this.waiting.push(route);
      return undefined;
    });
    await route(/^https:\/\/firebase\.googleapis\.com\/v1alpha\/projects\/-\/apps\/[^/]+\/webConfig/, (route) =>
      this.answer(
        route,
        200,
        JSON.stringify({
          projectId: fakeCloudSettings.VITE_FIREBASE_PROJECT_ID,
          appId: fakeCloudSettings.VITE_FIREBASE_APP_ID,
          measurementId: fakeCloudSettings.VITE_FIREBASE_MEASUREMENT_ID,
        }),
      ),
    );
    await context.route(/^https:\/\/www\.googletagmanager\.com\/gtag\/js/, (route) =>
      route.fulfill({ status: 200, contentType: 'text/javascript', body: '// the tag script stand-in: events stay on window.dataLayer' }),
    );
  }

  private answer(route: Route, status: number, body: string, headers: Record<string, string> = {}): Promise<void> {
    return route.fulfill({ status, headers: { ...cors, ...headers }, contentType: 'application/json', body }).catch(() => undefined);
  }
}
