import { ContentTokens } from '@/presentation/content_widgets/contentTokens';
import { useBloc } from '@/lib/bloc/react/useBloc';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { AudioEvent } from './audioPlayerState';
import './AutoPlaySwitch.css';
import { useState } from 'react';

export interface AutoPlaySwitchProps {
  /** The auto-play flag of the latest playing state. */
  readonly isAutoPlay: boolean;
  readonly textStyle: OrvFontStyle;
  readonly textColor: 'whiteText' | 'blackText';
  readonly width: number;
  readonly height: number;
}

/**
 * "Auto Play" and its switch. The switch changes the player's flag directly, which emits no state,
 * so its position is its own, following the flag of each new playing state.
 */
export function AutoPlaySwitch({ isAutoPlay, textStyle, textColor, width, height }: AutoPlaySwitchProps) {
  const palette = useThemePalette();
  const audio = useBloc(ContentTokens.AudioBloc);
  const [on, setOn] = useState(isAutoPlay);
  const [seen, setSeen] = useState(isAutoPlay);
  if (seen !== isAutoPlay) {
    setSeen(isAutoPlay);
    setOn(isAutoPlay);
  }
  return (
    <label style={{ display: 'inline-flex', alignItems: 'center', gap: 8, cursor: 'pointer' }}>
      <OrvText text="Auto Play" style={textStyle} fontWeight={400} color={paletteColor(palette, textColor)} />
      <input
        type="checkbox"
        role="switch"
        className="orv-switch"
        checked={on}
        aria-checked={on}
        style={{ width, height, ['--on' as string]: paletteColor(palette, 'base2'), ['--off' as string]: paletteColor(palette, 'grey20') }}
        onChange={(event) => {
          setOn(event.target.checked);
          audio.add(AudioEvent.changeAutoPlayStatus(event.target.checked));
        }}
      />
    </label>
  );
}
