import type { Clipboard } from './Clipboard';

/**
 * The clipboard of the native shell, and of the browser through the plugin's web side. The
 * plugin is fetched at the first copy, so it stays off the start route.
 */
export class CapacitorClipboard implements Clipboard {
  async writeText(text: string): Promise<void> {
    const { Clipboard: plugin } = await import('@capacitor/clipboard');
    await plugin.write({ string: text });
  }
}
