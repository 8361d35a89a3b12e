/*
 * Draws one row of an audio list and turns taps and presses into events for the player and the
 * selection. The drawn status and selection come through useBlocState, while the handlers read the
 * picking mode straight from the bloc, so a timer or click acts on the mode of that moment. A
 * press starts a timer on pointer down, and the click that follows looks at the same ref to tell a
 * tap from a long-press.
 */
import { ContentTokens } from '@/presentation/content_widgets/contentTokens';
import { hourglassOutline, listOutline, pause, play } from './mediaIcons';
import { Suspense, useRef, useState } from 'react';
import { lazyComponent } from '@/lib/react/lazyComponent';
import { useBloc } from '@/lib/bloc/react/useBloc';
import { useBlocState } from '@/lib/bloc/react/useBlocState';
import type { Content } from '@/models/content/Content';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { NullOrEmpty } from '@/utils/text/NullOrEmpty';
import { OrvIconButton } from '@/presentation/common_widgets/OrvIconButton';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { AudioEvent, AudioLoadingStatus, type AudioState } from './audioPlayerState';
import { AudioMultiSelectionEvent } from './audioSelectionState';
import { ContentDownloadButton } from './ContentDownloadButton';
import { OrvSeekBar } from './OrvSeekBar';
import type { ShowDownloadedMode } from './ShowDownloadedMode';

// Fetched in the background after the start route, so it also opens offline.
const NowPlayingLyricsScreen = lazyComponent(() => import('./NowPlayingLyricsScreen').then((m) => m.default), { prefetch: true });

export interface AudioSingleContentProps {
  readonly content: Content;
  /**
   * Only its parity counts: untinted rows are grey5 when even and whiteBG when odd.
   */
  readonly index: number;
  readonly showSeekBar: boolean;
  readonly onPlay: (contentId: string) => void;
  readonly onLyrics: (contentId: string) => void;
  readonly showDownloadedMode: ShowDownloadedMode;
}

/** This row's part of the player state: whether it is the current track, and its status. */
export function rowStatusOf(state: AudioState, contentId: string): { readonly current: boolean; readonly status: AudioLoadingStatus } {
  // A track that is not the current one gets None, even while another is playing; tapPlay relies
  // on that to start the queue from this row.
  return state.type === 'playing' && state.content.contentId === contentId
    ? { current: true, status: state.loadingStatus }
    : { current: false, status: AudioLoadingStatus.None };
}

/**
 * Loading and Complete are left out, so the bar is absent while a track loads and once it has
 * ended.
 */
const showsSeekBar = (status: AudioLoadingStatus) =>
  status === AudioLoadingStatus.Playing || status === AudioLoadingStatus.Buffering || status === AudioLoadingStatus.Paused;

/**
 * One audio row: play or pause, the title (with the seek bar while it is the current track), the
 * lyrics button and the download control. A long-press starts picking rows; then a tap picks or
 * drops one. It redraws only when its own status or selection changes.
 */
