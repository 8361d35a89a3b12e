import { token } from '@/lib/locator';
import type { AppBloc } from '@/lib/bloc/LateBloc';
import type { AudioBloc } from './AudioBloc';
import type { AudioMultiSelectBloc } from './AudioMultiSelectBloc';
import type { ContentServices } from './ContentServices';
import type { DownloadBloc } from './DownloadBloc';
import type { LyricsBloc } from './LyricsBloc';

/** The locator's keys of the content pages and media state holders; only types are imported, so naming a key loads nothing. */
export const ContentTokens = {
  ContentServices: token<ContentServices>('ContentServices'),
  AudioBloc: token<AppBloc<AudioBloc>>('AudioBloc'),
  DownloadBloc: token<AppBloc<DownloadBloc>>('DownloadBloc'),
  AudioMultiSelectBloc: token<AppBloc<AudioMultiSelectBloc>>('AudioMultiSelectBloc'),
  LyricsBloc: token<AppBloc<LyricsBloc>>('LyricsBloc'),
};
