import { ContentTokens } from '@/presentation/content_widgets/contentTokens';
import { useRef } from 'react';
import { OrvInPageList } from '@/presentation/common_widgets/OrvInPageList';
import { useBloc } from '@/lib/bloc/react/useBloc';
import { useBlocListener } from '@/lib/bloc/react/useBlocListener';
import type { Content } from '@/models/content/Content';
import { useUserMessage } from '@/presentation/common_widgets/UserMessageContext';
import { AudioEvent } from './audioPlayerState';
import { AudioMultiSelectionEvent } from './audioSelectionState';
import { AudioSingleContent } from './AudioSingleContent';
import { LyricsEvent } from './LyricsBloc';
import type { ShowDownloadedMode } from './ShowDownloadedMode';

export interface AudioContentProps {
  /** The items in display order; also the queue a row starts. */
  readonly contents: readonly Content[];
  readonly showSeekBar: boolean;
  readonly showDownloadedMode: ShowDownloadedMode;
}

/**
 * A run of audio items, one row each, built only as they scroll into view. A row's play button
 * starts the run as the queue; the player's errors (offline, a track that cannot play) show once.
 */
export function AudioContent({ contents, showSeekBar, showDownloadedMode }: AudioContentProps) {
  const audio = useBloc(ContentTokens.AudioBloc);
  const multiSelect = useBloc(ContentTokens.AudioMultiSelectBloc);
  const lyrics = useBloc(ContentTokens.LyricsBloc);
  const userMessage = useUserMessage();
  const latest = useRef(contents);
  latest.current = contents;

  useBlocListener(audio, (state) => {
    if (state.type === 'empty' && state.failure) userMessage.showSnackBarWithError(state.failure.message);
  });

  const onPlay = (contentId: string) => {
    if (!latest.current.some((c) => c.contentId === contentId)) return;
    audio.add(AudioEvent.play(latest.current, contentId, false));
    multiSelect.add(AudioMultiSelectionEvent.clearAllAudio());
  };
  const onLyrics = (contentId: string) => {
    const item = latest.current.find((c) => c.contentId === contentId);
    if (item) lyrics.add(LyricsEvent(item, latest.current));
  };
  const row = (index: number, item: Content) => (
    <AudioSingleContent
      content={item}
      index={index}
      showSeekBar={showSeekBar}
      onPlay={onPlay}
      onLyrics={onLyrics}
      showDownloadedMode={showDownloadedMode}
    />
  );

  return <OrvInPageList testId="audio-content" items={contents} itemKey={(index, item) => `${item.contentId}-${index}`} row={row} />;
}
