import type { FirebaseRemoteConfigPlugin } from '@capacitor-firebase/remote-config';
import type { Logger } from '@/lib/logger/Logger';
import type { RemoteConfigSettings, RemoteConfigSource } from './RemoteConfigSource';
import { sameValues } from './sameValues';

type RemoteConfigCalls = Pick<
  FirebaseRemoteConfigPlugin,
  'setSettings' | 'fetchAndActivate' | 'getAll' | 'addConfigUpdateListener' | 'removeConfigUpdateListener'
>;

/**
 * The remote configuration through the phone's cloud SDK (its plugin). The plugin does not say
 * whether an activation changed anything, so the values before and after are compared.
 */
export class CapacitorCloudRemoteConfigSource implements RemoteConfigSource {
  private active: Readonly<Record<string, string>> = {};
  /** `settings` hold until the manager applies its own. */
  constructor(
    private readonly plugin: RemoteConfigCalls,
    private settings: RemoteConfigSettings,
    private readonly logger: Logger,
  ) {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
    await this.applied();
  }

  async fetchAndActivate(): Promise<boolean> {
    // The settings go with every fetch: one asked for early must not wait out the SDK's default interval.
    await this.applied();
    await this.plugin.fetchAndActivate();
    const { values } = await this.plugin.getAll();
    const fetched = Object.fromEntries(Object.entries(values).map(([key, { value }]) => [key, value]));
    if (sameValues(fetched, this.active)) return false;
    this.active = fetched;
    return true;
  }

  getAll(): Readonly<Record<string, string>> {
    return this.active;
  }

  onConfigUpdated(listener: (updatedKeys: ReadonlySet<string>) => void): () => void {
    let stopped = false;
    const id = this.plugin
      .addConfigUpdateListener((event, error) => {
        if (error) this.logger.warning('The configuration update stream failed', error);
        else if (event && !stopped) listener(new Set(event.updatedKeys));
      })
      .catch((error: unknown) => {
        this.logger.warning('The configuration update stream could not start', error);
        return undefined;
      });
    return () => {
      stopped = true;
      void id.then(async (callbackId) => {
        if (callbackId !== undefined) await this.plugin.removeConfigUpdateListener({ id: callbackId });
      });
    };
  }

  private applied(): Promise<void> {
    const { fetchTimeoutMillis, minimumFetchIntervalMillis } = this.settings;
    return this.plugin.setSettings({
      fetchTimeoutInSeconds: fetchTimeoutMillis / 1000,
      minimumFetchIntervalInSeconds: minimumFetchIntervalMillis / 1000,
    });
  }
}
