import type { RemoteConfigData } from '@/models/RemoteConfigData';
import { heldConfig } from './heldConfig';

/** The configuration the configuration manager holds, once it holds one. */
export type OrvRegExConfigSource = () => Pick<RemoteConfigData, 'youtubeVimeoRegEx'> | null | undefined;

let source: OrvRegExConfigSource = heldConfig.read;
let config: Pick<RemoteConfigData, 'youtubeVimeoRegEx'> | undefined;
let video: RegExp | undefined;

/** Patterns from the configuration of the first read, kept for the life of the process. */
export const OrvRegEx = {
  setConfigSource(next: OrvRegExConfigSource): void {
    source = next;
    config = undefined;
    video = undefined;
  },

  get configData(): Pick<RemoteConfigData, 'youtubeVimeoRegEx'> {
    if (config === undefined) {
      const current = source();
      if (!current) throw new Error('OrvRegEx was read before the remote configuration was loaded');
      config = current;
    }
    return config;
  },

  /** Recognises YouTube and Vimeo links; the players take the video id from its sixth group. */
  get video(): RegExp {
    video ??= new RegExp(OrvRegEx.configData.youtubeVimeoRegEx);
    return video;
  },
};
