import { createContext, useContext } from 'react';

/** What the components ask of the connectivity watcher: a fresh reachability probe. */
export interface OnlineProbe {
  hasInternet(): Promise<boolean>;
}

export const OnlineProbeContext = createContext<OnlineProbe | null>(null);

export function useOnlineProbe(): OnlineProbe {
  const probe = useContext(OnlineProbeContext);
  if (!probe) throw new Error('useOnlineProbe: no OrvComponentsProvider above');
  return probe;
}
