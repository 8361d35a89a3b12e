import { useBackButton } from '@/lib/react/useBackButton';
import { allOrientations, type DeviceOrientation } from '@/platform/screenOrientation/ScreenOrientation';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFrameServices } from '@/presentation/root/FrameServices';

/** The orientations that fit the video's shape in full screen. */
function orientationsFor(video: HTMLVideoElement): readonly DeviceOrientation[] {
  if (video.videoWidth > video.videoHeight) return ['landscapeLeft', 'landscapeRight'];
  if (video.videoWidth < video.videoHeight) return ['portraitUp', 'portraitDown'];
  return allOrientations;
}

/** Above the video page's own back handler: in full screen the device back leaves full screen first. */
const FULL_SCREEN_BACK_PRIORITY = 103;

/**
 * The plain player's full screen: entering hides the system bars and turns the screen to the
 * video's shape; leaving puts both back, whether by the button, the device back button or by the
 * browser (a back gesture, Escape). Closed while in full screen, the bars come back; the video
 * page sets the orientation.
 */
export function usePlayerFullScreen(
  video: HTMLVideoElement,
  stage: HTMLElement,
): { readonly fullScreen: boolean; readonly toggle: () => void } {
  const { systemBars, screenOrientation } = useFrameServices();
  const [fullScreen, setFullScreen] = useState(false);
  // Read by the browser's exit and the clean-up, which see no state.
  const active = useRef(false);

  const leave = useCallback(async () => {
    if (!active.current) return;
    active.current = false;
    setFullScreen(false);
    await screenOrientation.allow(['portraitUp']);
    await systemBars.show();
    await screenOrientation.allow(allOrientations);
    if (document.fullscreenElement) await document.exitFullscreen().catch(() => {});
  }, [systemBars, screenOrientation]);

  const enter = async () => {
    active.current = true;
    setFullScreen(true);
    if (!document.fullscreenElement) await stage.requestFullscreen?.().catch(() => {});
    await systemBars.hide();
    await screenOrientation.allow(orientationsFor(video));
  };

  useBackButton(FULL_SCREEN_BACK_PRIORITY, () => void leave(), fullScreen);

  useEffect(() => {
    const changed = () => {
      if (!document.fullscreenElement) void leave();
    };
    document.addEventListener('fullscreenchange', changed);
    return () => {
      document.removeEventListener('fullscreenchange', changed);
      if (active.current) void systemBars.show();
    };
  }, [leave, systemBars]);

  return { fullScreen, toggle: () => void (active.current ? leave() : enter()) };
}
