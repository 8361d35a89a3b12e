/*
 * Builds one set of cloud services on either the phone's SDK or the browser's. A helper for each
 * side returns loaders of the same shape, with the notes for start-up, and the exported function
 * wraps them into objects that can be handed out before an SDK has arrived. Dynamic imports keep
 * the SDKs out of this module's own code. On the phone the loaders share one module; in the
 * browser those that use the SDK each start the app and fetch their own wrapper.
 */
import { deferredMethods } from '@/lib/deferredMethods';
import { listenWhenLoaded } from '@/lib/listenWhenLoaded';
import { loadOnce } from '@/lib/loadOnce';
import type { Logger } from '@/lib/logger/Logger';
import { startRouteDrawn } from '@/lib/prefetch';
import type { Analytics } from '@/platform/analytics/Analytics';
import { askNow } from '@/platform/askNow';
import type { CrashReporter } from '@/platform/crashReporting/CrashReporter';
import { RecordingCrashReporter } from '@/platform/crashReporting/RecordingCrashReporter';
import { LazyPushMessaging } from '@/platform/push/LazyPushMessaging';
import type { PushMessaging } from '@/platform/push/PushMessaging';
import type { PushOpenings } from '@/platform/push/PushOpenings';
import { WebCloudPushOpenings } from '@/platform/push/WebCloudPushOpenings';
import { LazyRemoteConfigSource } from '@/platform/remoteConfig/LazyRemoteConfigSource';
import { appFetchSettings, type RemoteConfigSource } from '@/platform/remoteConfig/RemoteConfigSource';
import type { CloudBuild, WebCloudSettings } from './cloudSettings';
import type { CloudServices } from './CloudServices';

/**
 * What both sides must supply. Most members are functions, so nothing is fetched for them until
 * they are called; push messaging is an object that holds its own loader.
 */
interface Loaded {
  readonly remoteConfig: () => Promise<RemoteConfigSource>;
  readonly pushMessaging: PushMessaging;
  readonly pushOpenings: () => Promise<PushOpenings>;
  readonly analytics: () => Promise<Analytics>;
  readonly crashReporter: () => Promise<CrashReporter>;
}

/**
 * The cloud services of a build that carries the cloud project's settings. Their SDKs are fetched
 * apart from the start route: the remote configuration at once (start-up waits for it anyway),
 * the rest on first use; in the browser, pushes and analytics wait until the start route is drawn.
 */
export function createCloudServices(build: NonNullable<CloudBuild>, logger: Logger, earlyAnswerMaxAgeMillis: number): CloudServices {
  const { loaded, startNotes } = build.kind === 'phone' ? phoneServices(logger) : webServices(build.settings, logger);
  // The early call and both push-opening members below go through this one loader, so that they
  // share the object that listens for the tap.
  const openings = loadOnce(loaded.pushOpenings);
  // The launching tap is listened for from the start.
  void openings().catch(() => undefined);
  // Made once, outside the returned object, so that every `remoteConfigSource()` call gets the
  // source whose first fetch is asked for here.
  const remoteConfig = askNow(new LazyRemoteConfigSource(loaded.remoteConfig), 'fetchAndActivate', earlyAnswerMaxAgeMillis);
  const crashReporter = loadOnce(loaded.crashReporter);
  return {
    remoteConfigSource: () => remoteConfig,
    pushMessaging: askNow(loaded.pushMessaging, 'getToken'),
    pushOpenings: {
      // A failed load is silenced for the early call only; here it rejects to the caller.
      takeInitialMessage: async () => (await openings()).takeInitialMessage(),
      onMessageOpened: (listener) => listenWhenLoaded(openings(), (loadedOpenings) => loadedOpenings.onMessageOpened(listener)),
    },
    analytics: deferredMethods(loaded.analytics, ['logEvent']),
    crashReporter: {
      recordError: (error, options) => {
        // The caller does not wait: the report goes out once the reporter is there. A failed load
        // ends in the log, so reporting one error does not raise another where it was reported.
        crashReporter().then(
          (reporter) => reporter.recordError(error, options),
          (failure: unknown) => logger.warning('Crash reporting could not be loaded', failure),
        );
      },
    },
    startNotes,
  };
}

