import { startRouteDrawn } from '@/lib/prefetch';
import { askNow } from '@/platform/askNow';
import { browserFetch } from '@/platform/http/browserFetch';
import { RecordingAnalytics } from '@/platform/analytics/RecordingAnalytics';
import { RecordingCrashReporter } from '@/platform/crashReporting/RecordingCrashReporter';
import { LocalPushMessaging } from '@/platform/push/LocalPushMessaging';
import { LocalPushOpenings } from '@/platform/push/LocalPushOpenings';
import { LocalRemoteConfigSource } from '@/platform/remoteConfig/LocalRemoteConfigSource';
import type { RemoteConfigSource } from '@/platform/remoteConfig/RemoteConfigSource';
import type { CloudServices } from './CloudServices';

/**
 * The local stand-ins of the cloud services, for a build without the cloud project's settings:
 * the local backend's configuration document and push channel, and analytics and crash reports
 * kept in memory. Their first questions are asked now, beside the loading of the app's code; their
 * event streams (configuration changes, pushes, taps) are opened once the start route is drawn,
 * as the first screen needs none of them.
 */
export function createLocalCloudServices(configUrl: string, localBackendUrl: string, earlyAnswerMaxAgeMillis: number): CloudServices {
  const streamsAfter = startRouteDrawn();
  const configSource = () => new LocalRemoteConfigSource(configUrl, browserFetch, streamsAfter);
  // The configuration manager's source is the first one made; a later one asks afresh.
  let firstConfigSource: RemoteConfigSource | undefined = askNow(configSource(), 'fetchAndActivate', earlyAnswerMaxAgeMillis);
  return {
    remoteConfigSource: () => {
      const source = firstConfigSource ?? configSource();
      firstConfigSource = undefined;
      return source;
    },
    pushMessaging: askNow(new LocalPushMessaging(localBackendUrl, browserFetch, streamsAfter), 'getToken'),
    pushOpenings: askNow(new LocalPushOpenings(localBackendUrl, browserFetch, streamsAfter), 'takeInitialMessage'),
    analytics: new RecordingAnalytics(),
    crashReporter: new RecordingCrashReporter(),
    startNotes: [
      `Cloud services: this build has no cloud project settings, so the remote configuration and pushes come from the local backend (${localBackendUrl}) and analytics events and crash reports stay in memory`,
    ],
  };
}
