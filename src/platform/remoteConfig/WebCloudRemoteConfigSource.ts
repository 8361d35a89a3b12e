import type { FirebaseApp } from 'firebase/app';
import { fetchAndActivate, getAll, getRemoteConfig, onConfigUpdate, type RemoteConfig } from 'firebase/remote-config';
import type { Logger } from '@/lib/logger/Logger';
import type { RemoteConfigSettings, RemoteConfigSource } from './RemoteConfigSource';

/**
 * The remote configuration through the browser's cloud SDK: its fetch and activation, its values
 * as text, and its real-time update stream. The SDK keeps the activated values itself; the app
 * reads them only after an activation.
 */
export class WebCloudRemoteConfigSource implements RemoteConfigSource {
  private readonly remoteConfig: RemoteConfig;
  private active: Readonly<Record<string, string>> = {};

  /** `settings` hold until the manager applies its own: a fetch asked for early must not wait out the SDK's half-day interval. */
  constructor(
    app: FirebaseApp,
    settings: RemoteConfigSettings,
    private readonly logger: Logger,
  ) {
    this.remoteConfig = getRemoteConfig(app);
    this.apply(settings);
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.apply(settings);
  }

  async fetchAndActivate(): Promise<boolean> {
    const activated = await fetchAndActivate(this.remoteConfig);
    this.active = Object.fromEntries(Object.entries(getAll(this.remoteConfig)).map(([key, value]) => [key, value.asString()]));
    return activated;
  }

  getAll(): Readonly<Record<string, string>> {
    return this.active;
  }

  onConfigUpdated(listener: (updatedKeys: ReadonlySet<string>) => void): () => void {
    return onConfigUpdate(this.remoteConfig, {
      next: (update) => listener(update.getUpdatedKeys()),
      error: (error) => this.logger.warning('The configuration update stream failed', error),
      complete: () => {},
    });
  }

  private apply({ fetchTimeoutMillis, minimumFetchIntervalMillis }: RemoteConfigSettings): void {
    this.remoteConfig.settings = { fetchTimeoutMillis, minimumFetchIntervalMillis };
  }
}
