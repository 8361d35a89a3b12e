import type { GetTokenOptions } from '@capacitor-firebase/messaging';
import type { WebCloudSettings } from '@/platform/cloud/cloudSettings';
import workerUrl from './cloudMessagingWorker?worker&url';

/** What the browser's messaging SDK needs for a token: the web-push key and the registered service worker, which carries the project settings in its address. */
export async function webPushTokenOptions({
  webPushKey,
  ...settings
}: WebCloudSettings & { webPushKey: string }): Promise<GetTokenOptions> {
  const address = `${workerUrl}?${new URLSearchParams(settings as Record<string, string>)}`;
  const serviceWorkerRegistration = await navigator.serviceWorker.register(address, { type: 'module' });
  return { vapidKey: webPushKey, serviceWorkerRegistration };
}
