import { RootModalTokens } from '@/presentation/root_modal/rootModalTokens';
import { Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { useBloc } from '@/lib/bloc/react/useBloc';
import { useHistoryEntry } from '@/lib/react/useHistoryEntry';
import type { RootModalEvent } from './RootModalBloc';

/** A full-screen media page that reads its request from the root modal and closes itself. */
export type RootModalPage = ComponentType<{ readonly onClose: () => void }>;

/**
 * Opens `Page` over the current one after handing it `event` through the root modal; `page` is
 * what to draw where the opener sits (nothing while closed). The browser's back closes it, as a
 * page of its own would be left, and the page under it stays.
 */
export function useRootModalPage(Page: RootModalPage): { readonly open: (event: RootModalEvent) => void; readonly page: ReactNode } {
  const rootModal = useBloc(RootModalTokens.RootModalBloc);
  const [shown, setShown] = useState(false);
  useHistoryEntry(shown, () => setShown(false));
  return {
    open: (event) => {
      rootModal.add(event);
      setShown(true);
    },
    page: shown && (
      <Suspense>
        <Page onClose={() => setShown(false)} />
      </Suspense>
    ),
  };
}
