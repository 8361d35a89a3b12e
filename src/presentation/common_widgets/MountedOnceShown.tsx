import { Suspense, useEffect, useState, type ReactNode } from 'react';
import type { Observable } from 'rxjs';

interface Props<V> {
  /** What the host draws; it gives its current value on subscription. */
  readonly source: Observable<V>;
  readonly shows: (value: V) => boolean;
  /** The host, a lazily loaded component: its code is fetched only when first drawn. */
  readonly children: ReactNode;
}

/** Draws `children` from the first moment `source` has something to show, and keeps them drawn. */
export function MountedOnceShown<V>({ source, shows, children }: Props<V>) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (shown) return;
    const subscription = source.subscribe((value) => {
      if (shows(value)) setShown(true);
    });
    return () => subscription.unsubscribe();
  }, [source, shows, shown]);
  return shown ? <Suspense>{children}</Suspense> : null;
}
