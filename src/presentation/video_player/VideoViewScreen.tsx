/*
 * Connects the root modal's state to the players. The state supplies the address, source and live
 * flag, and the player is mounted only while that state is `playVideo`. `onClose` goes both to the
 * cover layer and into the page context, where the back bar inside the players picks it up without
 * being handed it through each player.
 */
import { useFrameServices } from '@/presentation/root/FrameServices';
import { RootModalTokens } from '@/presentation/root_modal/rootModalTokens';
import { useEffect } from 'react';
import { useBloc } from '@/lib/bloc/react/useBloc';
import { useBlocState } from '@/lib/bloc/react/useBlocState';
import { NavigationElement } from '@/presentation/root/NavigationElement';
import { CoverLayer } from '@/presentation/content_widgets/CoverLayer';
import { OrvVideoPlayer } from './OrvVideoPlayer';
import { VideoPageContext } from './VideoPageContext';

/**
 * Built once outside the component, so that each render passes the same object to the cover layer.
 */
const videoPageElement = NavigationElement.of({
  title: '',
  previousTitle: '',
  isRoot: false,
  showInbox: true,
  fullScreen: true,
  showAudioBar: false,
});

/** The black full-screen video page: the player for the video the root modal holds. */
export default function VideoViewScreen({ onClose }: { readonly onClose: () => void }) {
  const rootModal = useBloc(RootModalTokens.RootModalBloc);
  const state = useBlocState(rootModal);
  // The players leave the orientation to the page: one reset, when it closes.
  const { screenOrientation } = useFrameServices();
  // The effect does nothing on mount; its returned cleanup is the reset to portrait. The cleanup
  // would also run if `screenOrientation` changed identity while the page is open.
  useEffect(() => () => void screenOrientation.allow(['portraitUp']), [screenOrientation]);
  return (
    <CoverLayer label="Video" element={videoPageElement} onClose={onClose} background="#000000">
      <VideoPageContext.Provider value={onClose}>
        <div data-testid="video-page" style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          {state.type === 'playVideo' && (
            <OrvVideoPlayer url={state.video.url} videoSource={state.video.videoContentType} isLive={state.video.isLiveVideo} />
          )}
        </div>
      </VideoPageContext.Provider>
    </CoverLayer>
  );
}
