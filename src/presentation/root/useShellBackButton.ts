import { useIonRouter } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { useUserMessage } from '@/presentation/common_widgets/UserMessageContext';
import { BackToExit } from './BackToExit';
import { useFrameServices } from './FrameServices';
import { useLandingPage } from './useLandingPage';
import { useGo } from './useGo';

const EXIT_HINT = 'Please click BACK again to exit';

/** Above the router's own handler (0), below sheets and dialogs (100 and up), which close first. */
const SHELL_BACK_PRIORITY = 1;

interface BackButtonEventDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void | Promise<unknown>): void;
}

/**
 * The shell's device back button. A sub-page goes back a page; a module's root page goes to the
 * landing module; on the landing module a second press within 2 s ends the app.
 */
export function useShellBackButton({ enabled, isRootPage }: { readonly enabled: boolean; readonly isRootPage: boolean }): void {
  const landingPage = useLandingPage();
  const { appProcess } = useFrameServices();
  const userMessage = useUserMessage();
  const router = useIonRouter();
  const go = useGo({ replace: true });
  const backToExit = useRef(new BackToExit());
  const latest = useRef({ isRootPage, router });
  latest.current = { isRootPage, router };

  useEffect(() => {
    if (!enabled) return;
    const onBack = (event: Event) =>
      (event as CustomEvent<BackButtonEventDetail>).detail.register(SHELL_BACK_PRIORITY, (processNextHandler) => {
        const { isRootPage, router } = latest.current;
        if (!isRootPage && router.canGoBack()) {
          processNextHandler();
          return;
        }
        const landing = landingPage();
        switch (backToExit.current.press(router.routeInfo.pathname, landing)) {
          case 'goToLanding':
            go(landing);
            break;
          case 'showExitHint':
            userMessage.showSnackBarWithInfo(EXIT_HINT);
            break;
          case 'exit':
            appProcess.exit(0);
        }
      });
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [enabled, landingPage, appProcess, userMessage, go]);
}
