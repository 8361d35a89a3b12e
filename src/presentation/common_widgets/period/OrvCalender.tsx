import type { Components } from '@ionic/core';
import { useMemo, useRef, useState, type CSSProperties } from 'react';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { DateType } from '@/models/vocabulary/enums';
import { OrvTapArea } from '@/presentation/common_widgets/OrvTapArea';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { OrvCalenderRules, type PeriodType } from './OrvCalenderRules';
import { OrvDayCalender } from './OrvDayCalender';
import { OrvMonthCalender } from './OrvMonthCalender';
import { OrvWeekCalender } from './OrvWeekCalender';
import { OrvYearCalender } from './OrvYearCalender';
import { PeriodArrow } from './PeriodArrow';
import { periodPopupEnter, periodPopupLeave } from './periodPopupAnimation';
import { lazyOverlay } from '@/presentation/common_widgets/toolkit/lazyOverlay';

// Loaded when a picker first opens, so the screens that draw the bar keep it off the start route.
const Popover = lazyOverlay<Components.IonPopover>('ion-popover', () => import('@ionic/core/components/ion-popover.js'));

export interface OrvCalenderProps {
  /** NONE or null draws nothing. */
  readonly dateType: DateType | null;
  /** The period to show first; now when absent. */
  readonly date?: Date;
  /** The newly shown date after every step and every pick. */
  readonly onChange: (date: Date) => void;
  /** When given, a tap on the title calls it instead of opening the picker. */
  readonly onTitleTap?: () => void;
}

function Picker({ type, date, onSelect }: { readonly type: PeriodType; readonly date: Date; readonly onSelect: (d: Date) => void }) {
  switch (type) {
    case DateType.DAY:
      return <OrvDayCalender date={date} onSelect={onSelect} />;
    case DateType.WEEK:
    case DateType.DAY_IN_WEEK:
      return <OrvWeekCalender date={date} onSelect={onSelect} />;
    case DateType.MONTH:
      return <OrvMonthCalender date={date} onSelect={onSelect} />;
    case DateType.YEAR:
      return <OrvYearCalender date={date} onSelect={onSelect} />;
  }
}

/**
 * The period bar: the period's name between back and next arrows, and a picker that drops down
 * under the title. Next pages only up to the current period. It keeps its own shown date from
 * the one it is created with; screens give it a new key to start over.
 */
export function OrvCalender({ dateType, date, onChange, onTitleTap }: OrvCalenderProps) {
  if (dateType === null || dateType === DateType.NONE) return null;
  return <PeriodBar type={dateType} date={date} onChange={onChange} onTitleTap={onTitleTap} />;
}

function PeriodBar({ type, date, onChange, onTitleTap }: Omit<OrvCalenderProps, 'dateType'> & { readonly type: PeriodType }) {
  const palette = useThemePalette();
  const [given] = useState(() => date ?? new Date());
  const [navDate, setNavDate] = useState(given);
  const [open, setOpen] = useState(false);
  const title = useRef<HTMLDivElement>(null);
  const enter = useMemo(() => periodPopupEnter(() => title.current), []);

  const step = (to: Date) => {
    setNavDate(to);
    onChange(to);
  };
  const nextEnabled = OrvCalenderRules.nextEnabled(type, navDate, new Date());
  const pick = (picked: Date) => {
    onChange(picked);
    setOpen(false);
  };

  return (
    <div style={{ display: 'flex', alignItems: 'stretch', padding: '0 20px', background: paletteColor(palette, 'whiteBG') }}>
      <PeriodArrow direction="back" size={22} padding="0 20px 0 0" onTap={() => step(OrvCalenderRules.back(type, navDate))} />
      <div ref={title} style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <OrvTapArea onTap={() => (onTitleTap ? onTitleTap() : setOpen(!open))} style={{ display: 'inline-block' }}>
          <OrvText
            text={OrvCalenderRules.title(type, navDate)}
            style={OrvFontStyle.headline3}
            textAlign="center"
            textDecoration="underline"
          />
        </OrvTapArea>
      </div>
      <PeriodArrow
        direction="forward"
        size={22}
        padding="0 0 0 20px"
        onTap={nextEnabled ? () => step(OrvCalenderRules.next(type, navDate)) : null}
      />
      {open && (
        <Popover
          isOpen={open}
          onDidDismiss={() => setOpen(false)}
          enterAnimation={enter}
          leaveAnimation={periodPopupLeave}
          style={{ '--background': 'transparent', '--box-shadow': 'none', '--backdrop-opacity': '0' } as CSSProperties}
        >
          <div
            style={{
              margin: '0 10px',
              padding: 20,
              background: paletteColor(palette, 'whiteBG'),
              border: `1px solid ${paletteColor(palette, 'grey20')}`,
              borderRadius: 10,
            }}
          >
            <Picker type={type} date={given} onSelect={pick} />
          </div>
        </Popover>
      )}
    </div>
  );
}
