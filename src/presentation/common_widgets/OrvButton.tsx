/*
 * Draws a tappable box around one centred text and, if asked, puts an online check between the tap
 * and the caller's callback. The colours are read from the palette on each render, while the
 * choice among the three looks is kept in state.
 */
import { useState } from 'react';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { useCheckOnline } from './useCheckOnline';
import type { OrvButtonMode } from './OrvButtonMode';
import { OrvTapArea } from './OrvTapArea';
import { OrvText } from './OrvText';

export interface OrvButtonProps {
  readonly text: string;
  readonly mode?: OrvButtonMode;
  /** Ask the connectivity watcher first; offline, show the offline message instead of acting. */
  readonly onlineCheck?: boolean;
  readonly onTap: () => void;
}

/** The wide text button of forms, dialogs and status pages. Its look is fixed when it is created. */
export function OrvButton({ text, mode = 'normal', onlineCheck = false, onTap }: OrvButtonProps) {
  const palette = useThemePalette();
  const checkOnline = useCheckOnline();
  // `useState` reads `mode` only on the first render. To show another look the button has to be
  // mounted anew, for example under another key.
  const [look] = useState(mode);
  const tap = async () => {
    // Without the check nothing is awaited, so `onTap` runs within the tap itself. With it,
    // `onTap` runs only after the probe has answered true.
    if (onlineCheck && !(await checkOnline())) return;
    onTap();
  };
  const face = look === 'normal' ? paletteColor(palette, 'blackBG') : look === 'inverted' ? paletteColor(palette, 'grey5') : 'transparent';
  return (
    <OrvTapArea
      onTap={() => void tap()}
      style={{
        display: 'inline-block',
        boxSizing: 'border-box',
        padding: '17px 33px',
        borderRadius: 4,
        background: face,
        border: look === 'outlined' ? `1px solid ${paletteColor(palette, 'blackBG')}` : 'none',
      }}
    >
      <OrvText
        text={text}
        style={OrvFontStyle.button1}
        textAlign="center"
        color={paletteColor(palette, look === 'normal' ? 'whiteText' : 'blackText')}
      />
    </OrvTapArea>
  );
}