export function AudioSingleContent({ content, index, showSeekBar, onPlay, onLyrics, showDownloadedMode }: AudioSingleContentProps) {
  const palette = useThemePalette();
  const audio = useBloc(ContentTokens.AudioBloc);
  const multiSelect = useBloc(ContentTokens.AudioMultiSelectBloc);
  const { current, status } = useBlocState(audio, (s) => rowStatusOf(s, content.contentId));
  // The page list on offer can hold this item too, so the mode has to be checked as well;
  // otherwise offered rows would look picked.
  const selected = useBlocState(
    multiSelect,
    (s) => s.isAudioSelectedFromList && s.selectedList.some((c) => c.contentId === content.contentId),
  );
  const [lyricsOpen, setLyricsOpen] = useState(false);
  const base2 = paletteColor(palette, 'base2');
  const background =
    current || selected ? `color-mix(in srgb, ${base2} 20%, transparent)` : paletteColor(palette, index % 2 === 0 ? 'grey5' : 'whiteBG');
  // Kept across redraws: the long-press itself redraws the row before its click arrives.
  const press = useRef<{ timer?: ReturnType<typeof setTimeout>; long: boolean }>({ long: false });

  // Other statuses, such as Loading and Buffering, are ignored, so repeated taps do not start the
  // track again while it loads.
  const tapPlay = () => {
    if (status === AudioLoadingStatus.Paused) audio.add(AudioEvent.resume());
    else if (status === AudioLoadingStatus.Playing) audio.add(AudioEvent.pause());
    else if (status === AudioLoadingStatus.None) onPlay(content.contentId);
  };
  const tapRow = () => {
    // Releasing a long-press also brings a click. By then the row is picked, so without the first
    // check that click would drop it at once.
    if (press.current.long || !multiSelect.state.isAudioSelectedFromList) return;
    multiSelect.add(selected ? AudioMultiSelectionEvent.removeAudio(content) : AudioMultiSelectionEvent.selectAudio(content));
  };
  const longPress = () => {
    press.current.long = true;
    // The first pick clears an offered page list in the bloc; during picking a long-press changes
    // nothing, and its click is ignored too.
    if (!multiSelect.state.isAudioSelectedFromList) multiSelect.add(AudioMultiSelectionEvent.selectAudio(content));
  };
  const closeLyrics = () => {
    setLyricsOpen(false);
    setTimeout(() => {
      // Read when the timer fires, since status is from an earlier draw and covers only this row.
      const { loadingStatus } = audio.state;
      // With nothing playing, this ends any picking and empties the selection, and sets the flag
      // that asks for the page list again.
      if (loadingStatus === AudioLoadingStatus.Error || loadingStatus === AudioLoadingStatus.None)
        multiSelect.add(AudioMultiSelectionEvent.addAllAudioAgain());
    }, 400);
  };

  // Clicks bubble to tapRow unless a wrapper stops them. The play button's wrapper does so only
  // outside picking mode, so while picking a tap there picks the row; those of the lyrics and
  // download buttons stop each click, so a tap there does not.
  return (
    <div
      data-testid="audio-row"
      data-selected={selected}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '8px 10px',
        borderRadius: 8,
        background,
        userSelect: 'none',
        WebkitUserSelect: 'none',
      }}
      onClick={tapRow}
      onContextMenu={(event) => event.preventDefault()}
      onPointerDown={() => {
        press.current.long = false;
        // Let go after 300 ms, the timer is cleared and the click counts as a tap; at 500 ms the
        // row is picked while still held.
        press.current.timer = setTimeout(longPress, 500);
      }}
      onPointerUp={() => clearTimeout(press.current.timer)}
      onPointerLeave={() => clearTimeout(press.current.timer)}
      onPointerCancel={() => clearTimeout(press.current.timer)}
    >
      <div onClick={(event) => multiSelect.state.isAudioSelectedFromList || event.stopPropagation()}>
        <OrvIconButton
          icon={status === AudioLoadingStatus.Playing ? pause : status === AudioLoadingStatus.Buffering ? hourglassOutline : play}
          size={24}
          color={base2}
          loading={status === AudioLoadingStatus.Loading}
          label={status === AudioLoadingStatus.Playing ? `Pause ${content.contentTitle}` : `Play ${content.contentTitle}`}
          onTap={() => {
            if (!multiSelect.state.isAudioSelectedFromList) tapPlay();
          }}
        />
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <OrvText text={content.contentTitle} style={OrvFontStyle.body1} color={paletteColor(palette, 'grey80')} />
        {showSeekBar && current && showsSeekBar(status) && <OrvSeekBar />}
      </div>
      {NullOrEmpty.hasValue(content.lyricsPageId) && (
        <div onClick={(event) => event.stopPropagation()}>
          <OrvIconButton
            icon={listOutline}
            size={24}
            color={paletteColor(palette, 'grey90')}
            decoration={{ background: 'none' }}
            label={`Lyrics of ${content.contentTitle}`}
            onTap={() => {
              // The item and its list are handed on before the screen that shows them is opened.
              onLyrics(content.contentId);
              setLyricsOpen(true);
            }}
          />
        </div>
      )}
      <div onClick={(event) => event.stopPropagation()}>
        <ContentDownloadButton content={content} mode="mini" showDownloadedMode={showDownloadedMode} />
      </div>
      {lyricsOpen && (
        <Suspense>
          <NowPlayingLyricsScreen pageId={content.lyricsPageId} onClose={closeLyrics} />
        </Suspense>
      )}
    </div>
  );
}
