import { initializeApp, type FirebaseApp } from 'firebase/app';
import type { WebCloudSettings } from './cloudSettings';

let app: FirebaseApp | undefined;

/** The browser's cloud SDK, started once with the build's project settings. */
export function webCloudApp(settings: WebCloudSettings): FirebaseApp {
  app ??= initializeApp(settings);
  return app;
}
