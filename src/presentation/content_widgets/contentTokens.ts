import { token } from '@/lib/locator';
import type { AppBloc } from '@/lib/bloc/LateBloc';
import type { AudioBloc } from './AudioBloc';
import type { AudioMultiSelectBloc } from './AudioMultiSelectBloc';
import type { CachedFileBloc } from './CachedFileBloc';
import type { CurrentPageBloc } from './CurrentPageBloc';
import type { DownloadBloc } from './DownloadBloc';
import type { LyricsBloc } from './LyricsBloc';
import type { PageBloc } from './PageBloc';

/** The locator's keys of the content pages and media state holders; only types are imported, so naming a key loads nothing. */
export const ContentTokens = {
  PageBloc: token<PageBloc>('PageBloc'),
  CurrentPageBloc: token<CurrentPageBloc>('CurrentPageBloc'),
  CachedFileBloc: token<CachedFileBloc>('CachedFileBloc'),
  AudioBloc: token<AppBloc<AudioBloc>>('AudioBloc'),
  DownloadBloc: token<AppBloc<DownloadBloc>>('DownloadBloc'),
  AudioMultiSelectBloc: token<AppBloc<AudioMultiSelectBloc>>('AudioMultiSelectBloc'),
  LyricsBloc: token<AppBloc<LyricsBloc>>('LyricsBloc'),
};
