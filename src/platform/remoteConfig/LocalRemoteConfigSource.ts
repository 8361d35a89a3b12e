/*
 * Keeps two things apart: the last fetched document with its time, and the active values that
 * readers get. A fetch call takes either the remembered document or a new one from the backend,
 * and swaps it in only when its texts differ. The change stream feeds no values in; an
 * announcement drops the remembered document, so the next fetch call goes to the backend whatever
 * the minimum interval says.
 */
import type { RemoteConfigSettings, RemoteConfigSource } from './RemoteConfigSource';
import { browserFetch } from '@/platform/http/browserFetch';
import { followServerSentEvents } from '@/platform/serverSentEvents/serverSentEvents';
import { sameValues } from './sameValues';

/**
 * The remote configuration from the local backend: the document at `configUrl` (a JSON object
 * of texts) and its change stream at `configUrl` + "/stream" (server-sent "update" events
 * naming the changed keys), first connected once `streamsAfter` resolves.
 */
export class LocalRemoteConfigSource implements RemoteConfigSource {
  private settings: RemoteConfigSettings = { fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 0 };
  private active: Readonly<Record<string, string>> = {};
  private fetched: { readonly values: Readonly<Record<string, string>>; readonly at: number } | undefined;

  constructor(
    private readonly configUrl: string,
    private readonly fetcher: typeof fetch = browserFetch,
    private readonly streamsAfter?: Promise<void>,
  ) {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }

  async fetchAndActivate(): Promise<boolean> {
    const last = this.fetched;
    // With an interval of 60,000, a document fetched 5,000 ms ago is reused without a request; one
    // fetched 60,000 ms ago is asked for again.
    const values = last && Date.now() - last.at < this.settings.minimumFetchIntervalMillis ? last.values : await this.fetchDocument();
    if (sameValues(values, this.active)) return false;
    this.active = values;
    return true;
  }

  getAll(): Readonly<Record<string, string>> {
    return this.active;
  }

  onConfigUpdated(listener: (updatedKeys: ReadonlySet<string>) => void): () => void {
    const stop = new AbortController();
    void this.follow(stop.signal, (keys) => {
      // The next fetch must see the change, however soon it comes.
      this.fetched = undefined;
      // Told after the clearing, so a listener that fetches at once gets past the minimum
      // interval.
      listener(keys);
    });
    return () => stop.abort();
  }

  private async fetchDocument(): Promise<Readonly<Record<string, string>>> {
    const response = await this.fetcher(this.configUrl, {
      cache: 'no-store',
      signal: AbortSignal.timeout(this.settings.fetchTimeoutMillis),
    });
    if (!response.ok) throw new Error(`The configuration document answered ${response.status}`);
    const values = readDocument(await response.json());
    // Reached only by a valid document; a failed fetch leaves the earlier one and its time as they
    // were.
    this.fetched = { values, at: Date.now() };
    return values;
  }

  private follow(signal: AbortSignal, onUpdate: (keys: ReadonlySet<string>) => void): Promise<void> {
    return followServerSentEvents({
      fetcher: this.fetcher,
      url: () => `${this.configUrl}/stream`,
      signal,
      after: this.streamsAfter,
      onEvent: ({ event, data }) => {
        if (event !== 'update') return;
        const keys = updatedKeys(data);
        if (keys.size > 0) onUpdate(keys);
      },
    });
  }
}

/**
 * Checks the values before the cast, since one entry that is not a text fails the whole document;
 * an empty object passes.
 */
function readDocument(json: unknown): Readonly<Record<string, string>> {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new Error('The configuration document is not a JSON object');
  }
  for (const [key, value] of Object.entries(json)) {
    if (typeof value !== 'string') throw new Error(`The configuration value of "${key}" is not a text`);
  }
  return json as Record<string, string>;
}

/**
 * Malformed data, or a JSON null, throws inside the try and gives an empty set, which the caller
 * does not announce; `["a", 5]` as the keys gives just "a".
 */
function updatedKeys(data: string): ReadonlySet<string> {
  try {
    const { updatedKeys: keys } = JSON.parse(data) as { updatedKeys?: unknown };
    return new Set(Array.isArray(keys) ? keys.filter((key): key is string => typeof key === 'string') : []);
  } catch {
    return new Set();
  }
}
