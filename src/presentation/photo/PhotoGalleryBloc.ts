import { Bloc } from '@/lib/bloc/Bloc';
import type { Content } from '@/models/content/Content';

export type PhotoGalleryEvent = { readonly type: 'load'; readonly galleryList: readonly Content[] };
export interface PhotoGalleryState {
  readonly galleryList: readonly Content[];
}

export const PhotoGalleryEvent = {
  load: (galleryList: readonly Content[]): PhotoGalleryEvent => ({ type: 'load', galleryList: Object.freeze([...galleryList]) }),
};

/** The galleries of the run whose tile was tapped last, for the screen that provides it. */
export class PhotoGalleryBloc extends Bloc<PhotoGalleryEvent, PhotoGalleryState> {
  protected readonly blocName = 'PhotoGalleryBloc';
  constructor() {
    super({ galleryList: [] });
    this.on('load', ({ galleryList }, emit) => emit({ galleryList }));
  }
}
