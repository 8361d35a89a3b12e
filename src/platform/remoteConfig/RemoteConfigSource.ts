export interface RemoteConfigSettings {
  readonly fetchTimeoutMillis: number;
  /** A fetch sooner than this after the last one answers from the last fetched values. */
  readonly minimumFetchIntervalMillis: number;
}

/** The app's fetch settings: a 20-second time-out, at most one fetch a second. */
export const appFetchSettings: RemoteConfigSettings = { fetchTimeoutMillis: 20_000, minimumFetchIntervalMillis: 1_000 };

/**
 * The remote-configuration service: fetch and activate the key/value set, read every active
 * value as text, and hear of changes made on the server.
 */
export interface RemoteConfigSource {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** True when fetched values were activated, false when the active ones were already current. */
  fetchAndActivate(): Promise<boolean>;
  /** Every active value by key; empty before the first activation. */
  getAll(): Readonly<Record<string, string>>;
  /** Calls `listener` with the changed keys of every server-side change; the returned function stops it. */
  onConfigUpdated(listener: (updatedKeys: ReadonlySet<string>) => void): () => void;
}
