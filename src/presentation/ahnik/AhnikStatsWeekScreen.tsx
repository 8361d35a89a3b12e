/*
 * Runs the weekly statistics page on four blocs: the shown week, the picked day, that day's form
 * and the week's data. A calendar change or a day from the month sheet goes to both date blocs;
 * the shown date then triggers a week load and the picked day a load of its form. A change in the
 * day's panel flows back as new statistics and refreshes one ring in the week bloc. Panel and
 * share button are drawn only while the week's status is Done.
 */
import { ahnikIcons } from './ahnikIcons';
import { AhnikServicesProvider, useAhnikServices } from './AhnikServices';
import { useEffect, useRef } from 'react';
import { useBlocListener } from '@/lib/bloc/react/useBlocListener';
import { useBlocState } from '@/lib/bloc/react/useBlocState';
import { useScreenBloc } from '@/lib/bloc/react/useScreenBloc';
import { DateType, LoadingStatus } from '@/models/vocabulary/enums';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { DateTimeUtils } from '@/utils/dates/dateTimeUtils';
import { OrvIcon } from '@/presentation/common_widgets/OrvIcon';
import { OrvProgressIndicator } from '@/presentation/common_widgets/OrvProgressIndicator';
import { useOrvSheets } from '@/presentation/common_widgets/OrvSheetsContext';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { OrvCalender } from '@/presentation/common_widgets/period/OrvCalender';
import { showOrvBottomSheet } from '@/presentation/common_widgets/showOrvBottomSheet';
import { usePageChrome } from '@/presentation/root/usePageChrome';
import { usePageOpening } from '@/presentation/root/usePageOpening';
import { usePageVisit } from '@/presentation/root/usePageVisit';
import { AhnikScreen } from './AhnikScreen';
import { AhnikStatePage } from './AhnikStatePage';
import { AhnikDateEvent } from './AhnikStatsDateBlocs';
import { AhnikStatsMonthScreen } from './AhnikStatsMonthScreen';
import { AhnikStatsWeekTopWidget } from './AhnikStatsWeekTopWidget';
import { AhnikUserDataEvent } from './AhnikUserDataBloc';
import { AhnikWeekUserDataEvent } from './AhnikWeekUserDataBloc';
import { MonthSheet } from './MonthSheet';
import { useShareStats } from './useShareStats';
import { ahnikStatsChrome } from './ahnikStatsChrome';

/**
 * The weekly statistics: a week calendar, the seven days' rings, and the picked day's panel. Each
 * opening starts on this week and today, with holders of its own.
 */
