import { useContext } from 'react';
import { CurrentRouteContext } from './CurrentRouteContext';

/**
 * Whether the calling screen's route is the current one. Screens react to app-wide states
 * (connectivity, sign-in, redirection, login requests) only while this is true.
 */
export function useIsCurrentRoute(): boolean {
  return useContext(CurrentRouteContext);
}
