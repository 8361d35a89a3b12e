/*
 * Joins the native plugins to the app's own service classes. Loading this module loads every
 * plugin it imports, so `createCloudServices` fetches it dynamically, when a phone build first
 * asks for a service, and its loaders then pick single members from the result.
 */
import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import { FirebaseRemoteConfig } from '@capacitor-firebase/remote-config';
import type { Logger } from '@/lib/logger/Logger';
import type { RemoteConfigSettings } from '@/platform/remoteConfig/RemoteConfigSource';
import { CapacitorCloudAnalytics } from '@/platform/analytics/CapacitorCloudAnalytics';
import { CapacitorCloudCrashReporter } from '@/platform/crashReporting/CapacitorCloudCrashReporter';
import { CapacitorCloudPushMessaging } from '@/platform/push/CapacitorCloudPushMessaging';
import { CapacitorCloudPushOpenings } from '@/platform/push/CapacitorCloudPushOpenings';
import { CapacitorCloudRemoteConfigSource } from '@/platform/remoteConfig/CapacitorCloudRemoteConfigSource';

/** The cloud services on the phone, through the plugins of the native SDK (set up from the phone project's settings file). */
export function phoneCloud(logger: Logger, fetchSettings: RemoteConfigSettings) {
  // Four plugins make five services, as push messaging and push openings are two wrappers over the
  // same messaging plugin. Nothing is kept between calls: a second call would build new wrappers.
  return {
    remoteConfig: new CapacitorCloudRemoteConfigSource(FirebaseRemoteConfig, fetchSettings, logger),
    pushMessaging: new CapacitorCloudPushMessaging(FirebaseMessaging, logger, { supportsTopics: true }),
    pushOpenings: new CapacitorCloudPushOpenings(FirebaseMessaging, logger),
    analytics: new CapacitorCloudAnalytics(FirebaseAnalytics),
    crashReporter: new CapacitorCloudCrashReporter(FirebaseCrashlytics, logger),
  };
}
