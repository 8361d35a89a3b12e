import type { CSSProperties } from 'react';
import { FontSizeMap } from '@/models/FontSizeMap';
import type { OrvFontStyle } from '@/models/OrvFontStyle';
import type { ThemePalette } from './ThemePalette';

export interface TextStyleChanges {
  readonly color?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: 'italic' | 'normal';
  readonly textDecoration?: 'underline' | 'line-through';
}

/**
 * A type-scale slot as CSS (size, weight and letter spacing only; family and line height come
 * from the app's default text), with the given changes on top.
 */
export function orvTextStyle(palette: ThemePalette, slot: OrvFontStyle, changes: TextStyleChanges = {}): CSSProperties {
  const base = FontSizeMap.getTextStyle(palette.typography.sizeMap, slot);
  const style: CSSProperties = {
    fontSize: changes.fontSize ?? base.fontSize,
    fontWeight: changes.fontWeight ?? base.fontWeight,
    letterSpacing: base.letterSpacing,
  };
  if (changes.color !== undefined) style.color = changes.color;
  if (changes.fontStyle !== undefined) style.fontStyle = changes.fontStyle;
  if (changes.textDecoration !== undefined) style.textDecoration = changes.textDecoration;
  return style;
}
