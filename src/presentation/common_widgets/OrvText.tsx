/*
 * Draws a text as one span whose style is merged from three layers: fixed base rules, the theme's
 * type-scale slot with the caller's overrides, and the overflow rules. Later layers win, so the
 * order of the spreads matters.
 */
import type { CSSProperties } from 'react';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { NullOrEmpty } from '@/utils/text/NullOrEmpty';
import { orvTextStyle } from '@/theme/orvTextStyle';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';

type OrvTextOverflow = 'clip' | 'fade' | 'ellipsis' | 'visible';

export interface OrvTextProps {
  readonly text: string | null | undefined;
  readonly style?: OrvFontStyle;
  /** A CSS colour; blackText when absent. */
  readonly color?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly textAlign?: CSSProperties['textAlign'];
  readonly overFlow?: OrvTextOverflow;
  readonly textDecoration?: 'underline' | 'line-through';
  /**
   * Left out, the text may take any number of lines, except with the ellipsis overflow, which then
   * keeps it on one.
   */
  readonly maxLine?: number;
  readonly showBlankValue?: boolean;
}

/** A text in one type-scale slot of the theme; a blank text takes no space unless `showBlankValue`. */
export function OrvText({
  text,
  style = OrvFontStyle.body0,
  color,
  fontSize,
  fontWeight,
  textAlign,
  overFlow,
  textDecoration,
  maxLine,
  showBlankValue = false,
}: OrvTextProps) {
  const palette = useThemePalette();
  if (!showBlankValue && !NullOrEmpty.hasValue(text)) return null;
  // The overflow rules come last because they replace base values: nowrap takes the place of
  // pre-wrap, and -webkit-box that of block. The minimum height of 1lh keeps one line's space for
  // an empty text drawn with showBlankValue.
  const css: CSSProperties = {
    display: 'block',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
    minHeight: '1lh',
    margin: 0,
    ...orvTextStyle(palette, style, {
      color: color ?? paletteColor(palette, 'blackText'),
      fontSize,
      fontWeight,
      textDecoration,
    }),
    textAlign,
    ...overflowStyle(overFlow, maxLine),
  };
  return <span style={css}>{text ?? ''}</span>;
}

function overflowStyle(overFlow: OrvTextOverflow | undefined, maxLine: number | undefined): CSSProperties {
  // One line is cut by forbidding wraps, more by a line clamp: a maxLine of 3 wraps as usual and
  // hides what follows the third line.
  const clamp: CSSProperties =
    maxLine === undefined
      ? {}
      : maxLine === 1
        ? { whiteSpace: 'nowrap', overflow: 'hidden' }
        : { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: maxLine, overflow: 'hidden' };
  switch (overFlow) {
    case 'ellipsis':
      // text-overflow works on a single unwrapped line; for several lines the clamp already puts
      // the ellipsis on the last one.
      return maxLine === undefined || maxLine === 1
        ? { ...clamp, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }
        : clamp;
    case 'fade':
      // The mask is opaque over the first 80% of the width: in a 200px box the text starts to fade
      // at 160px.
      return { ...clamp, overflow: 'hidden', maskImage: 'linear-gradient(to right, black 80%, transparent)' };
    case 'clip':
      return { ...clamp, overflow: 'hidden' };
    // Covers 'visible' and no overflow given; a maxLine still cuts the text in both cases.
    default:
      return clamp;
  }
}
