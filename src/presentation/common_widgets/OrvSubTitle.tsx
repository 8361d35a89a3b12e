/*
 * Draws a tappable title above a fixed 6px row, which holds a 2px rule only while the title is
 * selected.
 */
import type { ReactNode } from 'react';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { paletteColor } from '@/theme/paletteColor';
import type { ThemePalette } from '@/theme/ThemePalette';
import { OrvTapArea } from './OrvTapArea';
import { OrvText } from './OrvText';

export interface OrvSubTitleProps {
  /**
   * Gives the title and rule their colours only; the title's size and weight come from the theme
   * that OrvText reads for itself.
   */
  readonly palette: ThemePalette;
  readonly selected: boolean;
  readonly title: string;
  readonly onTap: () => void;
  /**
   * Sits in the title's row inside the tap area, so a click on it also reaches onTap unless it
   * stops the event.
   */
  readonly trailing?: ReactNode;
}

/** A tab-like sub-title; the underline space is kept when not selected so the title never moves. */
export function OrvSubTitle({ palette, selected, title, onTap, trailing }: OrvSubTitleProps) {
  return (
    <OrvTapArea
      onTap={onTap}
      style={{ display: 'inline-flex', flexDirection: 'column', justifyContent: 'flex-end', minWidth: 48, minHeight: 48 }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <OrvText text={title} style={OrvFontStyle.headline3} color={paletteColor(palette, selected ? 'blackText' : 'grey50')} />
        {trailing}
      </div>
      <div data-testid="orv-subtitle-rule" style={{ height: 6, display: 'flex', alignItems: 'center' }}>
        {selected && <div style={{ height: 2, width: '100%', background: paletteColor(palette, 'base2') }} />}
      </div>
    </OrvTapArea>
  );
}
