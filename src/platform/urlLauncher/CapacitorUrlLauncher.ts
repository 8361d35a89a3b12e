import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncher } from './UrlLauncher';

/**
 * Schemes that would run or reveal something inside the device rather than open another app:
 * never handed to the system.
 */
const REFUSED_SCHEMES = new Set(['javascript:', 'vbscript:', 'data:', 'blob:', 'file:', 'content:', 'intent:', 'about:']);

/**
 * The phone: the system opens the address in the app that owns it (the browser for web pages,
 * the dialler for tel:, the mail app for mailto:, another app for its own scheme).
 */
export class CapacitorUrlLauncher implements UrlLauncher {
  async launch(url: string): Promise<boolean> {
    let target: URL;
    try {
      target = new URL(url.trim());
    } catch {
      return false;
    }
    if (REFUSED_SCHEMES.has(target.protocol)) return false;
    const { completed } = await AppLauncher.openUrl({ url: target.href });
    return completed;
  }
}
