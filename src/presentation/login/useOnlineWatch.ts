import { useEffect, useRef, useState } from 'react';
import { useFrameServices } from '../root/FrameServices';
import { useIsCurrentRoute } from '../root/useIsCurrentRoute';

/**
 * Whether the device is online, for a web page: asks the connectivity watcher once and follows
 * its changes while the page's route is current; `initial` until the first answer.
 */
export function useOnlineWatch(initial: boolean): boolean {
  const { connectivity } = useFrameServices();
  const current = useIsCurrentRoute();
  const currentRef = useRef(current);
  currentRef.current = current;
  const [online, setOnline] = useState(initial);
  useEffect(() => {
    let active = true;
    void connectivity.hasInternet().then((answer) => active && currentRef.current && setOnline(answer));
    const subscription = connectivity.connectionChange.subscribe((event) => currentRef.current && setOnline(event.online));
    return () => {
      active = false;
      subscription.unsubscribe();
    };
  }, [connectivity]);
  return online;
}
