import type { GetTokenOptions } from '@capacitor-firebase/messaging';
import type { WebCloudSettings } from '@/platform/cloud/cloudSettings';
import { loadOnce } from '@/lib/loadOnce';
import workerUrl from './cloudMessagingWorker?worker&url';

/**
 * What the browser's messaging SDK needs for a token beside the web-push key: its service worker,
 * registered once, which carries the project settings in its address.
 */
export function webPushTokenOptions(settings: WebCloudSettings): (webPushKey: string) => Promise<GetTokenOptions> {
  const registration = loadOnce(() =>
    navigator.serviceWorker.register(`${workerUrl}?${new URLSearchParams({ ...settings })}`, { type: 'module' }),
  );
  return async (vapidKey) => ({ vapidKey, serviceWorkerRegistration: await registration() });
}
