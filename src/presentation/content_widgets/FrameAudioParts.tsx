import { ContentTokens } from '@/presentation/content_widgets/contentTokens';
import { Suspense, useState } from 'react';
import { lazyScreen } from '@/presentation/root/lazyScreen';
import { useBloc } from '@/lib/bloc/react/useBloc';
import { useBlocState } from '@/lib/bloc/react/useBlocState';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { OrvTapArea } from '@/presentation/common_widgets/OrvTapArea';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { AudioEvent, AudioLoadingStatus } from './audioPlayerState';
import { AudioMultiSelectionEvent } from './audioSelectionState';

// The mini player's code loads with the first item played, not with the frame. Only the shell's
// pages play anything, so it is fetched in the background once the shell is drawn, with its screens.
// It draws nothing until then: it is a bar in the frame, not a page.
const OrvAudioPlayerTopBar = lazyScreen(() => import('./OrvAudioPlayerTopBar').then((m) => m.default), { placeholder: null });

/**
 * The frame's mini player: drawn once something is loaded in the player, while the page asks for
 * it. It stays mounted when a page hides it, since the now-playing list it opened (which hides
 * it) lives inside it.
 */
export function FrameAudioBar({ shown }: { readonly shown: boolean }) {
  const audio = useBloc(ContentTokens.AudioBloc);
  const loaded = useBlocState(audio, (s) => s.type === 'playing');
  const [mounted, setMounted] = useState(false);
  if (loaded && !mounted) setMounted(true);
  if (!mounted) return null;
  return (
    <Suspense>
      <OrvAudioPlayerTopBar shown={shown} />
    </Suspense>
  );
}

/** The button's label for a list of `count` items: all of the page's, or the ones picked. */
export const playSelectionLabel = (picked: boolean, count: number) => (picked ? `Play ${count} selected` : 'Play all');

/**
 * The frame's play button: while nothing is loaded in the player and two or more items are
 * offered, it plays them (the first first, auto play on) and clears the offer.
 */
export function FramePlaySelectionButton() {
  const palette = useThemePalette();
  const audio = useBloc(ContentTokens.AudioBloc);
  const multiSelect = useBloc(ContentTokens.AudioMultiSelectBloc);
  const idle = useBlocState(audio, (s) => s.loadingStatus === AudioLoadingStatus.Error || s.loadingStatus === AudioLoadingStatus.None);
  const selection = useBlocState(multiSelect);
  if (!idle || selection.selectedList.length < 2) return null;
  const play = () => {
    audio.add(AudioEvent.play(selection.selectedList, selection.selectedList[0]!.contentId, true));
    multiSelect.add(AudioMultiSelectionEvent.clearAllAudio());
  };
  return (
    <OrvTapArea
      onTap={play}
      style={{
        borderRadius: 16,
        padding: '16px 20px',
        background: paletteColor(palette, 'base2'),
        boxShadow: '0 3px 6px rgba(0,0,0,0.25)',
      }}
    >
      <OrvText
        text={playSelectionLabel(selection.isAudioSelectedFromList, selection.selectedList.length)}
        style={OrvFontStyle.body1}
        // White is too faint on the light accent face.
        color={paletteColor(palette, 'blackText')}
      />
    </OrvTapArea>
  );
}
