/*
 * Lays out a picker page from top to bottom: title between two arrows, optional week-day names,
 * the rows, and an optional Today link. It holds no paging state; the picker that renders it keeps
 * the shown date, passes finished rows and gets taps back through the callbacks.
 */
import type { ReactNode } from 'react';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { OrvTapArea } from '@/presentation/common_widgets/OrvTapArea';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { PeriodArrow } from './PeriodArrow';
import { WEEK_DAY_NAMES } from './weekDayNames';

export interface PickerPageProps {
  /**
   * Already formatted by the caller, as a month, a year or a range of years.
   */
  readonly title: string;
  /**
   * Unlike onForward this can't be null, so paging back has no limit here.
   */
  readonly onBack: () => void;
  /** Null while paging forward would reach past the current period. */
  readonly onForward: (() => void) | null;
  /** Day and week pickers head their rows with the week-day names. */
  readonly weekDays: boolean;
  /**
   * Wrapped and keyed by position, so row order is the only identity a row has between renders.
   */
  readonly rows: readonly ReactNode[];
  /** The "Today" link, when shown. */
  readonly today: { readonly align: 'center' | 'right'; readonly onTap: () => void } | null;
}

/**
 * Used for the week-day names and the cell rows alike. Both spread their items evenly over the
 * width, so seven names stand above seven cells as long as their widths match; that is why empty
 * slots must also be drawn.
 */
const rowStyle = { display: 'flex', justifyContent: 'space-between', alignItems: 'center' } as const;

/** The frame every period picker draws its page in. */
export function PickerPage({ title, onBack, onForward, weekDays, rows, today }: PickerPageProps) {
  const palette = useThemePalette();
  // The column is a flex box, so the link's right alignment becomes flex-end on its own wrapper
  // and leaves the rows at full width.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <PeriodArrow direction="back" size={18} onTap={onBack} />
        <div style={{ flex: 1 }}>
          <OrvText text={title} style={OrvFontStyle.button1} textAlign="center" />
        </div>
        <PeriodArrow direction="forward" size={18} onTap={onForward} />
      </div>
      <div style={{ height: 20 }} />
      {weekDays && (
        <div style={rowStyle}>
          {WEEK_DAY_NAMES.map((name) => (
            <div key={name} style={{ width: 35, height: 35, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <OrvText text={name} style={OrvFontStyle.button2} color={paletteColor(palette, 'grey40')} />
            </div>
          ))}
        </div>
      )}
      {rows.map((row, i) => (
        <div key={i} style={{ margin: '5px 0', padding: '2px 0' }}>
          {row}
        </div>
      ))}
      {today && (
        <div style={{ marginTop: 15, alignSelf: today.align === 'center' ? 'center' : 'flex-end' }}>
          <OrvTapArea onTap={today.onTap} style={{ display: 'inline-block' }}>
            <OrvText text="Today" style={OrvFontStyle.button2} color={paletteColor(palette, 'base2')} />
          </OrvTapArea>
        </div>
      )}
    </div>
  );
}

/** A row of picker cells spread over the full width. */
export function PickerRow({ children }: { readonly children: ReactNode }) {
  // The row role is absent from the week-day header, so a search by role finds only rows of cells.
  return (
    <div role="row" style={rowStyle}>
      {children}
    </div>
  );
}
