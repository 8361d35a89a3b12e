import { askNow } from '@/platform/askNow';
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
 * kept in memory. Their first questions are asked now, beside the loading of the app's code.
 */
export function createLocalCloudServices(configUrl: string, localBackendUrl: string, earlyAnswerMaxAgeMillis: number): CloudServices {
  // The configuration manager's source is the first one made; a later one asks afresh.
  let firstConfigSource: RemoteConfigSource | undefined = askNow(
    new LocalRemoteConfigSource(configUrl),
    'fetchAndActivate',
    earlyAnswerMaxAgeMillis,
  );
  return {
    remoteConfigSource: () => {
      const source = firstConfigSource ?? new LocalRemoteConfigSource(configUrl);
      firstConfigSource = undefined;
      return source;
    },
    pushMessaging: askNow(new LocalPushMessaging(localBackendUrl), 'getToken'),
    pushOpenings: askNow(new LocalPushOpenings(localBackendUrl), 'takeInitialMessage'),
    analytics: new RecordingAnalytics(),
    crashReporter: new RecordingCrashReporter(),
    startNotes: [
      `Cloud services: this build has no cloud project settings, so the remote configuration and pushes come from the local backend (${localBackendUrl}) and analytics events and crash reports stay in memory`,
    ],
  };
}
