/*
 * Turns a video id into one playable address and hands it to the network player, with an indicator
 * while the configuration loads. A failed load arrives as a null configuration, which yields an
 * empty address, so failure and "nothing playable" both end in the `done` state and show the
 * message.
 */
import { useFrameServices } from '@/presentation/root/FrameServices';
import { useEffect, useState } from 'react';
import { OrvProgressIndicator } from '@/presentation/common_widgets/OrvProgressIndicator';
import { OrvNetworkPlayer } from '@/presentation/video_player/OrvNetworkPlayer';
import { VideoMessage } from '@/presentation/video_player/VideoMessage';
import { chooseVimeoFile } from './chooseVimeoFile';
import { loadVimeoConfig } from './loadVimeoConfig';
import { VimeoAlert } from './VimeoAlert';

type Choice = { readonly status: 'loading' } | { readonly status: 'done'; readonly url: string; readonly alert: boolean };

/** Loads the video's configuration once and plays the chosen file. */
export function VimeoVideoPlayer({ id }: { readonly id: string }) {
  const { systemBars, httpAdapter } = useFrameServices();
  const [choice, setChoice] = useState<Choice>({ status: 'loading' });
  const [alertOpen, setAlertOpen] = useState(true);

  useEffect(() => {
    // Each run of the effect has its own `current`. The clean-up clears it, so a reply that
    // arrives after unmounting or for an earlier id is dropped instead of replacing the choice;
    // the request itself runs on.
    let current = true;
    void loadVimeoConfig(id, httpAdapter).then((config) => current && setChoice({ status: 'done', ...chooseVimeoFile(config) }));
    return () => {
      current = false;
    };
  }, [id, httpAdapter]);
  // Does nothing on mount; only the clean-up acts, bringing the system bars back when the player
  // goes away.
  useEffect(() => () => void systemBars.show(), [systemBars]);

  if (choice.status === 'loading') {
    return (
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <OrvProgressIndicator color="#9e9e9e" centred skipDelay />
      </div>
    );
  }
  if (choice.url !== '') return <OrvNetworkPlayer url={choice.url} />;
  // `alert` is true only when encodings were listed and none was chosen; a null configuration or
  // an empty list shows the message alone.
  return (
    <>
      <VideoMessage text="Invalid video" />
      {choice.alert && alertOpen && <VimeoAlert onClose={() => setAlertOpen(false)} />}
    </>
  );
}
