/*
 * Draws a compact player from the audio bloc's state and sends taps back to that bloc as pause,
 * resume and stop events. Playback itself is not stored here: a tap changes nothing on screen
 * until the bloc reports a new state. The one piece of local state is whether the queue screen is
 * open, and it outlives the bar, so hiding the bar or ending playback does not close a queue the
 * user is reading.
 */
import { ContentTokens } from '@/presentation/content_widgets/contentTokens';
import { close, pause, play } from './mediaIcons';
import { Suspense, useState } from 'react';
import { lazyComponent } from '@/lib/react/lazyComponent';
import { useBloc } from '@/lib/bloc/react/useBloc';
import { useBlocState } from '@/lib/bloc/react/useBlocState';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { OrvIcon } from '@/presentation/common_widgets/OrvIcon';
import { OrvProgressIndicator } from '@/presentation/common_widgets/OrvProgressIndicator';
import { OrvTapArea } from '@/presentation/common_widgets/OrvTapArea';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { AudioEvent, AudioLoadingStatus } from './audioPlayerState';
import { AutoPlaySwitch } from './AutoPlaySwitch';

// Fetched in the background after the start route, so it also opens offline.
const NowPlayingListScreen = lazyComponent(() => import('./NowPlayingListScreen').then((m) => m.default), { prefetch: true });

/**
 * The mini player under the app bar: play or pause, the title (opens the queue), "Auto Play" and
 * close. While not `shown` (the page hides it) it draws only the queue it opened.
 */
export default function OrvAudioPlayerTopBar({ shown }: { readonly shown: boolean }) {
  const palette = useThemePalette();
  const audio = useBloc(ContentTokens.AudioBloc);
  // Null stands for any state other than playing, which the early return below relies on. The
  // position is left out because nothing in the bar shows it.
  const view = useBlocState(audio, (s) =>
    s.type === 'playing'
      ? { title: s.content.contentTitle, status: s.loadingStatus, queued: s.album.length, isAutoPlay: s.isAutoPlay }
      : null,
  );
  const [listOpen, setListOpen] = useState(false);
  const base2 = paletteColor(palette, 'base2');
  // Built before the early return so both outcomes can draw it. The queue screen is lazy, so it
  // has its own Suspense boundary: while its code loads, the bar around it stays on screen.
  const list = listOpen && (
    <Suspense>
      <NowPlayingListScreen onClose={() => setListOpen(false)} />
    </Suspense>
  );
  // A closed queue makes the list false, which becomes null here.
  if (!view || !shown) return list || null;
  // Playing and Buffering have their own controls; every other status, such as Paused, Loading,
  // Complete or Error, falls through to the resume button.
  const control =
    view.status === AudioLoadingStatus.Playing ? (
      <OrvTapArea label="Pause" onTap={() => audio.add(AudioEvent.pause())} style={{ padding: 10 }}>
        <OrvIcon icon={pause} size={24} color={base2} />
      </OrvTapArea>
    ) : view.status === AudioLoadingStatus.Buffering ? (
      <div style={{ padding: 10 }}>
        <OrvProgressIndicator color={paletteColor(palette, 'whiteText')} radius={12} centred skipDelay />
      </div>
    ) : (
      <OrvTapArea label="Resume" onTap={() => audio.add(AudioEvent.resume())} style={{ padding: 10 }}>
        <OrvIcon icon={play} size={24} color={base2} />
      </OrvTapArea>
    );
  // The switch for playing on automatically appears from two queued items up, since a queue of one
  // has nothing to move on to.
  return (
    <div
      data-testid="mini-player"
      style={{ display: 'flex', alignItems: 'center', background: paletteColor(palette, 'grey80'), flexShrink: 0 }}
    >
      {control}
      <OrvTapArea label={`Now playing: ${view.title}`} onTap={() => setListOpen(true)} style={{ flex: 1, minWidth: 0, padding: '12px 0' }}>
        <OrvText text={view.title} style={OrvFontStyle.body2} color={paletteColor(palette, 'whiteText')} maxLine={1} overFlow="ellipsis" />
      </OrvTapArea>
      {view.queued > 1 && (
        <div style={{ paddingLeft: 8 }}>
          <AutoPlaySwitch isAutoPlay={view.isAutoPlay} textStyle={OrvFontStyle.caption} textColor="whiteText" width={40} height={20} />
        </div>
      )}
      <OrvTapArea label="Close player" onTap={() => audio.add(AudioEvent.stop())} style={{ padding: 10 }}>
        <OrvIcon icon={close} size={24} color={paletteColor(palette, 'grey30')} />
      </OrvTapArea>
      {list}
    </div>
  );
}
