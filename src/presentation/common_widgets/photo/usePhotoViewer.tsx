/*
 * Gives a component a way to open the photo viewer and the element that displays it. The caller
 * must render viewer itself, or open has no visible effect.
 */
import { LocatorTokens as T } from '@/locatorTokens';
import { lazy, Suspense, useState, type ReactNode } from 'react';
import { useBloc } from '../../../lib/bloc/react/useBloc';
import type { Content } from '../../../models/content/Content';
import { RootModalEvent } from '../../root_modal/RootModalBloc';

/**
 * Loaded on the first render of the viewer, with nothing drawn while it arrives.
 */
const PhotoViewScreen = lazy(() => import('./PhotoViewScreen'));

/** Opens the full-screen photo viewer on a list of pictures, at the one with the given id. */
export function usePhotoViewer(): { readonly open: (photos: readonly Content[], contentId: string) => void; readonly viewer: ReactNode } {
  const rootModal = useBloc(T.RootModalBloc);
  const [shown, setShown] = useState(false);
  return {
    open: (photos, contentId) => {
      // The screen gets no photos as props; the list and id travel through this event, sent before
      // the screen is shown.
      rootModal.add(RootModalEvent.showImagePreview(photos, contentId));
      setShown(true);
    },
    viewer: shown && (
      <Suspense>
        <PhotoViewScreen onClose={() => setShown(false)} />
      </Suspense>
    ),
  };
}