function phoneServices(logger: Logger): { loaded: Loaded; startNotes: string[] } {
  // Each `phoneCloud` call builds a full set of wrappers, so the loaders below share one result
  // instead of building a set for each service.
  const phone = loadOnce(async () => (await import('./phoneCloud')).phoneCloud(logger, appFetchSettings));
  return {
    loaded: {
      remoteConfig: async () => (await phone()).remoteConfig,
      pushMessaging: new LazyPushMessaging(async () => (await phone()).pushMessaging, true),
      pushOpenings: async () => (await phone()).pushOpenings,
      analytics: async () => (await phone()).analytics,
      crashReporter: async () => (await phone()).crashReporter,
    },
    startNotes: [
      "Cloud services: the phone's cloud SDK (its project settings file), for the remote configuration, pushes, analytics and crash reports",
    ],
  };
}

function webServices(settings: WebCloudSettings, logger: Logger): { loaded: Loaded; startNotes: string[] } {
  // Each loader may call this: `webCloudApp` keeps the app it started, so a second call gets the
  // same one.
  const app = async () => (await import('./webCloudApp')).webCloudApp(settings);
  // Takes a function and not a promise, because a promise's imports would already be under way
  // before the start route is drawn.
  const later = async <T>(load: () => Promise<T>): Promise<T> => (await startRouteDrawn(), load());
  const pushMessaging = new LazyPushMessaging(
    () =>
      later(async () => {
        // The plugin's web side works on the default Firebase app, so that must exist before the
        // plugin is used.
        await app();
        const [{ FirebaseMessaging }, { CapacitorCloudPushMessaging }, { webPushTokenOptions }] = await Promise.all([
          import('@capacitor-firebase/messaging'),
          import('@/platform/push/CapacitorCloudPushMessaging'),
          import('@/platform/push/webPushRegistration'),
        ]);
        return new CapacitorCloudPushMessaging(FirebaseMessaging, logger, {
          tokenOptions: webPushTokenOptions(settings),
          supportsTopics: false,
        });
      }),
    false,
  );
  // Made outside its loader, so that another call of the loader would still give the reporter
  // holding the earlier reports.
  const crashReporter = new RecordingCrashReporter();
  return {
    loaded: {
      // Does not go through `later`, as start-up needs the configuration. The app and the
      // wrapper's module are fetched side by side.
      remoteConfig: async () => {
        const [cloudApp, { WebCloudRemoteConfigSource }] = await Promise.all([
          app(),
          import('@/platform/remoteConfig/WebCloudRemoteConfigSource'),
        ]);
        return new WebCloudRemoteConfigSource(cloudApp, appFetchSettings, logger);
      },
      pushMessaging,
      // Needs neither the app nor a dynamic import, so the early call gets it without waiting for
      // the SDK or the drawing.
      pushOpenings: async () => new WebCloudPushOpenings(),
      analytics: () =>
        later(async () => {
          await app();
          const [{ FirebaseAnalytics }, { CapacitorCloudAnalytics }] = await Promise.all([
            import('@capacitor-firebase/analytics'),
            import('@/platform/analytics/CapacitorCloudAnalytics'),
          ]);
          return new CapacitorCloudAnalytics(FirebaseAnalytics);
        }),
      crashReporter: async () => crashReporter,
    },
    startNotes: [
      `Cloud services: the browser's cloud SDK (project ${settings.projectId}), for the remote configuration and analytics`,
      "Pushes: through the cloud SDK's service worker, with the configuration's web-push key; push topics are not joined in the browser (its SDK has none)",
      'Crash reports: kept in memory, the crash-reporting SDK has no browser side',
    ],
  };
}
