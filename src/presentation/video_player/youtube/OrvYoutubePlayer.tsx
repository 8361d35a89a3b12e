/*
 * Creates one controller for the address and shares it between the player widget, the screen-on
 * lock and the full-screen start. Playback state flows back through the controller's subscription,
 * while the controls passed in as actions are drawn inside the player widget.
 */
import { useFrameServices } from '@/presentation/root/FrameServices';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { OrvIcon } from '@/presentation/common_widgets/OrvIcon';
import { OrvTapArea } from '@/presentation/common_widgets/OrvTapArea';
import { VideoMessage } from '@/presentation/video_player/VideoMessage';
import { videoIdOf } from '@/presentation/video_player/videoIdOf';
import { chevronBack } from '@/presentation/video_player/videoIcons';
import { useCloseVideoPage } from '@/presentation/video_player/VideoPageContext';
import { useKeepScreenOn } from '@/presentation/video_player/useKeepScreenOn';
import { YoutubePlayerController } from './yt_player/src/player/YoutubePlayerController';
import { FullScreenButton } from './yt_player/src/widgets/FullScreenButton';
import { ProgressBar } from './yt_player/src/widgets/ProgressBar';
import { CurrentPosition, RemainingDuration } from './yt_player/src/widgets/TimeLabels';
import { YoutubePlayer } from './yt_player/src/widgets/YoutubePlayer';

/** A YouTube video in the embedded player, opened in full screen, under the app's controls. */
export function OrvYoutubePlayer({ url, isLive }: { readonly url: string; readonly isLive: boolean }) {
  const palette = useThemePalette();
  const close = useCloseVideoPage();
  const { screenOrientation } = useFrameServices();
  // The initialiser runs for the first render only, so the controller and its state last as long
  // as the component; a later `url` or `isLive` does not replace them. An address without an id
  // gives null, which the hooks below must tolerate.
  const [controller] = useState(() => {
    const id = videoIdOf(url);
    return id === null
      ? null
      : new YoutubePlayerController(id, { isLive, captionLanguage: 'en', startAt: 0, endAt: null }, screenOrientation);
  });
  // A stable function keeps the store from being unsubscribed and subscribed again on each render.
  // Without a controller there is nothing to listen to, so the removal is empty.
  const subscribe = useCallback((changed: () => void) => controller?.subscribe(changed) ?? (() => {}), [controller]);
  // The snapshot is a boolean, so the frequent position updates do not redraw this component; only
  // a change into or out of `playing` does.
  useKeepScreenOn(useSyncExternalStore(subscribe, () => controller?.value.playerState === 'playing'));
  // The toggle flips the mode, so a second run without the check would turn the screen back to
  // portrait. The controller's value changes synchronously, so a repeated run already sees full
  // screen.
  useEffect(() => {
    // Once, however often the effect runs.
    if (controller && !controller.value.isFullScreen) controller.toggleFullScreenMode();
  }, [controller]);

  // Comes after the hooks, which must run in the same order on each render.
  if (!controller) return <VideoMessage text="Invalid video" />;
  const base2 = paletteColor(palette, 'base2');
  return (
    <YoutubePlayer
      controller={controller}
      topActions={
        <OrvTapArea label="Back" onTap={close} style={{ display: 'inline-flex', padding: 8, borderRadius: 24, marginLeft: -5 }}>
          <OrvIcon icon={chevronBack} size={24} color={paletteColor(palette, 'whiteText')} style={{ display: 'block' }} />
        </OrvTapArea>
      }
      bottomActions={
        <>
          <CurrentPosition />
          <ProgressBar
            colors={{
              track: paletteColor(palette, 'grey30', 0.3),
              played: base2,
              buffered: paletteColor(palette, 'base2', 0.3),
              handle: base2,
              halo: paletteColor(palette, 'base2', 0.4),
            }}
          />
          <RemainingDuration />
          <FullScreenButton />
        </>
      }
    />
  );
}
