import type { Root } from 'react-dom/client';
import { locator } from './lib/locator';
import { prefetchAll } from './lib/prefetch';
import { LocatorTokens as T } from './locatorTokens';
import { RedirectionTokens } from '@/presentation/redirection/redirectionTokens';
import { installCrashHooks } from '@/platform/crashReporting/crashHooks';
import { createPlatform } from './platform/createPlatform';
import { ConsoleLogger } from '@/lib/logger/ConsoleLogger';

/**
 * Start-up, in its fixed order; each awaited step completes before the next one starts. The page
 * shows its static launch screen meanwhile; the toolkit with the views and the object graph are
 * fetched at once, in one file, and the platform's first questions are asked beside it.
 */
async function main(): Promise<void> {
  const startRoute = import('./startRoute');
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  let root: Root | undefined;
  const logger = new ConsoleLogger();
  const platform = createPlatform(() => root?.unmount(), logger);
  // 1. The UI toolkit.
  const { bindToolkit, showRootView, configureDependencies } = await startRoute;
  bindToolkit(platform.hardwareBackButton);
  // 2. The system bars: a transparent status bar and dark navigation-bar icons.
  await platform.systemBars.apply({ transparentStatusBar: true, darkNavigationIcons: true });
  // 3. The cloud services (or their local stand-ins) were started with `platform`: each SDK
  // arrives apart from the start route, the remote configuration's beside it, and a call made
  // before its SDK is there waits for it.
  // 4 and 5. Uncaught errors go to crash reporting as fatal reports; the app keeps running.
  installCrashHooks(window, platform.crashReporter, logger);
  // 6. Not awaited.
  void platform.analytics.logEvent('app_open');
  // 7.
  await configureDependencies(platform);
  // 8. A synchronous read; only the key map's write-back runs in the background.
  locator.get(T.LocalClient).getStoredKeyMap();
  // 9. Returns once the connection kind is known; the first online probe finishes later.
  await locator.get(T.InternetConnectivity).initialise();
  // 10. Queues the redirection of a notification that launched the app.
  await locator.get(RedirectionTokens.RedirectionBloc).initialPath();
  // 11.
  root = showRootView(container, locator.get(T.ThemeManager), platform.crashReporter);
  // Once the start route is drawn, the rest of the app is fetched in the background, so it also
  // works when the device goes offline before a part's first use.
  void locator.get(T.StartUpDrawn).then(prefetchAll);
}

void main();
