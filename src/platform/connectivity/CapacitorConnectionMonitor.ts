import { Network } from '@capacitor/network';
import type { PluginListenerHandle } from '@capacitor/core';
import { earlyAnswer } from '../earlyAnswer';
import type { ConnectionKind, ConnectionMonitor } from './ConnectionMonitor';

/**
 * Connection kind and changes from `@capacitor/network` (the browser's online events on the web).
 * The first question starts when the monitor is made, at the very start of start-up, so the
 * plugin's web side is fetched beside the app's own code rather than after it.
 */
export class CapacitorConnectionMonitor implements ConnectionMonitor {
  private readonly firstKind = earlyAnswer(async () => (await Network.getStatus()).connectionType);

  async currentKind(): Promise<ConnectionKind> {
    return this.firstKind.take() ?? (await Network.getStatus()).connectionType;
  }

  onChange(listener: (kind: ConnectionKind) => void): () => void {
    const handle: Promise<PluginListenerHandle> = Network.addListener('networkStatusChange', (status) => listener(status.connectionType));
    return () => void handle.then((h) => h.remove());
  }
}
