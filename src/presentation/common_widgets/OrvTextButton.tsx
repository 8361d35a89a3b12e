import { OrvFontStyle } from '@/models/OrvFontStyle';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { minTouchTarget } from './minTouchTarget';
import { OrvTapArea } from './OrvTapArea';
import { OrvText } from './OrvText';

export interface OrvTextButtonProps {
  readonly text: string;
  readonly style?: OrvFontStyle;
  readonly fontWeight?: number;
  /** A CSS colour; base6 when absent. */
  readonly color?: string;
  readonly onTap?: () => void;
}

/** An underlined text link, with a tap area a thumb can hit however small its text. */
export function OrvTextButton({ text, style = OrvFontStyle.caption, fontWeight, color, onTap }: OrvTextButtonProps) {
  const palette = useThemePalette();
  return (
    <OrvTapArea onTap={onTap} style={minTouchTarget}>
      <OrvText
        text={text}
        style={style}
        fontWeight={fontWeight}
        color={color ?? paletteColor(palette, 'base6')}
        textDecoration="underline"
      />
    </OrvTapArea>
  );
}
