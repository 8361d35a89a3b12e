import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import type { Analytics, AnalyticsParameters } from './Analytics';

/** Analytics through the cloud analytics plugin: the native SDK on the phone, the browser's SDK otherwise. */
export class CapacitorCloudAnalytics implements Analytics {
  constructor(private readonly plugin: Pick<FirebaseAnalyticsPlugin, 'logEvent'>) {}

  logEvent(name: string, parameters: AnalyticsParameters = {}): Promise<void> {
    return this.plugin.logEvent({ name, params: { ...parameters } });
  }
}
