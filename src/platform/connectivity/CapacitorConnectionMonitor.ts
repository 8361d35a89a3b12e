/*
 * Adapts the network plugin to the app's monitor, with one-off reads and subscriptions that can be
 * ended.
 */
import { Network } from '@capacitor/network';
import type { PluginListenerHandle } from '@capacitor/core';
import type { ConnectionKind, ConnectionMonitor } from './ConnectionMonitor';

/** Connection kind and changes from `@capacitor/network` (the browser's online events on the web). */
export class CapacitorConnectionMonitor implements ConnectionMonitor {
  async currentKind(): Promise<ConnectionKind> {
    return (await Network.getStatus()).connectionType;
  }

  onChange(listener: (kind: ConnectionKind) => void): () => void {
    const handle: Promise<PluginListenerHandle> = Network.addListener('networkStatusChange', (status) => listener(status.connectionType));
    // The handle arrives later than this function is returned, so removal waits for it; stopping
    // right after subscribing still removes the listener.
    return () => void handle.then((h) => h.remove());
  }
}
