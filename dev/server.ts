/*
 * Runs four HTTP servers in one process, one for the main origin and one for each REST module,
 * over a single shared context. The order of the start matters: the seeds contain the origins'
 * addresses, so the servers must listen first, then the context is built from the real ports, and
 * only then are the route apps made. Each server finds its app through a map at request time,
 * which lets it exist before the app does. Since all origins share the same stores, a change made
 * through a test route on the main origin also shows on the module origins.
 */
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { createAdaptorServer } from '@hono/node-server';
import { Hono } from 'hono';
import type { DevBackendUrls, DevContext } from './DevContext';
import { RemoteConfigStore } from './RemoteConfigStore';
import { devCors } from './devCors';
import { healthRoutes } from './routes/health';
import { configRoutes } from './routes/config';
import { timeRoutes } from './routes/time';
import { testControlRoutes } from './routes/testControl';
import { orvanaRoutes } from './routes/orvana';
import { catalogRoutes } from './routes/catalog';
import { contentRoutes } from './routes/content';
import { AhnikStore } from './AhnikStore';
import { PracticePages } from './seed/ahnik/practicePages';
import { inboxRoutes } from './routes/inbox';
import { tidRoutes } from './routes/tid';
import { authRoutes } from './routes/auth';
import { languageRoutes } from './routes/languages';
import { memberProbeRoutes } from './routes/memberProbe';
import { testTokenRoutes } from './routes/testTokens';
import { testFaultRoutes } from './routes/testFaults';
import { fontRoutes } from './routes/fonts';
import { mediaRoutes, testMediaRoutes } from './routes/media';
import { cmsPageRoutes } from './routes/cmsPages';
import { feedbackRoutes } from './routes/feedback';
import { ssoRoutes } from './routes/sso';
import { pushRoutes } from './routes/push';
import { testPushRoutes } from './routes/testPush';
import { pushOpeningRoutes } from './routes/pushOpenings';
import { orvanaPagesFolder, pageRoutes } from './routes/pages';
import { feedRoutes } from './routes/feeds';
import { liveContentRoutes } from './routes/liveContent';
import { testFeedRoutes } from './routes/testFeed';
import { FeedStore } from './FeedStore';
import { LiveEventStore } from './LiveEventStore';
import { WebPageVisits } from './WebPageVisits';
import { videoPlayerHostRoutes } from './routes/videoPlayerHosts';
import { profileRoutes } from './routes/profile';
import { profileEditRoutes } from './routes/profileEdits';
import { testProfileRoutes } from './routes/testProfiles';
import { deviceRoutes } from './routes/devices';
import { tidDeviceRoutes } from './routes/tidDevices';
import { remoteConfigTemplate } from './seed/remoteConfig';
import { TokenAuthority } from './TokenAuthority';
import { FaultInjector } from './FaultInjector';
import { ReceivedFeedback } from './ReceivedFeedback';
import { DeviceRegistry } from './DeviceRegistry';
import { PushHub } from './PushHub';
import { SsoSettings } from './SsoSettings';
import { requireTidApp } from './requireTidApp';
import { MemberRecords } from './MemberRecords';
import { DevClock } from './DevClock';
import { dynamicValueRoutes } from './routes/dynamicValue';
import { dynamicContentRoutes } from './routes/dynamicContent';
import { norlaIdRoutes } from './routes/norlaId';
import { tidMeRoutes } from './routes/tidMe';
import { testMemberRoutes } from './routes/testMembers';
import { testInboxRoutes } from './routes/testInbox';
import { InboxStore } from './InboxStore';
import { generalMessages, memberMessages } from './seed/inboxMessages';

export interface DevBackendOptions {
  /** Port of the main origin; the modules listen on the next three ports. 0 picks free ports for all. */
  readonly port?: number;
  readonly host?: string;
}

/** The running local backend: what its routes share, for tests and tools to read and change. */
export interface DevBackend extends DevContext {
  /** Address of the remote configuration document. */
  readonly configUrl: string;
  /**
   * Resolves once all four servers are closed; connections still open, such as event streams, are
   * cut.
   */
  close(): Promise<void>;
}

/**
 * Derived from the URL map, so a new key there makes the compiler ask for an entry in
 * `routeGroups`. The `origins` list is not checked for completeness and has to be extended by
 * hand.
 */
type Origin = keyof DevBackendUrls;

/**
 * The order sets the ports: with the default base, main gets 8110, orvana 8111, inbox 8112 and tid
 * 8113. `startDevBackend` takes the addresses apart in the same order, so the two must change
 * together.
 */
const origins: readonly Origin[] = ['main', 'orvana', 'inbox', 'tid'];

