import { Bloc } from '@/lib/bloc/Bloc';
import type { Content } from '@/models/content/Content';

export interface LyricsEvent {
  readonly type: 'lyrics';
  readonly content: Content;
  readonly album: readonly Content[];
}

export interface LyricsState {
  readonly content: Content | null;
  readonly album: readonly Content[];
}

export const LyricsEvent = (content: Content, album: readonly Content[]): LyricsEvent => ({
  type: 'lyrics',
  content,
  album: Object.freeze([...album]),
});

/** Whose lyrics are shown: the item and the run of audio items it came from. One for the whole app. */
export class LyricsBloc extends Bloc<LyricsEvent, LyricsState> {
  protected readonly blocName = 'LyricsBloc';
  constructor() {
    super({ content: null, album: [] });
    this.on('lyrics', ({ content, album }, emit) => emit({ content, album }));
  }
}
