/*
 * Shows a month calendar above a grid of day buttons with progress rings and passes a tapped day
 * to the caller. The outer component takes the shown month from a date bloc and keys the inner
 * area by the month's first day, so a change of month mounts a fresh area, which requests its data
 * once on mounting. The area looks up its entries by day number, covers itself with a veil while
 * loading and reports a failed load in a snack bar. Its share button sends the loaded list
 * together with the month's bounds.
 */
import { ahnikIcons } from './ahnikIcons';
import { useAhnikServices } from './AhnikServices';
import { useBlocListener } from '@/lib/bloc/react/useBlocListener';
import { useBlocState } from '@/lib/bloc/react/useBlocState';
import { useScreenBloc } from '@/lib/bloc/react/useScreenBloc';
import { useMountEffect } from '@/lib/react/useMountEffect';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { DateType, LoadingStatus } from '@/models/vocabulary/enums';
import { paletteColor } from '@/theme/paletteColor';
import { accentText } from '@/theme/accentText';
import { useThemePalette } from '@/theme/useThemePalette';
import { DateTimeUtils } from '@/utils/dates/dateTimeUtils';
import { OrvIcon } from '@/presentation/common_widgets/OrvIcon';
import { OrvProgressIndicator } from '@/presentation/common_widgets/OrvProgressIndicator';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { OrvCalender } from '@/presentation/common_widgets/period/OrvCalender';
import { useUserMessage } from '@/presentation/common_widgets/UserMessageContext';
import { AhnikDateEvent } from './AhnikStatsDateBlocs';
import { futureDateMessage } from './AhnikStatsWeekTopWidget';
import { ProgressRing } from './ProgressRing';
import { useShareStats } from './useShareStats';

/**
 * Column headings; their Sunday-first order has to match the order of the day slots that follow
 * them in the same grid. S and T occur twice, so the index and not the letter serves as key.
 */
const LETTERS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

