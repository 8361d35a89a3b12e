/*
 * Draws the calendar page from the bloc's state and sends day taps, month changes and retries back
 * to it as events, keeping no copy of that state here. The selected date picks one record, which
 * feeds the day's card and its muhurats. The viewing month picks the summary, so the card and the
 * summary can speak of different months. The summary is first flattened into keyed rows by
 * summaryRows and then drawn row by row through one list. The rules for colours, holidays and
 * monthly grouping come from calendarRules; only their display is decided here.
 */
import { useBlocState } from '@/lib/bloc/react/useBlocState';
import type { CalendarDateDetail } from '@/models/calendar/CalendarDateDetail';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { VkCalendar } from '@/presentation/common_widgets/calendar/VkCalendar';
import { OrvInPageList } from '@/presentation/common_widgets/OrvInPageList';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { RefreshButtonMini } from '@/presentation/common_widgets/RefreshButtonMini';
import { BulletListItem } from './BulletListItem';
import { CalendarEvent, type CalendarBloc } from './CalendarBloc';
import { CalendarDateTexts } from './CalendarDateTexts';
import { eventBars, getTithiColor, isDateSpecialTithi, isHoliday, monthSummary, recordOf, type MonthSummary } from './calendarRules';
import { CompactListItem } from './CompactListItem';

function Heading({ text, level = 2 }: { readonly text: string; readonly level?: 2 | 3 }) {
  const Tag = level === 2 ? 'h2' : 'h3';
  return (
    <Tag style={{ margin: '16px 0 8px' }}>
      <OrvText text={text} style={level === 2 ? OrvFontStyle.headline4 : OrvFontStyle.headline6} />
    </Tag>
  );
}

/**
 * The kind decides how a row is drawn, and only an entry carries a second line of text. Keys have
 * to be unique over the whole flat list, since headings, groups and entries end up side by side in
 * it.
 */
type SummaryRow =
  | { readonly kind: 'heading' | 'group'; readonly key: string; readonly text: string }
  | { readonly kind: 'entry'; readonly key: string; readonly text: string; readonly detail: string };

/** The month summary as one list of rows: each part's heading, then its entries. */
function summaryRows({ holidays, festivals, muhurats }: MonthSummary): readonly SummaryRow[] {
  // An empty part gives no rows at all, so its heading never stands alone. Entries are keyed by
  // position because two days may carry the same title: two holidays give the keys "Holidays",
  // "Holidays-0" and "Holidays-1".
  const dated = (part: string, entries: readonly { title: string; date: Date }[]): SummaryRow[] =>
    entries.length === 0
      ? []
      : [
          { kind: 'heading', key: part, text: part },
          ...entries.map((entry, i): SummaryRow => ({
            kind: 'entry',
            key: `${part}-${i}`,
            text: entry.title,
            detail: CalendarDateTexts.toPrettyDate(entry.date),
          })),
        ];
  // Here the date is the main text and the muhurat's own text the detail, the reverse of the dated
  // parts, since the name already stands above as the group row. The "group-" prefix keeps a group
  // that happens to be named "Holidays" apart from the key of that part.
  const groups = muhurats.flatMap((group): SummaryRow[] => [
    { kind: 'group', key: `group-${group.name}`, text: group.name },
    ...group.rows.map((row, i): SummaryRow => ({
      kind: 'entry',
      key: `group-${group.name}-${i}`,
      text: CalendarDateTexts.toPrettyDate(row.date),
      detail: row.text,
    })),
  ]);
  // monthSummary drops groups without rows, so a non-empty list here means the heading has at
  // least one entry below it.
  return [
    ...dated('Holidays', holidays),
    ...dated('Festivals', festivals),
    ...(groups.length > 0 ? [{ kind: 'heading', key: 'muhurats', text: 'Auspicious Muhurats' } as const, ...groups] : []),
  ];
}

/** The month grid, the selected day's card and muhurats, and the shown month's summary. */
export function CalendarBody({ bloc }: { readonly bloc: CalendarBloc }) {
  const palette = useThemePalette();
  const { viewingMonth, calendarData, selectedDate, failure } = useBlocState(bloc);
  const color = (slot: Parameters<typeof paletteColor>[1]) => paletteColor(palette, slot);
  const divider = <div style={{ height: 1, background: color('grey90'), margin: '8px 0' }} />;
  // Undefined when no day is selected, when no data has arrived, and when the data has no record
  // for that day; the render below tells these cases apart.
  const record = selectedDate ? recordOf(calendarData, selectedDate) : undefined;

  const dateCard = (day: CalendarDateDetail, date: Date) => {
    // Null on an ordinary day. The tithi's bullet is then transparent, which keeps its text in
    // line with the others, while the additional details fall back to a black bullet.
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

  // Lists the names in the record's own order. A name with an empty list of texts still shows its
  // title here, whereas the month summary leaves such a name out.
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
    // monthSummary takes no null data, so nothing is summed up before the first load has
    // succeeded.
    if (!calendarData) return null;
    const rows = summaryRows(monthSummary(calendarData, viewingMonth));
    const row = (_: number, item: SummaryRow) => {
      switch (item.kind) {
        case 'heading':
          return <Heading text={item.text} level={3} />;
        case 'group':
          return <OrvText text={item.text} style={OrvFontStyle.headline6} />;
        case 'entry':
          return (
            <div data-testid="summary-row">
              <OrvText text={item.text} style={OrvFontStyle.body0} />
              <OrvText text={item.detail} style={OrvFontStyle.body1} color={color('grey60')} />
              {divider}
            </div>
          );
      }
    };
    return (
      <section data-testid="month-summary" aria-label="Month summary" style={{ paddingTop: selectedDate ? 16 : 0 }}>
        <Heading text={CalendarDateTexts.toPrettyMonth(viewingMonth)} />
        <OrvInPageList items={rows} itemKey={(_, item) => item.key} row={row} />
      </section>
    );
  };

  // The grid is drawn even without data; its callbacks then give no highlights and no bars. Both
  // the loading text and the retry button require missing data, so a failure that arrives while
  // data is held leaves the page as it is. "Data Not Found." needs both loaded data and a selected
  // day without a record.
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
