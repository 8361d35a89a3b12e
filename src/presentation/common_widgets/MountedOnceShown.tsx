import { useEffect, useState, type ComponentType } from 'react';
import type { Observable } from 'rxjs';

interface Props<V, P> {
  /** What the host draws; it gives its current value on subscription. */
  readonly source: Observable<V>;
  readonly shows: (value: V) => boolean;
  /** Fetches the host's code; a failed fetch (offline) is tried again at the next value that shows. */
  readonly load: () => Promise<ComponentType<P>>;
  readonly props: P;
}

/**
 * Draws the host from the first moment `source` has something to show, and keeps it drawn; its
 * code is fetched only then. The host reads what is open from its store when it is drawn, so
 * nothing shown before is lost.
 */
export function MountedOnceShown<V, P extends object>({ source, shows, load, props }: Props<V, P>) {
  const [Host, setHost] = useState<ComponentType<P> | null>(null);
  useEffect(() => {
    if (Host) return;
    let fetching = false;
    const subscription = source.subscribe((value) => {
      if (fetching || !shows(value)) return;
      fetching = true;
      load().then(
        (host) => setHost(() => host),
        () => (fetching = false),
      );
    });
    return () => subscription.unsubscribe();
  }, [Host, source, shows, load]);
  return Host ? <Host {...props} /> : null;
}
