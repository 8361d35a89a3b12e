import { Activity, startTransition, useEffect, useState, type ReactNode } from 'react';
import { NextRender } from '@/lib/react/NextRender';

/**
 * Its children (the router outlet and what is around it), drawn hidden in a render after the one
 * that mounts it, and shown once the outlet's element has loaded: putting the outlet's element in
 * place, which the toolkit sets up at once, and mounting the outlet (its first page transition)
 * are then two tasks rather than one long one. A hidden tree is committed without its effects.
 */
export function OutletShownOnceLoaded({ children }: { readonly children: ReactNode }) {
  return (
    <NextRender>
      <ShownOnceLoaded>{children}</ShownOnceLoaded>
    </NextRender>
  );
}

function ShownOnceLoaded({ children }: { readonly children: ReactNode }) {
  const [shown, show] = useState(false);
  useEffect(() => {
    // The toolkit's outlet says so as its element loads; React puts a hidden tree in place later
    // than the render that hid it, in a task of its own.
    const loaded = () => startTransition(() => show(true));
    document.addEventListener('ionNavWillLoad', loaded, { capture: true, once: true });
    return () => document.removeEventListener('ionNavWillLoad', loaded, { capture: true });
  }, []);
  return <Activity mode={shown ? 'visible' : 'hidden'}>{children}</Activity>;
}
