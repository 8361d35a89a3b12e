/*
 * Draws the player's controls and turns taps into events for the shared audio bloc; nothing about
 * playback is kept here. The queue, the current item and the status come from useLastAlbum, and
 * the lyrics bloc tells whose lyrics are open. Together they decide between the full controls, a
 * single play button for the open lyrics, and an empty bar. After a tap, the new look comes back
 * through the same state.
 */
import { ContentTokens } from '@/presentation/content_widgets/contentTokens';
import { hourglassOutline, pause, play, playSkipBack, playSkipForward } from './mediaIcons';
import { useBloc } from '@/lib/bloc/react/useBloc';
import { useBlocState } from '@/lib/bloc/react/useBlocState';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { accentText } from '@/theme/accentText';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { OrvIconButton } from '@/presentation/common_widgets/OrvIconButton';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { AudioEvent, AudioLoadingStatus } from './audioPlayerState';
import { OrvSeekBar } from './OrvSeekBar';
import { useLastAlbum } from './useLastAlbum';

/** Previous and next exist within the queue: not before the first item nor after the last. */
export function neighboursOf(album: readonly { readonly contentId: string }[], currentId: string | null) {
  // No current item, or one that is not in the album, gives -1, which rules out both neighbours.
  // An id that occurs twice counts at its first place.
  const i = currentId === null ? -1 : album.findIndex((c) => c.contentId === currentId);
  // In an album of three, index 0 has a next (1 < 3) but no previous, index 1 has both, and index
  // 2 has only a previous (3 < 3 fails). An album of one has neither.
  return { hasNext: i >= 0 && i + 1 < album.length, hasPrevious: i >= 1 && album.length >= 2 };
}

/**
 * The player's controls under the now-playing and lyrics pages: seek bar, previous, play or
 * pause, next; on the lyrics of an item that is not playing, a button that plays it.
 */
export function OrvAudioPlayerBottomBar({ alwaysShowControls }: { readonly alwaysShowControls: boolean }) {
  const palette = useThemePalette();
  const audio = useBloc(ContentTokens.AudioBloc);
  const lyricsBloc = useBloc(ContentTokens.LyricsBloc);
  const { album, currentId, status } = useLastAlbum();
  const lyrics = useBlocState(lyricsBloc);
  const { hasNext, hasPrevious } = neighboursOf(album, currentId);
  const base2 = paletteColor(palette, 'base2');
  const grey40 = paletteColor(palette, 'grey40');
  // Lyrics get the full controls only when they belong to the current item; otherwise the seek bar
  // and pause would act on a different item than the one being read. The null checks keep "nothing
  // open" and "nothing playing" from counting as a match.
  const showControls = alwaysShowControls || (lyrics.content !== null && currentId !== null && lyrics.content.contentId === currentId);

  // While loading or buffering, and after an error, a tap sends nothing. With nothing loaded, it
  // starts the last album at its first item with auto play off, provided the album has any items.
  const playPause = () => {
    if (status === AudioLoadingStatus.Paused) audio.add(AudioEvent.resume());
    else if (status === AudioLoadingStatus.Playing) audio.add(AudioEvent.pause());
    else if (status === AudioLoadingStatus.None && album.length > 0) audio.add(AudioEvent.play(album, album[0]!.contentId, false));
  };

  // At either end of the queue the previous or next button stays in place, greyed and without a
  // tap handler, so the row does not shift. The single play button passes the album stored with
  // the lyrics, not the player's last one, so previous and next then move within the run the
  // lyrics came from.
  return (
    <div
      style={{
        background: paletteColor(palette, 'whiteBG'),
        borderTop: `1px solid ${paletteColor(palette, 'grey20')}`,
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      {showControls ? (
        <div style={{ padding: '8px 16px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <OrvSeekBar />
          <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
            <OrvIconButton
              icon={playSkipBack}
              size={40}
              color={hasPrevious ? base2 : grey40}
              decoration={{ background: 'none' }}
              label="Previous"
              onTap={hasPrevious ? () => audio.add(AudioEvent.buttonClicked('previous')) : undefined}
            />
            <OrvIconButton
              icon={status === AudioLoadingStatus.Playing ? pause : status === AudioLoadingStatus.Buffering ? hourglassOutline : play}
              size={40}
              color={base2}
              loading={status === AudioLoadingStatus.Loading}
              label={status === AudioLoadingStatus.Playing ? 'Pause' : 'Play'}
              onTap={playPause}
            />
            <OrvIconButton
              icon={playSkipForward}
              size={40}
              color={hasNext ? base2 : grey40}
              decoration={{ background: 'none' }}
              label="Next"
              onTap={hasNext ? () => audio.add(AudioEvent.buttonClicked('next')) : undefined}
            />
          </div>
        </div>
      ) : lyrics.content ? (
        <div style={{ padding: 12, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
          <OrvIconButton
            icon={play}
            size={40}
            color={base2}
            loading={status === AudioLoadingStatus.Loading}
            label={`Play ${lyrics.content.contentTitle}`}
            onTap={() => audio.add(AudioEvent.play(lyrics.album, lyrics.content!.contentId, false))}
          />
          <OrvText text="Play media." style={OrvFontStyle.body1} color={accentText(palette)} />
        </div>
      ) : null}
    </div>
  );
}
