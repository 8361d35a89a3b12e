/*
 * Stacks a small caption, a value and an optional note in one column, with room beside the value
 * for something like a badge. The column's zero minimum width lets it shrink inside a flex row
 * instead of being held open by a long value.
 */
import type { ReactNode } from 'react';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { NullOrEmpty } from '@/utils/text/NullOrEmpty';
import { OrvText } from '@/presentation/common_widgets/OrvText';

export interface ProfileTitleValueProps {
  /**
   * When the hasValue check rejects it, the caption goes together with its margin, so the value
   * moves up.
   */
  readonly title?: string;
  readonly value: string;
  /** Beside the value, wrapping under it when there is no room. */
  readonly trailing?: ReactNode;
  /** Under the value. */
  readonly note?: ReactNode;
}

/** One labelled value of a profile section. */
export function ProfileTitleValue({ title, value, trailing, note }: ProfileTitleValueProps) {
  // Taken from the theme hook, so callers pass no palette.
  const palette = useThemePalette();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
      {NullOrEmpty.hasValue(title) && (
        <div style={{ marginBottom: 6 }}>
          <OrvText text={title} style={OrvFontStyle.caption} color={paletteColor(palette, 'grey50')} />
        </div>
      )}
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 15, rowGap: 5 }}>
        <OrvText text={value} style={OrvFontStyle.body2} color={paletteColor(palette, 'grey90')} />
        {trailing}
      </div>
      {note && <div style={{ marginTop: 6 }}>{note}</div>}
    </div>
  );
}
