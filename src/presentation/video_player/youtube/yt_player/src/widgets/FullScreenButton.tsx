/*
 * Shows a tap area whose label and icon follow the full-screen flag of the player value, and a tap
 * asks the controller to flip that flag. The button holds no state of its own, so the flag decides
 * what is drawn.
 */
import { OrvIcon } from '@/presentation/common_widgets/OrvIcon';
import { OrvTapArea } from '@/presentation/common_widgets/OrvTapArea';
import { contract, expand } from '@/presentation/video_player/videoIcons';
import { useYoutubeController, useYoutubeValue } from '@/presentation/video_player/youtube/yt_player/src/player/YoutubePlayerContext';

export function FullScreenButton() {
  const controller = useYoutubeController();
  const fullScreen = useYoutubeValue((v) => v.isFullScreen);
  return (
    <OrvTapArea
      label={fullScreen ? 'Exit full screen' : 'Full screen'}
      onTap={() => controller.toggleFullScreenMode()}
      style={{ padding: 8, borderRadius: 24 }}
    >
      <OrvIcon icon={fullScreen ? contract : expand} size={22} color="#ffffff" style={{ display: 'block' }} />
    </OrvTapArea>
  );
}
