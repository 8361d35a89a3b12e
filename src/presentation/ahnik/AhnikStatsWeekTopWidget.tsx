/*
 * Draws a row of day buttons for the week around a date, with rings taken from a list matched by
 * position. The highlighted day is local state; an accepted tap moves the highlight first and then
 * tells the caller, while a tap on a future day shows a message and does neither.
 */
import { useState } from 'react';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { paletteColor } from '@/theme/paletteColor';
import { accentText } from '@/theme/accentText';
import type { ThemePalette } from '@/theme/ThemePalette';
import { DateTimeUtils } from '@/utils/dates/dateTimeUtils';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { useUserMessage } from '@/presentation/common_widgets/UserMessageContext';
import type { AhnikProgress } from './AhnikWeekUserDataBloc';
import { ProgressRing } from './ProgressRing';

const LETTERS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
/**
 * The month grid shows this text too, so both views refuse a future day in the same words.
 */
export const futureDateMessage = "You can't select future date";

/** The week's seven days, Sunday first, each with its score ring; a tap picks a day that is not in the future. */
export function AhnikStatsWeekTopWidget({
  date,
  progressList,
  onSelect,
  palette,
}: {
  readonly date: Date;
  /**
   * Must follow the order of the days derived from the date, since entry i is drawn under day i. A
   * missing entry gives a ring at 0 % without a dot.
   */
  readonly progressList: readonly AhnikProgress[];
  readonly onSelect: (day: Date) => void;
  readonly palette: ThemePalette;
}) {
  const userMessage = useUserMessage();
  // Taken once on mounting, so the limit for future days does not move while the row stays
  // mounted.
  const [createdAt] = useState(() => new Date());
  // The prop only seeds this state; a later change of it would not move the highlight. The week
  // screen therefore gives the row a new key with each new date.
  const [selected, setSelected] = useState(date);
  const days = DateTimeUtils.weeksDateTimeList(date);
  return (
    <div className="ahnik-week-row">
      {days.map((day, i) => {
        const isSelected = DateTimeUtils.toYYYYMMDD(day) === DateTimeUtils.toYYYYMMDD(selected);
        const colour = isSelected ? accentText(palette) : paletteColor(palette, 'grey50');
        const entry = progressList[i];
        return (
          <button
            key={day.getTime()}
            type="button"
            className="ahnik-day"
            aria-pressed={isSelected}
            aria-label={DateTimeUtils.toEEEDDMMMYYYY(day)}
            onClick={() => {
              if (day.getTime() > createdAt.getTime()) return userMessage.showSnackBarWithError(futureDateMessage);
              setSelected(day);
              onSelect(day);
            }}
          >
            <OrvText text={LETTERS[i]} style={OrvFontStyle.caption} color={colour} />
            <OrvText text={String(day.getDate())} style={OrvFontStyle.headline6} color={colour} />
            <ProgressRing
              palette={palette}
              progress={entry?.progress ?? 0}
              dot={(entry?.gharsabhaCount ?? 0) >= 1}
              label={`${Math.round((entry?.progress ?? 0) * 100)} %`}
            />
          </button>
        );
      })}
    </div>
  );
}
