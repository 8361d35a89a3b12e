import { useEffect, useRef, useState } from 'react';
import { useFrameServices } from '@/presentation/root/FrameServices';
import { useIsCovered } from './useIsCovered';

/**
 * Whether the device is online, for a web page: asks the connectivity watcher once and follows
 * its changes while no other route covers the page; `initial` until the first answer.
 */
export function useOnlineWatch(initial: boolean): boolean {
  const { connectivity } = useFrameServices();
  const covered = useIsCovered();
  const coveredRef = useRef(covered);
  coveredRef.current = covered;
  const [online, setOnline] = useState(initial);
  useEffect(() => {
    let active = true;
    void connectivity.hasInternet().then((answer) => active && !coveredRef.current && setOnline(answer));
    const subscription = connectivity.connectionChange.subscribe((event) => !coveredRef.current && setOnline(event.online));
    return () => {
      active = false;
      subscription.unsubscribe();
    };
  }, [connectivity]);
  return online;
}
