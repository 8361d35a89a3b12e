import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import { startTransition } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { prefetchLater } from './lib/prefetch';
import { fetchStartFaces } from './theme/bundledFonts';
import { LoadFailureBoundary } from './lib/react/LoadFailureBoundary';
import { MyApp } from './MyApp';
import { hostBeneathLaunchScreen } from './presentation/splash/launchScreen';
import type { HardwareBackButton } from './platform/appLifecycle/HardwareBackButton';
import type { CrashReporter } from '@/platform/crashReporting/CrashReporter';
import type { ThemeManager } from '@/managers/ThemeManager';

/** Binds the UI toolkit to the platform. */
export function bindToolkit(backButton: HardwareBackButton): void {
  setupIonicReact({ mode: 'md' });
  fetchStartFaces();
  // The animation of that mode's page transitions is fetched once the start route is drawn.
  prefetchLater(() => import('./presentation/common_widgets/toolkit/pageTransition'));
  // The device back button reaches the toolkit's back-button handlers instead of leaving the app.
  void backButton.takeOver();
}

/** Shows the root view in `container`, beneath its launch screen until a first page is drawn; errors while drawing go to crash reporting as fatal. */
export function showRootView(container: HTMLElement, themeManager: ThemeManager, crashReporter: CrashReporter): Root {
  const report = (reason: string) => (error: unknown) => {
    crashReporter.recordError(error, { fatal: true, reason });
    console.error(error);
  };
  const root = createRoot(hostBeneathLaunchScreen(container), {
    onUncaughtError: report('drawing the screen'),
    onCaughtError: (error, { errorBoundary }) => {
      // That boundary shows a load failure (offline) and passes every other error on, to be reported there.
      if (errorBoundary instanceof LoadFailureBoundary) return;
      report('drawing the screen (caught by a boundary)')(error);
    },
  });
  collapseRepeatedSlashes(window);
  // As a transition, React renders the tree in short slices with the browser's turn in between;
  // only writing it to the page is one task.
  startTransition(() => root.render(<MyApp themeManager={themeManager} />));
  return root;
}

/**
 * An address with repeated slashes ("//", "//about") reads as its single-slash form: the router
 * matches none of its routes on it, and an address starting "//" would name another host.
 */
function collapseRepeatedSlashes({ location, history }: Window): void {
  const path = location.pathname.replace(/\/{2,}/g, '/');
  if (path !== location.pathname) history.replaceState(history.state, '', `${path}${location.search}${location.hash}`);
}