export default function AhnikStatsWeekScreen() {
  const palette = useThemePalette();
  const sheets = useOrvSheets();
  const opening = usePageOpening();
  const ahnik = useAhnikServices();
  // The four blocs take the same opening value, so they belong to the same visit. The effects
  // below depend on the bloc instances and run again when those are replaced.
  const weekDate = useScreenBloc(ahnik.statsWeeklyCalenderBloc, opening);
  const pickedDay = useScreenBloc(ahnik.weekChangeDateBloc, opening);
  const dayData = useScreenBloc(ahnik.userDataBloc, opening);
  const week = useScreenBloc(ahnik.weekUserDataBloc, opening);
  const shown = useBlocState(weekDate, (s) => s.date);
  const weekState = useBlocState(week);
  // Only the status is selected, for the veil at the end of the page; the panel is given the bloc
  // itself.
  const dayStatus = useBlocState(dayData, (s) => s.loadingStatus);
  const { share, card } = useShareStats();
  // Mirrors whether the day panel is on screen. It is written on each render and read by the
  // picked-day listener, and as a ref it causes no render of its own.
  const dayAreaShown = useRef(false);
  dayAreaShown.current = weekState.loadingStatus === LoadingStatus.Done;
  usePageVisit('Ahnik_Stats_Weekly');
  usePageChrome(ahnikStatsChrome());

  // The form starts on today without waiting for the week. Later day loads from this page come
  // from the listener below.
  useEffect(() => dayData.add(AhnikUserDataEvent.loadDate(new Date())), [dayData]);
  // React compares the date by reference, so a new Date object from the bloc loads the week again
  // even if it names the same day.
  useEffect(() => week.add(AhnikWeekUserDataEvent.loadDate(shown)), [week, shown]);
  // A pick starts a day load only if the week was Done at the last render. While the week is
  // loading or has failed, the panel is not drawn and the pick just changes the picked date.
  useBlocListener(pickedDay, ({ date }) => {
    if (dayAreaShown.current) dayData.add(AhnikUserDataEvent.loadDate(date));
  });

  // Both blocs need the date: the first decides which week is loaded and drawn, the second which
  // day's form is loaded and which ring a mark refreshes. Sending only the first would leave the
  // panel on a day outside the shown week. A tap in the week row sends only the second, since the
  // week stays the same.
  const moveTo = (date: Date) => {
    weekDate.add(AhnikDateEvent.date(date));
    pickedDay.add(AhnikDateEvent.date(date));
  };
  // Opens the month at the picked day, which may differ from the date that stands for the week.
  // The sheet's promise carries the chosen day; closing without one gives nothing to move to, so
  // the page stays where it is.
  const openMonth = () =>
    void showOrvBottomSheet<Date>(
      (sheet) => (
        // Sheets are drawn at the root, outside this page's services: they are handed on.
        <AhnikServicesProvider value={ahnik}>
          <MonthSheet palette={palette}>
            <AhnikStatsMonthScreen date={pickedDay.state.date} onSelect={(day) => sheet.close(day)} />
          </MonthSheet>
        </AhnikServicesProvider>
      ),
      sheets,
      { useRoot: false },
    ).then((day) => day && moveTo(day));

  // Tied to the Done status because it shares the loaded list. The period passed along is the full
  // week of the shown date, even when some days are missing from that list.
  const shareButton =
    weekState.loadingStatus === LoadingStatus.Done ? (
      <button
        type="button"
        aria-label="Share this week"
        className="ahnik-fab"
        style={{ background: paletteColor(palette, 'base2') }}
        onClick={() =>
          share({
            stats: weekState.ahnikWeekMainList,
            firstDay: DateTimeUtils.weekFirstDay(shown),
            lastDay: DateTimeUtils.weekLastDay(shown),
          })
        }
      >
        <OrvIcon icon={ahnikIcons.shareSocialOutline} size={24} color={paletteColor(palette, 'whiteText')} />
      </button>
    ) : undefined;

  // Calendar and week block are keyed by the shown time, so a new date mounts them afresh; for the
  // week row this resets its own highlighted day. A calendar date later than now is replaced by
  // now: on a Wednesday, a change to the following Sunday lands on Wednesday again. Before the
  // first load has begun, none of the three week branches is drawn. The veil for a day load lets
  // pointer events through, so the panel below it stays usable.
  return (
    <AhnikScreen loginRequired floatingActionButton={shareButton}>
      <div className="ahnik-scroll" style={{ background: paletteColor(palette, 'whiteBG'), position: 'relative' }}>
        <div style={{ height: 20 }} />
        <OrvCalender
          key={`calendar-${shown.getTime()}`}
          dateType={DateType.WEEK}
          date={shown}
          onChange={(date) => moveTo(date.getTime() > Date.now() ? new Date() : date)}
          onTitleTap={openMonth}
        />
        {weekState.loadingStatus === LoadingStatus.InProgress && (
          <div style={{ position: 'relative', minHeight: 200 }}>
            <div className="ahnik-veil" style={{ background: paletteColor(palette, 'whiteBG', 0.5) }}>
              <OrvProgressIndicator centred skipDelay={false} />
            </div>
          </div>
        )}
        {weekState.loadingStatus === LoadingStatus.Error && (
          <div style={{ padding: 40 }}>
            <OrvText text={weekState.failure?.message ?? ''} textAlign="center" showBlankValue />
          </div>
        )}
        {weekState.loadingStatus === LoadingStatus.Done && (
          <div key={`week-${shown.getTime()}`}>
            <div style={{ height: 16 }} />
            <AhnikStatsWeekTopWidget
              date={shown}
              progressList={weekState.progressList}
              onSelect={(day) => pickedDay.add(AhnikDateEvent.date(day))}
              palette={palette}
            />
            <div style={{ height: 16 }} />
            <AhnikStatePage
              bloc={dayData}
              palette={palette}
              onChange={(stats) => week.add(AhnikWeekUserDataEvent.changeProgressSelectionDate(pickedDay.state.date, stats))}
            />
            <div style={{ height: 50 }} />
          </div>
        )}
        {dayStatus === LoadingStatus.InProgress && weekState.loadingStatus === LoadingStatus.Done && (
          <div className="ahnik-veil" style={{ pointerEvents: 'none' }}>
            <OrvProgressIndicator centred skipDelay />
          </div>
        )}
      </div>
      {card}
    </AhnikScreen>
  );
}
