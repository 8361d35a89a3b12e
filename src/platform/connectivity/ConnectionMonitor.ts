/** The kind of connection the platform reports; it says nothing about whether the internet answers. */
export type ConnectionKind = 'wifi' | 'cellular' | 'none' | 'unknown';

/** The platform's connectivity facility: the current connection kind and its changes. */
export interface ConnectionMonitor {
  currentKind(): Promise<ConnectionKind>;
  /** Calls `listener` with every announced change; the returned function stops it. */
  onChange(listener: (kind: ConnectionKind) => void): () => void;
}
