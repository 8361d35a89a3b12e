import { useState } from 'react';
import { VideoMessage } from '@/presentation/video_player/VideoMessage';
import { videoIdOf } from '@/presentation/video_player/videoIdOf';
import { VimeoVideoPlayer } from './VimeoVideoPlayer';

/** A Vimeo video, played as the best single file its player configuration lists. */
export function OrvVimeoPlayer({ url }: { readonly url: string }) {
  const [id] = useState(() => videoIdOf(url));
  return id ? <VimeoVideoPlayer id={id} /> : <VideoMessage text="Invalid video" />;
}
