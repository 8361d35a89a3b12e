/*
 * Connects a date bloc to a day panel that has its own data bloc. The calendar and the month sheet
 * both send the picked date to the date bloc, and its state then drives the calendar and the
 * panel. A new date gives the panel a new key, so React mounts a fresh panel, which creates its
 * bloc and loads that day.
 */
import { useBlocState } from '@/lib/bloc/react/useBlocState';
import { useScreenBloc } from '@/lib/bloc/react/useScreenBloc';
import { useMountEffect } from '@/lib/react/useMountEffect';
import { DateType, LoadingStatus } from '@/models/vocabulary/enums';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { OrvProgressIndicator } from '@/presentation/common_widgets/OrvProgressIndicator';
import { useOrvSheets } from '@/presentation/common_widgets/OrvSheetsContext';
import { OrvCalender } from '@/presentation/common_widgets/period/OrvCalender';
import { showOrvBottomSheet } from '@/presentation/common_widgets/showOrvBottomSheet';
import { usePageChrome } from '@/presentation/root/usePageChrome';
import { usePageOpening } from '@/presentation/root/usePageOpening';
import { AhnikScreen } from './AhnikScreen';
import { AhnikServicesProvider, useAhnikServices } from './AhnikServices';
import { AhnikStatePage } from './AhnikStatePage';
import { AhnikDateEvent } from './AhnikStatsDateBlocs';
import { AhnikStatsMonthScreen } from './AhnikStatsMonthScreen';
import { AhnikUserDataEvent } from './AhnikUserDataBloc';
import { MonthSheet } from './MonthSheet';
import { ahnikStatsChrome } from './ahnikStatsChrome';

/** One day's panel with its own marking form, loaded once for its day. */
function DayArea({ day }: { readonly day: Date }) {
  const palette = useThemePalette();
  const bloc = useScreenBloc(useAhnikServices().userDataBloc);
  // The status is watched here because the panel stays mounted during loading; the veil is laid
  // over it while the bloc is InProgress.
  const status = useBlocState(bloc, (s) => s.loadingStatus);
  // This runs on mount only and would not notice a changed day prop. It relies on the parent's
  // key, which remounts the area for each new date.
  useMountEffect(() => bloc.add(AhnikUserDataEvent.loadDate(day)));
  return (
    <div style={{ position: 'relative' }}>
      <AhnikStatePage bloc={bloc} palette={palette} />
      {status === LoadingStatus.InProgress && (
        <div className="ahnik-veil" style={{ background: paletteColor(palette, 'whiteBG', 0.5) }}>
          <OrvProgressIndicator centred skipDelay={false} />
        </div>
      )}
    </div>
  );
}

/** The daily statistics: a day calendar and the chosen day's panel; each opening starts on today. */
export default function AhnikStatsDailyScreen() {
  const palette = useThemePalette();
  const sheets = useOrvSheets();
  const opening = usePageOpening();
  const ahnik = useAhnikServices();
  // The date bloc starts at the current date-time, so tying it to the opening is what brings the
  // screen back to today.
  const bloc = useScreenBloc(ahnik.statsDateBloc, opening);
  const day = useBlocState(bloc, (s) => s.date);
  usePageChrome(ahnikStatsChrome());
  // The sheet's promise yields the picked date. If it closes without one, the check on picked
  // skips the event and the shown day stays.
  const openMonth = () =>
    void showOrvBottomSheet<Date>(
      (sheet) => (
        // Sheets are drawn at the root, outside this page's services: they are handed on.
        <AhnikServicesProvider value={ahnik}>
          <MonthSheet palette={palette}>
            <AhnikStatsMonthScreen date={day} onSelect={(picked) => sheet.close(picked)} />
          </MonthSheet>
        </AhnikServicesProvider>
      ),
      sheets,
    ).then((picked) => picked && bloc.add(AhnikDateEvent.date(picked)));
  // Both keys use the full time in milliseconds, so two times on the same calendar day count as
  // different dates and remount both parts. The panel's key also includes the opening, so a
  // reopened page loads its day again even if the time value were unchanged.
  return (
    <AhnikScreen loginRequired>
      <div className="ahnik-scroll" style={{ background: paletteColor(palette, 'whiteBG') }}>
        <div style={{ height: 20 }} />
        <OrvCalender
          key={`calendar-${day.getTime()}`}
          dateType={DateType.DAY}
          date={day}
          onChange={(next) => bloc.add(AhnikDateEvent.date(next))}
          onTitleTap={openMonth}
        />
        <DayArea key={`day-${opening}-${day.getTime()}`} day={day} />
      </div>
    </AhnikScreen>
  );
}