/** One month's rings, Sunday first; a loaded holder per month shown. */
function MonthArea({ month, onSelect }: { readonly month: Date; readonly onSelect: (day: Date) => void }) {
  const palette = useThemePalette();
  const userMessage = useUserMessage();
  const bloc = useScreenBloc(useAhnikServices().monthUserDataBloc);
  const state = useBlocState(bloc);
  const { share, card } = useShareStats();
  // Runs on mounting only: a changed month prop alone would not load anything. The parent's key
  // takes care of that by mounting a new area for another month.
  useMountEffect(() => bloc.add({ type: 'loadDate', date: month, forceUpdate: false }));
  // The error goes to the snack bar only. The grid stays on screen, and days without an entry show
  // 0 %.
  useBlocListener(bloc, (next) => {
    if (next.loadingStatus === LoadingStatus.Error) userMessage.showSnackBarWithError(next.failure?.message ?? '');
  });
  const now = new Date();
  // The day texts are compared as strings below, which gives calendar order only as long as the
  // format puts year, month and day in that order with fixed widths.
  const today = DateTimeUtils.toYYYYMMDD(now);
  return (
    <div style={{ position: 'relative', margin: 16 }}>
      <div style={{ height: 16 }} />
      <div className="ahnik-month-grid">
        {LETTERS.map((letter, i) => (
          <div key={i} style={{ width: 35, height: 35, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <OrvText text={letter} style={OrvFontStyle.button2} color={paletteColor(palette, 'grey40')} />
          </div>
        ))}
        {DateTimeUtils.weekWiseDays(month)
          .flat()
          .map((dayNumber, slot) => {
            // A slot without a day number becomes an empty cell, which keeps the 1st under its own
            // weekday letter. Having no number, it is keyed by its position in the flattened list.
            if (!dayNumber) return <div key={`empty-${slot}`} />;
            const day = new Date(month.getFullYear(), month.getMonth(), dayNumber);
            // Keyed by day of the month, such as 17 for the 17th, so the map makes sense for a
            // single month only. A day without data gives undefined.
            const entry = state.progressMap[dayNumber];
            const text = DateTimeUtils.toYYYYMMDD(day);
            // Today gets the accent, earlier days grey60 and later days grey30. The value 'base2'
            // serves as a marker here: the text for it is drawn with accentText, not with that
            // palette colour.
            const colour = text === today ? 'base2' : text < today ? 'grey60' : 'grey30';
            // An entry may come without a progress field, hence the check by name before reading
            // it. The value is a fraction: 0.456 is labelled 46 %.
            const progress = entry && 'progress' in entry ? entry.progress : 0;
            // The day stands at local midnight, so today is already past and can be picked: at
            // 15:00 on the 10th, the 10th is selectable and the 11th is not. The button is marked
            // with aria-disabled, not disabled, so it still receives the tap that shows the
            // message.
            const future = day.getTime() > now.getTime();
            return (
              <button
                key={dayNumber}
                type="button"
                className="ahnik-day"
                style={{ width: 42, paddingBottom: 16 }}
                aria-label={DateTimeUtils.toEEEDDMMMYYYY(day)}
                // A future day cannot be picked: a tap only says why.
                aria-disabled={future || undefined}
                onClick={() => (future ? userMessage.showSnackBarWithError(futureDateMessage) : onSelect(day))}
              >
                <OrvText
                  text={String(dayNumber)}
                  style={OrvFontStyle.body1}
                  color={colour === 'base2' ? accentText(palette) : paletteColor(palette, colour)}
                />
                <ProgressRing
                  palette={palette}
                  progress={progress}
                  dot={entry !== undefined && 'gharsabhaCount' in entry && entry.gharsabhaCount > 0}
                  label={`${Math.round(progress * 100)} %`}
                />
              </button>
            );
          })}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button
          type="button"
          aria-label="Share this month"
          className="ahnik-fab"
          style={{ background: paletteColor(palette, 'base2') }}
          onClick={() =>
            share({
              stats: state.AhnikMonthMainList,
              firstDay: DateTimeUtils.monthFirstDay(month),
              lastDay: DateTimeUtils.monthLastDay(month),
            })
          }
        >
          <OrvIcon icon={ahnikIcons.shareSocialOutline} size={24} color={paletteColor(palette, 'whiteText')} />
        </button>
      </div>
      {state.loadingStatus === LoadingStatus.InProgress && (
        <div className="ahnik-veil" style={{ background: paletteColor(palette, 'whiteBG', 0.5) }}>
          <OrvProgressIndicator centred skipDelay />
        </div>
      )}
      {card}
    </div>
  );
}

/** The month grid of the statistics sheets: a month calendar and the month's rings; a past day is handed to the opener. */
export function AhnikStatsMonthScreen({ date, onSelect }: { readonly date: Date; readonly onSelect: (day: Date) => void }) {
  const palette = useThemePalette();
  const bloc = useScreenBloc(useAhnikServices().statsMonthlyBloc);
  // The requested date reaches the bloc after the first render, which therefore uses the date the
  // bloc already holds. If the two lie in different months, the ring area is mounted again for the
  // requested one.
  useMountEffect(() => bloc.add(AhnikDateEvent.date(date)));
  // The calendar is keyed by the exact time, so it is mounted anew for each different date, while
  // the ring area is keyed by the first of the month: going from 3 May to 20 May keeps the loaded
  // rings.
  const month = useBlocState(bloc, (s) => s.date);
  return (
    <div style={{ background: paletteColor(palette, 'whiteBG') }}>
      <div style={{ height: 20 }} />
      <OrvCalender
        key={month.getTime()}
        dateType={DateType.MONTH}
        date={month}
        onChange={(next) => bloc.add(AhnikDateEvent.date(next))}
        onTitleTap={() => undefined}
      />
      <MonthArea key={DateTimeUtils.toYYYYMMDD(DateTimeUtils.monthFirstDay(month))} month={month} onSelect={onSelect} />
    </div>
  );
}
