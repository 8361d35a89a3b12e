/**
 * The platform's persistent key-value preference store, as the app uses it: text values under
 * text keys. Calls complete when the platform has taken (or given) the value.
 */
export interface KeyValueBackend {
  keys(): Promise<readonly string[]>;
  /** The stored text, or null when the key holds nothing. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
