import { OrvFontStyle } from '@/models/OrvFontStyle';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { OrvText } from '@/presentation/common_widgets/OrvText';

/** An unread count on a rounded pill in the base colour; dark text, which stays readable on it. */
export function UnreadPill({
  count,
  testId,
  style,
}: {
  readonly count: number;
  readonly testId: string;
  readonly style?: React.CSSProperties;
}) {
  const palette = useThemePalette();
  return (
    <span
      data-testid={testId}
      aria-label={`${count} unread`}
      style={{
        minWidth: 18,
        padding: '1px 6px',
        borderRadius: 10,
        boxSizing: 'border-box',
        textAlign: 'center',
        background: paletteColor(palette, 'base2'),
        ...style,
      }}
    >
      <OrvText text={String(count)} style={OrvFontStyle.tag} color={paletteColor(palette, 'blackText')} />
    </span>
  );
}
