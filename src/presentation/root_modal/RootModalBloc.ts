/*
 * Holds the latest request for the full-screen viewer as bloc state. An opener adds a playVideo or
 * showImagePreview event, and the handler copies the event's fields into a state of the same type,
 * which replaces the one before. The state is empty only until the first request.
 */
import { Bloc } from '@/lib/bloc/Bloc';
import { withTextForm } from '@/lib/bloc/textForm';
import type { Content } from '@/models/content/Content';

export type RootModalEvent =
  | { readonly type: 'playVideo'; readonly video: Content }
  | { readonly type: 'showImagePreview'; readonly photos: readonly Content[]; readonly contentId: string | null };

export type RootModalState =
  | { readonly type: 'empty' }
  | { readonly type: 'playVideo'; readonly video: Content }
  | { readonly type: 'showImagePreview'; readonly photos: readonly Content[]; readonly contentId: string | null };

export const RootModalEvent = withTextForm('RootModalEvent', {
  playVideo: (video: Content): RootModalEvent => ({ type: 'playVideo', video }),
  // Copies and freezes the list, so a caller that later changes its own array does not alter the
  // request; the Content items themselves are shared.
  showImagePreview: (photos: readonly Content[], contentId: string | null): RootModalEvent => ({
    type: 'showImagePreview',
    photos: Object.freeze([...photos]),
    contentId,
  }),
});

/**
 * Only the empty state has a factory; the handlers below build the other two as plain objects.
 */
export const RootModalState = withTextForm('RootModalState', {
  empty: (): RootModalState => ({ type: 'empty' }),
});

/**
 * Carries the request for the full-screen media viewer from the tapped content item to the
 * viewer page it pushes. Never reset: a viewer opened later shows the latest request.
 */
export class RootModalBloc extends Bloc<RootModalEvent, RootModalState> {
  protected readonly blocName = 'RootModalBloc';
  constructor() {
    super(RootModalState.empty());
    this.on('playVideo', ({ video }, emit) => emit({ type: 'playVideo', video }));
    this.on('showImagePreview', ({ photos, contentId }, emit) => emit({ type: 'showImagePreview', photos, contentId }));
  }
}
