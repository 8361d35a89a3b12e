import { useEffect, useState } from 'react';
import { OrvProgressIndicator } from '@/presentation/common_widgets/OrvProgressIndicator';
import { NetworkPlayerControls } from './NetworkPlayerControls';
import { VideoBackBar } from './VideoBackBar';
import { VideoMessage } from './VideoMessage';

/** A video file by its web address, started as soon as it can play, under the app's controls. */
export function OrvNetworkPlayer({ url }: { readonly url: string }) {
  // Case-sensitive on purpose: what is not a plain web address is not played.
  if (!url.startsWith('http')) return <VideoMessage text="Invalid video" />;
  return <NetworkVideo url={url} />;
}

function NetworkVideo({ url }: { readonly url: string }) {
  const [video, setVideo] = useState<HTMLVideoElement | null>(null);
  const [stage, setStage] = useState<HTMLDivElement | null>(null);
  const [status, setStatus] = useState<'loading' | 'ready' | 'failed'>('loading');

  useEffect(() => {
    if (!video) return;
    const ready = () => {
      setStatus('ready');
      // The file plays at once; a browser that wants a gesture first leaves it paused.
      video.play().catch(() => {});
    };
    const failed = () => setStatus('failed');
    // The element may have read the file's head before this runs.
    if (video.error) failed();
    else if (video.readyState >= HTMLMediaElement.HAVE_METADATA) ready();
    video.addEventListener('loadedmetadata', ready);
    video.addEventListener('error', failed);
    return () => {
      video.removeEventListener('loadedmetadata', ready);
      video.removeEventListener('error', failed);
      // Lets go of the file and its connection.
      video.pause();
      video.removeAttribute('src');
      video.load();
    };
  }, [video]);

  if (status === 'failed') return <VideoMessage text="Invalid video" />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <VideoBackBar />
      <div ref={setStage} style={{ flex: 1, minHeight: 0, position: 'relative', background: '#000000' }}>
        <video
          ref={setVideo}
          src={url}
          playsInline
          preload="auto"
          style={{ display: 'block', width: '100%', height: '100%', visibility: status === 'ready' ? 'visible' : 'hidden' }}
        />
        {status === 'ready' && video && stage ? (
          <NetworkPlayerControls video={video} stage={stage} />
        ) : (
          <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <OrvProgressIndicator centred skipDelay={false} />
          </div>
        )}
      </div>
      <div style={{ height: 20, flexShrink: 0 }} />
    </div>
  );
}
