/*
 * Chooses between the YouTube, Vimeo and plain file players by the video's source, and shows a
 * message when the source is null or `OTHER`.
 */
import type { VideoSource } from '@/models/vocabulary/enums';
import { OrvNetworkPlayer } from './OrvNetworkPlayer';
import { VideoMessage } from './VideoMessage';
import { OrvVimeoPlayer } from './vimeo/OrvVimeoPlayer';
import { OrvYoutubePlayer } from './youtube/OrvYoutubePlayer';

export interface OrvVideoPlayerProps {
  readonly url: string;
  readonly videoSource: VideoSource | null;
  readonly isLive: boolean | null;
}

/** The player for where the video is hosted. */
export function OrvVideoPlayer({ url, videoSource, isLive }: OrvVideoPlayerProps) {
  switch (videoSource) {
    case null:
      return <VideoMessage text="Video source unavailable" />;
    case 'YOUTUBE':
      // An unknown live state (null) is treated as not live.
      return <OrvYoutubePlayer url={url} isLive={isLive ?? false} />;
    case 'VIMEO':
      return <OrvVimeoPlayer url={url} />;
    // These four sources share one player, which plays the address directly in a video element.
    case 'B2':
    case 'R2':
    case 'S3':
    case 'BUNNYDOTNET':
      return <OrvNetworkPlayer url={url} />;
    case 'OTHER':
      return <VideoMessage text="Invalid video source" />;
  }
}
