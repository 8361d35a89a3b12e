import type { MediaSessionPort } from './MediaSessionPort';

/** A media session whose implementation is fetched on first use; calls made before it arrives reach it in order. */
export function lazyMediaSession(load: () => Promise<MediaSessionPort>): MediaSessionPort {
  let session: Promise<MediaSessionPort> | undefined;
  const loaded = () => (session ??= load());
  return {
    setMetadata: (metadata) => void loaded().then((s) => s.setMetadata(metadata)),
    setPlaybackState: (state) => void loaded().then((s) => s.setPlaybackState(state)),
    setActionHandler: (action, handler) => void loaded().then((s) => s.setActionHandler(action, handler)),
  };
}
