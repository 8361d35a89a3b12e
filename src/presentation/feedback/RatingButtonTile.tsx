import { OrvFontStyle } from '@/models/OrvFontStyle';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { OrvTapArea } from '@/presentation/common_widgets/OrvTapArea';
import { OrvText } from '@/presentation/common_widgets/OrvText';

export interface RatingButtonTileProps {
  readonly value: string;
  /** The value of the chosen option; "0" when none is chosen. */
  readonly groupValue: string;
  readonly label: string;
  readonly onChanged: (value: string) => void;
}

/** One option of the rating scale: outlined on white when chosen, plain on the lightest grey otherwise. */
export function RatingButtonTile({ value, groupValue, label, onChanged }: RatingButtonTileProps) {
  const palette = useThemePalette();
  const chosen = value === groupValue;
  return (
    <OrvTapArea
      label={label}
      pressed={chosen}
      onTap={() => onChanged(value)}
      style={{
        boxSizing: 'border-box',
        width: '100%',
        padding: 10,
        borderRadius: 4,
        background: paletteColor(palette, chosen ? 'whiteBG' : 'grey5'),
        border: `1px solid ${chosen ? paletteColor(palette, 'blackBG') : 'transparent'}`,
      }}
    >
      <OrvText text={label} style={chosen ? OrvFontStyle.button1 : OrvFontStyle.body1} color={paletteColor(palette, 'blackText')} />
    </OrvTapArea>
  );
}
