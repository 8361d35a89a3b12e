import { Fragment, type ReactNode } from 'react';
import { useBlocState } from '@/lib/bloc/react/useBlocState';
import type { CalendarDateDetail } from '@/models/calendar/CalendarDateDetail';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { VkCalendar } from '@/presentation/common_widgets/calendar/VkCalendar';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { RefreshButtonMini } from '@/presentation/common_widgets/RefreshButtonMini';
import { BulletListItem } from './BulletListItem';
import { CalendarEvent, type CalendarBloc } from './CalendarBloc';
import { CalendarDateTexts } from './CalendarDateTexts';
import { eventBars, getTithiColor, isDateSpecialTithi, isHoliday, monthSummary, recordOf } from './calendarRules';
import { CompactListItem } from './CompactListItem';

function Heading({ text, level = 2 }: { readonly text: string; readonly level?: 2 | 3 }) {
  const Tag = level === 2 ? 'h2' : 'h3';
  return (
    <Tag style={{ margin: '16px 0 8px' }}>
      <OrvText text={text} style={level === 2 ? OrvFontStyle.headline4 : OrvFontStyle.headline6} />
    </Tag>
  );
}

/** The month grid, the selected day's card and muhurats, and the shown month's summary. */
export function CalendarBody({ bloc }: { readonly bloc: CalendarBloc }) {
  const palette = useThemePalette();
  const { viewingMonth, calendarData, selectedDate, failure } = useBlocState(bloc);
  const color = (slot: Parameters<typeof paletteColor>[1]) => paletteColor(palette, slot);
  const divider = <div style={{ height: 1, background: color('grey90'), margin: '8px 0' }} />;
  const record = selectedDate ? recordOf(calendarData, selectedDate) : undefined;

  const dateCard = (day: CalendarDateDetail, date: Date) => {
    const tithi = getTithiColor(day);
    return (
      <section data-testid="date-card" aria-label="Selected day">
        <Heading text={CalendarDateTexts.toPrettyDate(date)} />
        <BulletListItem bulletColor={isDateSpecialTithi(day) && tithi ? color(tithi) : 'transparent'} text={day.tithi} />
        {day.additionalTithiDetails !== null && (
          <BulletListItem bulletColor={tithi ? color(tithi) : 'black'} text={day.additionalTithiDetails} />
        )}
        {[...day.festivals, ...day.holidays].map((entry, i) => (
          <BulletListItem key={i} bulletColor={color('base9')} text={entry.title} />
        ))}
      </section>
    );
  };

  const muhurats = (day: CalendarDateDetail) => (
    <section aria-label="Auspicious Muhurats of the day">
      <Heading text="Auspicious Muhurats" />
      {Object.entries(day.muhurts).map(([name, texts]) => (
        <div key={name} style={{ marginBottom: 8 }}>
          <OrvText text={name} style={OrvFontStyle.headline6} />
          {texts.map((text, i) => (
            <CompactListItem key={i} text={text} />
          ))}
        </div>
      ))}
    </section>
  );

  const summary = () => {
    if (!calendarData) return null;
    const { holidays, festivals, muhurats: groups } = monthSummary(calendarData, viewingMonth);
    const twoLines = (key: string | number, first: string, second: string): ReactNode => (
      <Fragment key={key}>
        <OrvText text={first} style={OrvFontStyle.body0} />
        <OrvText text={second} style={OrvFontStyle.body1} color={color('grey60')} />
        {divider}
      </Fragment>
    );
    return (
      <section data-testid="month-summary" aria-label="Month summary" style={{ paddingTop: selectedDate ? 16 : 0 }}>
        <Heading text={CalendarDateTexts.toPrettyMonth(viewingMonth)} />
        {holidays.length > 0 && <Heading text="Holidays" level={3} />}
        {holidays.map((row, i) => twoLines(`h${i}`, row.title, CalendarDateTexts.toPrettyDate(row.date)))}
        {festivals.length > 0 && <Heading text="Festivals" level={3} />}
        {festivals.map((row, i) => twoLines(`f${i}`, row.title, CalendarDateTexts.toPrettyDate(row.date)))}
        {groups.length > 0 && <Heading text="Auspicious Muhurats" level={3} />}
        {groups.map((group) => (
          <div key={group.name}>
            <OrvText text={group.name} style={OrvFontStyle.headline6} />
            {group.rows.map((row, i) => twoLines(i, CalendarDateTexts.toPrettyDate(row.date), row.text))}
          </div>
        ))}
      </section>
    );
  };

  return (
    <div style={{ padding: '0 16px 24px' }}>
      <VkCalendar
        shownMonth={viewingMonth}
        selectedDate={selectedDate}
        palette={palette}
        onDayTap={(date) => bloc.add(CalendarEvent.selectedDateChanged(date))}
        onMonthChange={(date) => bloc.add(CalendarEvent.viewingMonthChanged(date))}
        highlight={(date) => isHoliday(calendarData, date)}
        eventColors={(date) => eventBars(calendarData, date).map(color)}
      />
      {!calendarData && !failure && <OrvText text="Loading..." style={OrvFontStyle.body0} textAlign="center" />}
      {!calendarData && failure && <RefreshButtonMini message={failure.message} onTap={() => bloc.add(CalendarEvent.load())} />}
      {calendarData &&
        selectedDate &&
        (record ? dateCard(record, selectedDate) : <OrvText text="Data Not Found." style={OrvFontStyle.body0} />)}
      {calendarData && record && Object.keys(record.muhurts).length > 0 && muhurats(record)}
      {summary()}
    </div>
  );
}
