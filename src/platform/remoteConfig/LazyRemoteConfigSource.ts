/*
 * Calls wait for the loaded source and pass through to it, except getAll, which must answer
 * synchronously and so reads a kept reference.
 */
import { listenWhenLoaded } from '@/lib/listenWhenLoaded';
import { loadOnce } from '@/lib/loadOnce';
import type { RemoteConfigSettings, RemoteConfigSource } from './RemoteConfigSource';

/** A remote configuration source whose implementation (and its SDK) is fetched at the first call. */
export class LazyRemoteConfigSource implements RemoteConfigSource {
  private readonly loaded: () => Promise<RemoteConfigSource>;
  /**
   * Set once loading succeeds; undefined until then.
   */
  private source: RemoteConfigSource | undefined;

  constructor(load: () => Promise<RemoteConfigSource>) {
    this.loaded = loadOnce(async () => (this.source = await load()));
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    await (await this.loaded()).setConfigSettings(settings);
  }

  async fetchAndActivate(): Promise<boolean> {
    return (await this.loaded()).fetchAndActivate();
  }

  getAll(): Readonly<Record<string, string>> {
    // Empty before the source is loaded, and asking does not start the loading.
    return this.source?.getAll() ?? {};
  }

  onConfigUpdated(listener: (updatedKeys: ReadonlySet<string>) => void): () => void {
    // Adding a listener starts the loading, even if nothing has been fetched yet.
    return listenWhenLoaded(this.loaded(), (source) => source.onConfigUpdated(listener));
  }
}
