import { useCallback } from 'react';
import { useUrlLauncher } from '@/presentation/common_widgets/UrlLauncherContext';
import { useUserMessage } from '@/presentation/common_widgets/UserMessageContext';
import { webViewNavigation } from './webViewNavigation';

/** What a web page says when an address it hands outside cannot be opened there. */
export const NavigationFailure = {
  /** The sign-up page. */
  signUp: 'Something went wrong. Please try again later.',
  /** A dynamic module's web tab. */
  webTab: 'Not able to find appropriate application to perform action.',
} as const;

/**
 * The web view's navigation requests under the navigation rule: true lets the view load the
 * address; any other is handed to the platform's launcher (the dialler, the mail app, another
 * app) and the view stays where it is, with `failureText` in a snack bar when nothing opens it.
 */
export function useNavigationRule(failureText: string): (url: string) => boolean {
  const launcher = useUrlLauncher();
  const userMessage = useUserMessage();
  return useCallback(
    (url: string) => {
      const where = webViewNavigation(url);
      if (where === 'inView') return true;
      const opened = where === 'outside' ? launcher.launch(url).catch(() => false) : Promise.resolve(false);
      void opened.then((done) => !done && userMessage.showSnackBarWithError(failureText));
      return false;
    },
    [launcher, userMessage, failureText],
  );
}
