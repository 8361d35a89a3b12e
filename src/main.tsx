import type { Root } from 'react-dom/client';
import { locator } from './lib/locator';
import { nextTask } from './lib/nextTask';
import { prefetchAll, startRouteIsDrawn } from './lib/prefetch';
import { LocatorTokens as T } from './locatorTokens';
import { RedirectionTokens } from '@/presentation/redirection/redirectionTokens';
import { installCrashHooks } from '@/platform/crashReporting/crashHooks';
import { createPlatform } from './platform/createPlatform';
import { ConsoleLogger } from '@/lib/logger/ConsoleLogger';

/**
 * Start-up, in its fixed order; each awaited step completes before the next one starts. The page
 * shows its static launch screen meanwhile; the toolkit with the views and the object graph are
 * fetched at once, in one file, and the platform's first questions are asked beside it. The
 * heavier steps run in tasks of their own, so a tap in between is answered.
 */
async function main(): Promise<void> {
  const startRoute = import('./startRoute');
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  let root: Root | undefined;
  const logger = new ConsoleLogger();
  const platform = createPlatform(() => root?.unmount(), logger);
  // The UI toolkit, with the device back button handed to it.
  const { bindToolkit, showRootView, configureDependencies, backgroundClasses } = await startRoute;
  // The start route's evaluation was a task of its own.
  await nextTask();
  bindToolkit(platform.hardwareBackButton);
  // The system bars: a transparent status bar and dark navigation-bar icons.
  await platform.systemBars.apply({ transparentStatusBar: true, darkNavigationIcons: true });
  // The cloud services (or their local stand-ins) were started with `platform`: each SDK
  // arrives apart from the start route, the remote configuration's beside it, and a call made
  // before its SDK is there waits for it.
  // Uncaught errors go to crash reporting as fatal reports; the app keeps running.
  installCrashHooks(window, platform.crashReporter, logger);
  // The open is counted without waiting for the analytics SDK.
  void platform.analytics.logEvent('app_open');
  // The object graph: every service, manager and app-wide state holder.
  await nextTask();
  await configureDependencies(platform);
  await nextTask();
  // The cache's key map, read synchronously; only its write-back runs in the background.
  locator.get(T.LocalClient).getStoredKeyMap();
  // Returns once the connection kind is known; the first online probe finishes later.
  await locator.get(T.InternetConnectivity).initialise();
  // Queues the redirection of a notification that launched the app.
  await locator.get(RedirectionTokens.RedirectionBloc).initialPath();
  // The root view, in the theme the theme manager holds.
  await nextTask();
  root = showRootView(container, locator.get(T.ThemeManager), platform.crashReporter);
  // Once the start route is drawn and start-up's own next step, the background classes, has
  // arrived, the rest of the app is fetched in the background, so it also works when the device
  // goes offline before a part's first use. The page is marked once it is done
  // (`html[data-prefetched]`), for tests and benchmarks.
  void locator
    .get(T.StartUpDrawn)
    .then(() => (startRouteIsDrawn(), backgroundClasses.load()))
    .then(
      ({ fetchAhead }) => prefetchAll(fetchAhead).then(() => (document.documentElement.dataset.prefetched = '')),
      // Offline before those classes arrived: each part is fetched on its first use instead.
      () => {},
    );
}

void main();
