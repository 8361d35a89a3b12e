import type { Analytics } from '@/platform/analytics/Analytics';
import type { CrashReporter } from '@/platform/crashReporting/CrashReporter';
import type { PushMessaging } from '@/platform/push/PushMessaging';
import type { PushOpenings } from '@/platform/push/PushOpenings';
import type { RemoteConfigSource } from '@/platform/remoteConfig/RemoteConfigSource';

/** The services the cloud provides, or their local stand-ins: all of them from one side. */
export interface CloudServices {
  /** The configuration manager's reader of the remote configuration. */
  readonly remoteConfigSource: () => RemoteConfigSource;
  readonly pushMessaging: PushMessaging;
  readonly pushOpenings: PushOpenings;
  readonly analytics: Analytics;
  readonly crashReporter: CrashReporter;
  /** What start-up logs about where these services run. */
  readonly startNotes: readonly string[];
}
