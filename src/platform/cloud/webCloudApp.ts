import { initializeApp, type FirebaseApp } from 'firebase/app';
import type { WebCloudSettings } from './cloudSettings';

let app: FirebaseApp | undefined;

/** The browser's cloud SDK, started once with the build's project settings (the web-push key is not one of them). */
export function webCloudApp({ webPushKey: _, ...options }: WebCloudSettings): FirebaseApp {
  app ??= initializeApp(options);
  return app;
}
