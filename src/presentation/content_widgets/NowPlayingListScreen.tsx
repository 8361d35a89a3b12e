/*
 * Shows the last album as a cover over the current page, with the player's controls fixed below
 * the scrolling rows. The rows, the switch and the bottom bar share no props for playback: the
 * album and the auto play flag come from useLastAlbum, and the bar reads the same hook itself.
 * Closing is left to the caller through onClose.
 */
import { ContentTokens } from '@/presentation/content_widgets/contentTokens';
import { IonContent } from '@ionic/react';
import { useEffect } from 'react';
import { useBloc } from '@/lib/bloc/react/useBloc';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { NavigationElement } from '@/presentation/root/NavigationElement';
import { AudioContent } from './AudioContent';
import { AudioMultiSelectionEvent } from './audioSelectionState';
import { AutoPlaySwitch } from './AutoPlaySwitch';
import { CoverPage } from './CoverPage';
import { OrvAudioPlayerBottomBar } from './OrvAudioPlayerBottomBar';
import { ShowDownloadedMode } from './ShowDownloadedMode';
import { useLastAlbum } from './useLastAlbum';

/**
 * Turning the audio bar off hides the frame's mini player, which would double the controls here.
 * It is hidden and not unmounted, because this list lives inside it.
 */
const nowPlayingElement = NavigationElement.of({
  title: 'Now Playing',
  previousTitle: 'Back',
  isRoot: false,
  showInbox: true,
  fullScreen: false,
  showAudioBar: false,
});

/** The player's queue over the current page: its rows, the "Auto Play" switch and the controls. */
export default function NowPlayingListScreen({ onClose }: { readonly onClose: () => void }) {
  const palette = useThemePalette();
  const multiSelect = useBloc(ContentTokens.AudioMultiSelectBloc);
  const { album, isAutoPlay } = useLastAlbum();
  // Drops any picked or offered items when the list opens. React runs the effects of children
  // first, so an offer made by the rows as they mount is cleared too.
  useEffect(() => multiSelect.add(AudioMultiSelectionEvent.clearAllAudio()), [multiSelect]);
  // The switch appears from two items on, since a single item has no next one to go on to.
  return (
    <CoverPage title="Now Playing" element={nowPlayingElement} onClose={onClose}>
      <IonContent style={{ flex: 1, ['--background' as string]: paletteColor(palette, 'whiteBG') }}>
        <div style={{ padding: '0 20px' }}>
          {album.length > 1 && (
            <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '10px 0' }}>
              <AutoPlaySwitch
                isAutoPlay={isAutoPlay ?? false}
                textStyle={OrvFontStyle.body0}
                textColor="blackText"
                width={50}
                height={25}
              />
            </div>
          )}
          <AudioContent contents={album} showSeekBar={false} showDownloadedMode={ShowDownloadedMode.none} />
        </div>
      </IonContent>
      <OrvAudioPlayerBottomBar alwaysShowControls />
    </CoverPage>
  );
}
