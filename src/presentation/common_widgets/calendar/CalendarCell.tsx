import type { ReactNode } from 'react';
import { paletteColor } from '@/theme/paletteColor';
import type { ThemePalette } from '@/theme/ThemePalette';
import { minTouchTarget } from '@/presentation/common_widgets/minTouchTarget';
import { OrvTapArea } from '@/presentation/common_widgets/OrvTapArea';

export interface CalendarCellProps {
  readonly palette: ThemePalette;
  /** Null: the cell ignores taps. */
  readonly onTap?: (() => void) | null;
  /** The day number or week-day name, already styled. */
  readonly text?: ReactNode;
  readonly selected?: boolean;
  readonly today?: boolean;
  /** CSS colours, one event bar each, top to bottom. */
  readonly barColors?: readonly string[];
  readonly label?: string;
}

/** One 45 × 45 square of the month grid: a rounded face, an optional border and event bars. */
export function CalendarCell({ palette, onTap, text, selected = false, today = false, barColors = [], label }: CalendarCellProps) {
  const border = selected ? paletteColor(palette, 'grey60') : today ? paletteColor(palette, 'grey30') : null;
  const face = (
    <>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{text}</div>
      {barColors.length > 0 && (
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 3, display: 'flex', flexDirection: 'column' }}>
          {barColors.map((color, i) => (
            <div key={i} data-testid="event-bar" style={{ height: 2, margin: '1px 10px', background: color }} />
          ))}
        </div>
      )}
    </>
  );
  const style = {
    position: 'relative' as const,
    width: 45,
    height: 45,
    boxSizing: 'border-box' as const,
    borderRadius: 5,
    overflow: 'hidden',
    background: paletteColor(palette, 'whiteBG'),
    ...(border ? { border: `2px solid ${border}` } : {}),
  };
  // The drawn square sits in a tap area a thumb can hit; a day that takes no tap keeps the same room.
  const square = <div style={style}>{face}</div>;
  return onTap ? (
    <OrvTapArea onTap={onTap} label={label} style={{ ...minTouchTarget, borderRadius: 5 }}>
      {square}
    </OrvTapArea>
  ) : (
    <div aria-label={label} aria-disabled={label ? 'true' : undefined} style={minTouchTarget}>
      {square}
    </div>
  );
}