// Route groups per origin; each REST module lives on its own origin, as in production.
const routeGroups: Record<Origin, (ctx: DevContext) => Hono[]> = {
  // Hono tries routes in the order they were added, so where two groups match the same path, the
  // earlier one answers first. The time routes get a function instead of a value, so the clock is
  // read when they call it and not when they are mounted.
  main: (ctx) => [
    configRoutes(ctx),
    contentRoutes(ctx),
    timeRoutes(() => ctx.clock.now()),
    testMemberRoutes(ctx),
    testProfileRoutes(ctx),
    dynamicValueRoutes(ctx.urls),
    testControlRoutes(ctx),
    testTokenRoutes(ctx),
    testFaultRoutes(ctx),
    mediaRoutes(),
    fontRoutes(),
    ssoRoutes(ctx),
    pushRoutes(ctx),
    testPushRoutes(ctx),
    testInboxRoutes(ctx),
    pushOpeningRoutes(),
    pageRoutes(ctx.webPageVisits),
    liveContentRoutes(ctx),
    testFeedRoutes(ctx),
    testMediaRoutes(),
    videoPlayerHostRoutes(ctx),
  ],
  // Pages come from this module's own folder here, whereas the main origin uses the default one.
  // The fonts are mounted on both origins, since a root-relative font address resolves against the
  // origin of the page.
  orvana: (ctx) => [
    orvanaRoutes(ctx),
    catalogRoutes(ctx),
    feedRoutes(ctx),
    pageRoutes(ctx.webPageVisits, orvanaPagesFolder),
    fontRoutes(),
    authRoutes(ctx),
    languageRoutes(),
    feedbackRoutes(ctx),
    norlaIdRoutes(ctx),
    profileRoutes(ctx),
    profileEditRoutes(ctx),
    dynamicContentRoutes(ctx),
    memberProbeRoutes(ctx),
    cmsPageRoutes(ctx),
  ],
  // The member probe is mounted on the three module origins, but not on main.
  inbox: (ctx) => [inboxRoutes(ctx), deviceRoutes(ctx), memberProbeRoutes(ctx)],
  tid: (ctx) => [tidRoutes(ctx), tidDeviceRoutes(ctx), tidMeRoutes(ctx), memberProbeRoutes(ctx, requireTidApp(ctx.config))],
};

/**
 * Builds the app of one origin. Middleware covers just the routes added after it, so both `use`
 * calls must stay above the routes, the health check included.
 */
function originApp(origin: Origin, ctx: DevContext): Hono {
  const app = new Hono();
  // Outermost, so that an answer produced by the fault injector also passes back through the CORS
  // handling; without its headers a browser would hide the injected status from the app.
  app.use('*', devCors());
  app.use('*', ctx.faults.middleware(origin));
  app.route('/', healthRoutes(origin));
  for (const group of routeGroups[origin](ctx)) app.route('/', group);
  return app;
}

/**
 * Resolves with the port actually bound, which differs from the requested one when that is 0.
 */
function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    // A port already in use is reported as an event and not thrown, so without this listener the
    // promise would never settle.
    server.once('error', reject);
    server.listen(port, host, () => {
      // Once listening, the promise is settled, and a handler left behind would silently swallow
      // the next server error.
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

/**
 * Never rejects, so it can be used to clean up after a failed start, when some servers may not be
 * listening.
 */
function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    if (!server.listening) return resolve();
    // `close` refuses new connections but calls back only when the existing ones have ended. It
    // comes first so that no new connection slips in after the others are cut.
    server.close(() => resolve());
    // Event streams never end by themselves.
    server.closeAllConnections();
  });
}

/**
 * Turns a bind address into one a client can call. A wildcard is no destination, so it becomes
 * localhost, and an IPv6 address needs brackets to keep its colons apart from the port: `::1`
 * gives `[::1]`.
 */
function urlHost(host: string): string {
  if (host === '0.0.0.0' || host === '::') return 'localhost';
  return host.includes(':') ? `[${host}]` : host;
}

/** Starts the local backend: the main origin and one origin per REST module. */
export async function startDevBackend(options: DevBackendOptions = {}): Promise<DevBackend> {
  // `??` keeps an explicit 0, which asks for free ports; `||` would replace it with the default.
  const basePort = options.port ?? 8110;
  const host = options.host ?? '127.0.0.1';
  const apps = new Map<Origin, Hono>();
  const servers = origins.map(
    (origin) =>
      createAdaptorServer({
        // The map is still empty when the servers are created, so the app must be looked up on
        // each request and not captured here.
        fetch: (request, env) => apps.get(origin)!.fetch(request, env),
      }) as Server,
  );

  let ports: number[];
  try {
    // Every server gets 0 when free ports are wanted; adding the index would ask for ports 1, 2
    // and 3. The results keep the order of `origins`, whichever server is ready first.
    ports = await Promise.all(servers.map((server, index) => listen(server, basePort === 0 ? 0 : basePort + index, host)));
  } catch (error) {
    // One port that cannot be bound fails the whole start; servers already listening are closed
    // before the error goes on, so they do not hold their ports.
    await Promise.all(servers.map(closeServer));
    throw error;
  }

  // The cast to four texts holds because `origins` has four entries.
  const [main, orvana, inbox, tid] = ports.map((port) => `http://${urlHost(host)}:${port}`) as [string, string, string, string];
  const urls: DevBackendUrls = { main, orvana, inbox, tid };
  const config = new RemoteConfigStore(remoteConfigTemplate(urls));
  const clock = new DevClock();
  // Built anew on each start and handed to every route group. The feed, live event and inbox seeds
  // take the URLs, so their links lead to the ports in use. Page visits and player file requests
  // use the same class but separate instances, so neither shows up in the other.
  const ctx: DevContext = {
    urls,
    config,
    tokens: new TokenAuthority(),
    faults: new FaultInjector(),
    feedback: new ReceivedFeedback(),
    devices: new DeviceRegistry(),
    push: new PushHub(),
    sso: new SsoSettings(),
    members: new MemberRecords(),
    clock,
    feed: new FeedStore(urls),
    live: new LiveEventStore(urls),
    webPageVisits: new WebPageVisits(),
    playerFileRequests: new WebPageVisits(),
    inbox: new InboxStore(new Map([[1001, memberMessages(urls, new Date(clock.now()))]]), generalMessages(urls)),
    ahnik: { days: new AhnikStore(), pages: new PracticePages() },
  };
  for (const origin of origins) apps.set(origin, originApp(origin, ctx));

  // The spread copies references, not stores: a test that calls `backend.config.update` changes
  // the very object the routes read.
  return {
    ...ctx,
    configUrl: `${urls.main}/config`,
    close: async () => {
      await Promise.all(servers.map(closeServer));
    },
  };
}
