import { useIonRouter } from '@ionic/react';
import { useCallback } from 'react';

/** Replaces the current location and its page stack (a "go", as opposed to a push). */
export function useGo(): (location: string) => void {
  const router = useIonRouter();
  return useCallback((location: string) => router.push(location, 'root', 'replace'), [router]);
}
