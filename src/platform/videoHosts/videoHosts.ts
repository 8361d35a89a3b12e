import { hostSetting } from '@/platform/hostSettings';

const YOUTUBE = 'https://www.youtube.com';
const VIMEO_PLAYER = 'https://player.vimeo.com';

/** The origin of a configured address, or the fallback when it is absent or not a web address. */
function originOf(setting: string | undefined, fallback: string): string {
  if (!setting) return fallback;
  try {
    const url = new URL(setting);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : fallback;
  } catch {
    return fallback;
  }
}

/**
 * The hosts of the video players, as origins: the production hosts unless the deployment names
 * others (the local servers name their stand-ins).
 */
export const videoHosts = {
  /** Serves the player interface ("/iframe_api") and its embedded player pages. */
  youtube: (): string => originOf(hostSetting('VITE_YOUTUBE_HOST'), YOUTUBE),
  /** Serves the player configuration of a video ("/video/{id}/config"). */
  vimeoPlayer: (): string => originOf(hostSetting('VITE_VIMEO_PLAYER_HOST'), VIMEO_PLAYER),
  /** The origins embedded video frames in rich text may come from. */
  frameOrigins(): readonly string[] {
    const youtube = videoHosts.youtube();
    return youtube === YOUTUBE
      ? [YOUTUBE, 'https://www.youtube-nocookie.com', videoHosts.vimeoPlayer()]
      : [youtube, videoHosts.vimeoPlayer()];
  },
};
