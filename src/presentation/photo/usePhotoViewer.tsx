import type { ReactNode } from 'react';
import { lazyComponent } from '@/lib/react/lazyComponent';
import type { Content } from '@/models/content/Content';
import { RootModalEvent } from '@/presentation/root_modal/RootModalBloc';
import { useRootModalPage } from '@/presentation/root_modal/useRootModalPage';

const PhotoViewScreen = lazyComponent(() => import('./PhotoViewScreen').then((m) => m.default));

/** Opens the full-screen photo viewer on a list of pictures, at the one with the given id. */
export function usePhotoViewer(): { readonly open: (photos: readonly Content[], contentId: string) => void; readonly viewer: ReactNode } {
  const { open, page } = useRootModalPage(PhotoViewScreen);
  return { open: (photos, contentId) => open(RootModalEvent.showImagePreview(photos, contentId)), viewer: page };
}
