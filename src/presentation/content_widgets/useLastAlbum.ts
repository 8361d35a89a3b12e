import { ContentTokens } from '@/presentation/content_widgets/contentTokens';
import { useRef } from 'react';
import { useBloc } from '@/lib/bloc/react/useBloc';
import { useBlocState } from '@/lib/bloc/react/useBlocState';
import type { Content } from '@/models/content/Content';
import { AudioLoadingStatus } from './audioPlayerState';

/**
 * The queue, current item and status of the player as a screen shows them: the queue stays on
 * screen after a stop (status None, no current item), so it can be started again.
 */
export function useLastAlbum(): {
  readonly album: readonly Content[];
  readonly currentId: string | null;
  readonly status: AudioLoadingStatus;
  readonly isAutoPlay: boolean | null;
} {
  const audio = useBloc(ContentTokens.AudioBloc);
  const view = useBlocState(audio, (s) =>
    s.type === 'playing'
      ? { album: s.album, currentId: s.content.contentId, status: s.loadingStatus, isAutoPlay: s.isAutoPlay as boolean | null }
      : { album: null, currentId: null, status: AudioLoadingStatus.None, isAutoPlay: null },
  );
  const album = useRef<readonly Content[]>([]);
  if (view.album) album.current = view.album;
  return { album: album.current, currentId: view.currentId, status: view.status, isAutoPlay: view.isAutoPlay };
}
