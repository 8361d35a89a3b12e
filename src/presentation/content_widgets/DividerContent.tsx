/*
 * Draws each item of a run as a one-pixel rule, using only its id; the index in the key keeps keys
 * unique when an id repeats.
 */
import type { Content } from '@/models/content/Content';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';

/** A run of page breaks: one thin divider per item. */
export function DividerContent({ run }: { readonly run: readonly Content[] }) {
  const palette = useThemePalette();
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {run.map((item, index) => (
        <hr
          key={`${item.contentId}-${index}`}
          style={{ height: 1, border: 0, margin: '2px 0', background: paletteColor(palette, 'grey20') }}
        />
      ))}
    </div>
  );
}
