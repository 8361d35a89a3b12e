import { useEffect, useRef } from 'react';

/** The mark an entry of this hook carries beside the router's own state. */
const MARK = 'ownEntry';

const currentMark = () => (window.history.state as Record<string, unknown> | null)?.[MARK];

/**
 * While `held`, a browser history entry of its own at the same address, so the browser's back
 * runs `onBack` and leaves the page where it is (the router sees no change of address). Let go
 * otherwise, the entry is taken away again; one that a later push has put behind another page
 * stays, as that page's way back.
 */
export function useHistoryEntry(held: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    if (!held) return;
    const mark = crypto.randomUUID();
    window.history.pushState({ ...(window.history.state as object | null), [MARK]: mark }, '');
    const left = () => {
      if (currentMark() !== mark) latest.current();
    };
    window.addEventListener('popstate', left);
    return () => {
      window.removeEventListener('popstate', left);
      if (currentMark() === mark) window.history.back();
    };
  }, [held]);
}
