import type { ReactNode } from 'react';
import { paletteColor } from '@/theme/paletteColor';
import type { ThemePalette } from '@/theme/ThemePalette';

/** The card of the statistics screens' month sheet: rounded top, a drag handle, the month grid. */
export function MonthSheet({ palette, children }: { readonly palette: ThemePalette; readonly children: ReactNode }) {
  return (
    <div style={{ paddingTop: 60 }}>
      <div className="ahnik-sheet-card" style={{ background: paletteColor(palette, 'whiteBG') }}>
        <div className="ahnik-handle" style={{ background: paletteColor(palette, 'blackBG') }} />
        {children}
      </div>
    </div>
  );
}
