import { ContentTokens } from '@/presentation/content_widgets/contentTokens';
import { useEffect, useRef, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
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

/** The element that scrolls the page around `element`: the toolkit's content area, once it has one. */
function useScrollParent(element: HTMLElement | null): HTMLElement | null {
  const [parent, setParent] = useState<HTMLElement | null>(null);
  useEffect(() => {
    const content = element?.closest('ion-content') as (HTMLElement & { getScrollElement?: () => Promise<HTMLElement> }) | null;
    if (!content?.getScrollElement) return;
    let live = true;
    void content.getScrollElement().then((scroller) => live && setParent(scroller));
    return () => {
      live = false;
    };
  }, [element]);
  return parent;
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
  const [holder, setHolder] = useState<HTMLDivElement | null>(null);
  const scrollParent = useScrollParent(holder);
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

  return (
    <div ref={setHolder} data-testid="audio-content">
      {scrollParent ? (
        <Virtuoso
          customScrollParent={scrollParent}
          data={contents as Content[]}
          computeItemKey={(index, item) => `${item.contentId}-${index}`}
          itemContent={row}
          increaseViewportBy={200}
        />
      ) : (
        // Until the scrolling area is known (and in tests without one), the first rows only.
        contents.slice(0, 30).map((item, index) => <div key={`${item.contentId}-${index}`}>{row(index, item)}</div>)
      )}
    </div>
  );
}
