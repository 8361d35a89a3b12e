import { token } from '@/lib/locator';
import type { PhotoGalleryBloc } from './PhotoGalleryBloc';

/** The locator's keys of the photo state holders; only types are imported, so naming a key loads nothing. */
export const PhotoTokens = {
  PhotoGalleryBloc: token<PhotoGalleryBloc>('PhotoGalleryBloc'),
};
