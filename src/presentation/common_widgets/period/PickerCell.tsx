import type { CSSProperties, ReactNode } from 'react';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { paletteColor } from '@/theme/paletteColor';
import type { ThemePalette } from '@/theme/ThemePalette';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { OrvTapArea } from '@/presentation/common_widgets/OrvTapArea';

export interface PickerMarks {
  readonly chosen: boolean;
  readonly current: boolean;
  readonly enabled: boolean;
}

/** The face of a fully rounded picker cell (or of a whole week row). */
export function markStyle(palette: ThemePalette, { chosen, current }: PickerMarks): CSSProperties {
  return {
    borderRadius: 999,
    boxSizing: 'border-box',
    background: chosen ? paletteColor(palette, 'base2') : 'transparent',
    border: `1px solid ${!chosen && current ? paletteColor(palette, 'grey40') : 'transparent'}`,
  };
}

/** The text colour of a cell: dark on the chosen face (white is too faint on the light accent), else grey60 or grey30 by its own enabled state. */
export function markTextColor(palette: ThemePalette, chosen: boolean, enabled: boolean): string {
  return paletteColor(palette, chosen ? 'blackText' : enabled ? 'grey60' : 'grey30');
}

export interface PickerCellProps {
  readonly palette: ThemePalette;
  readonly width: number;
  readonly height: number;
  readonly text: string;
  readonly textStyle: OrvFontStyle;
  readonly marks: PickerMarks;
  /** Draw no face of its own (a week row carries the marks). */
  readonly bare?: boolean;
  /** Text colour when the cell carries no marks itself. */
  readonly textColor?: string;
  readonly onTap: () => void;
  readonly label?: string;
}

/** One cell of a picker page; only an enabled cell reacts to a tap. */
export function PickerCell({ palette, width, height, text, textStyle, marks, bare = false, textColor, onTap, label }: PickerCellProps) {
  const style: CSSProperties = {
    width,
    height,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    ...(bare ? { borderRadius: 999 } : markStyle(palette, marks)),
  };
  const content: ReactNode = (
    <OrvText text={text} style={textStyle} textAlign="center" color={textColor ?? markTextColor(palette, marks.chosen, marks.enabled)} />
  );
  return marks.enabled ? (
    <OrvTapArea onTap={onTap} label={label ?? text} style={style}>
      {content}
    </OrvTapArea>
  ) : (
    <div aria-label={label ?? text} aria-disabled="true" style={style}>
      {content}
    </div>
  );
}
