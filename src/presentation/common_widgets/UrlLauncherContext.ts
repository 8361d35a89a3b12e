import { createContext, useContext } from 'react';
import type { UrlLauncher } from '@/platform/urlLauncher/UrlLauncher';

export const UrlLauncherContext = createContext<UrlLauncher | null>(null);

/** The platform's launcher, for links that open outside the app. */
export function useUrlLauncher(): UrlLauncher {
  const launcher = useContext(UrlLauncherContext);
  if (!launcher) throw new Error('useUrlLauncher: no OrvComponentsProvider above');
  return launcher;
}
