import { IframeWebView } from '@/platform/webView/IframeWebView';
import type { WebViewChannel } from '@/platform/webView/WebViewProps';
import { videoHosts } from '@/platform/videoHosts/videoHosts';
import { useEffect, useRef } from 'react';
import type { PlayerState } from '@/presentation/video_player/youtube/yt_player/src/enums/PlayerState';
import { useYoutubeController } from './YoutubePlayerContext';

/** The messages between the app and its player page carry this, so nothing else is taken for them. */
const CHANNEL = 'orvana-youtube';
const PLAYER_PAGE = '/youtube-player.html';

const playerPageRequest = { kind: 'get', url: PLAYER_PAGE } as const;

/** A page message: its name and arguments, when it is one. */
function pageMessage(data: unknown): { name: string; args: readonly unknown[] } | null {
  if (typeof data !== 'object' || data === null) return null;
  const { channel, name, args } = data as { channel?: unknown; name?: unknown; args?: unknown };
  return channel === CHANNEL && typeof name === 'string' && Array.isArray(args) ? { name, args } : null;
}

/**
 * The embedded player: the app's player page in a web view that takes no touches. The page is
 * told the video and the player interface's host once it has loaded; the app's controls drive it
 * through the controller. While the app is hidden the video pauses, and plays again on return
 * when it was playing.
 */
export function RawYoutubePlayer() {
  const controller = useYoutubeController();
  const channel = useRef<WebViewChannel | null>(null);

  useEffect(() => {
    let before: PlayerState | null = null;
    const changed = () => {
      if (document.visibilityState === 'hidden') {
        before = controller.value.playerState;
        controller.pause();
      } else if (before === 'playing') {
        controller.play();
      }
    };
    document.addEventListener('visibilitychange', changed);
    return () => document.removeEventListener('visibilitychange', changed);
  }, [controller]);

  return (
    <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <IframeWebView
        request={playerPageRequest}
        title="Video player"
        allowMedia
        appPage
        onChannel={(opened) => {
          channel.current = opened;
          if (opened) controller.attach({ send: (command, args) => opened.post({ channel: CHANNEL, command, args }) });
        }}
        onPageFinished={() => {
          const { flags, initialVideoId } = controller;
          channel.current?.post({
            channel: CHANNEL,
            command: 'start',
            setup: {
              videoId: initialVideoId,
              apiOrigin: videoHosts.youtube(),
              captionLanguage: flags.captionLanguage,
              startAt: flags.startAt,
              endAt: flags.endAt,
            },
          });
          controller.pageFinished();
        }}
        onMessage={(data) => {
          const message = pageMessage(data);
          if (message) controller.receive(message.name, message.args);
        }}
      />
    </div>
  );
}
