/*
 * Exercises the four pickers through what a user sees: labels, colours, inert cells, arrows and
 * the Today link. The clock is held at one moment so that current and future days are known, and
 * each test renders a picker, clicks, then compares the dates onSelect received. Since the spy
 * never feeds a new date back, the picker keeps its original date prop after a selection, and a
 * page changes only through the arrows.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { format } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ColorPalette } from '@/models/ColorPalette';
import { AppTheme } from '@/theme/AppTheme';
import { argbToCss } from '@/theme/argbToCss';
import type { ColorSlot } from '@/theme/ColorSlot';
import { renderOrv } from '@/presentation/common_widgets/testing/renderOrv';
import { OrvDayCalender } from './OrvDayCalender';
import { OrvMonthCalender } from './OrvMonthCalender';
import { OrvWeekCalender } from './OrvWeekCalender';
import { OrvYearCalender } from './OrvYearCalender';
import { TOOLKIT_TEST_TIMEOUT } from '@/presentation/common_widgets/testing/toolkitTestTimeout';

/**
 * Expected colours are looked up in the default palette, so these tests check which slot is used
 * and not a literal colour.
 */
const color = (slot: ColorSlot) => argbToCss(ColorPalette.color(AppTheme.defaultPalette, slot));
/**
 * Takes the month counted from 1, so at(2024, 6, 20, 15) is 20 June at 15:00.
 */
const at = (y: number, mo: number, d: number, h = 0) => new Date(y, mo - 1, d, h);
/**
 * Keeps the time in the text, so a date that should be midnight but carries an hour fails the
 * comparison.
 */
const day = (date: Date) => format(date, 'yyyy-MM-dd HH:mm');
const cell = (label: string) => screen.getByLabelText(label);
/**
 * PickerCell sets aria-disabled only on its inert form, so a missing attribute counts as tappable.
 */
const isTappable = (label: string) => cell(label).getAttribute('aria-disabled') !== 'true';
const next = () => screen.getByRole('button', { name: 'Next' });
const previous = () => screen.getByRole('button', { name: 'Previous' });
/**
 * A query returns null instead of throwing, which lets tests assert that the link is absent.
 */
const today = () => screen.queryByText('Today');

// Now: Thursday 20 June 2024, mid-afternoon. Only the clock is fixed; timers run.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  // Must run before a render, since the pickers read the clock while rendering.
  vi.setSystemTime(at(2024, 6, 20, 15));
});
afterEach(() => vi.useRealTimers());

describe('OrvDayCalender', { timeout: TOOLKIT_TEST_TIMEOUT }, () => {
  it('opened on today: today chosen without a ring, later days inert, no next page, no "Today"', () => {
    const onSelect = vi.fn();
    renderOrv(<OrvDayCalender date={new Date()} onSelect={onSelect} />);
    expect(screen.getByText('June 2024')).toBeInTheDocument();
    expect(screen.getAllByText(/^(Su|Mo|Tu|We|Th|Fr|Sa)$/).map((e) => e.textContent)).toEqual(['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa']);
    expect(cell('20 Jun 2024')).toHaveStyle({ background: color('base2') });
    // Today is both chosen and current here, and the ring is drawn only for a current cell that
    // isn't chosen.
    expect(cell('20 Jun 2024')).not.toHaveStyle({ borderColor: color('grey40') });
    expect(within(cell('20 Jun 2024')).getByText('20')).toHaveStyle({ color: color('blackText') });
    expect(isTappable('21 Jun 2024')).toBe(false);
    expect(within(cell('21 Jun 2024')).getByText('21')).toHaveStyle({ color: color('grey30') });
    expect(within(cell('19 Jun 2024')).getByText('19')).toHaveStyle({ color: color('grey60') });
    expect(next()).toHaveAttribute('aria-disabled', 'true');
    expect(today()).toBeNull();

    // Both cells are clicked, but the list below holds only 3 June, so the tap on the future day
    // was dropped.
    fireEvent.click(cell('21 Jun 2024'));
    fireEvent.click(cell('3 Jun 2024'));
    expect(onSelect.mock.calls.map(([d]) => day(d))).toEqual(['2024-06-03 00:00']);
  });

  it('paging back shows "Today"; paging forward restores the given day and hides it again', () => {
    const onSelect = vi.fn();
    renderOrv(<OrvDayCalender date={new Date()} onSelect={onSelect} />);
    fireEvent.click(previous());
    expect(screen.getByText('May 2024')).toBeInTheDocument();
    // The same day number in another month must not be marked, as whole dates are compared.
    expect(cell('20 May 2024')).toHaveStyle({ background: 'transparent' });
    fireEvent.click(screen.getByText('Today'));
    // The link passes on the present moment with its hour, unlike a cell, which gives midnight.
    expect(day(onSelect.mock.calls[0]![0])).toBe('2024-06-20 15:00');
    // Selecting left the page on May because the date prop didn't change, so the arrow is what
    // brings June back.
    fireEvent.click(next());
    expect(screen.getByText('June 2024')).toBeInTheDocument();
    expect(today()).toBeNull();
  });

  // The slots add up to whole weeks: 6 empty ones plus 29 days make 35, or 5 rows, and 0 plus 28
  // days make 4 rows.
  it.each([
    ['February 2020 starts on a Saturday: six empty slots before day 1', at(2020, 2, 10), 5, 6],
    ['a 28-day February starting on a Sunday has four full rows', at(2015, 2, 10), 4, 0],
  ])('%s', (_, date, rows, leading) => {
    renderOrv(<OrvDayCalender date={date} onSelect={() => {}} />);
    // The parent of the cell for the 1st is its row, and the index of that cell there equals the
    // number of empty slots before it.
    const first = cell(format(new Date(date.getFullYear(), 1, 1), 'd MMM yyyy')).parentElement!;
    expect(screen.getAllByRole('row')).toHaveLength(rows);
    expect([...first.children].findIndex((c) => c.textContent === '1')).toBe(leading);
  });

  it('marks a day before the chosen one as current only by its calendar day', () => {
    renderOrv(<OrvDayCalender date={at(2024, 6, 3)} onSelect={() => {}} />);
    expect(cell('20 Jun 2024')).toHaveStyle({ background: 'transparent', borderColor: color('grey40') });
    expect(cell('3 Jun 2024')).toHaveStyle({ background: color('base2') });
    // The page already shows the current month, yet the link appears, because the day it stands on
    // is 3 June and not today.
    expect(today()).not.toBeNull();
  });
});

describe('OrvWeekCalender', { timeout: TOOLKIT_TEST_TIMEOUT }, () => {
  it('gives the Sunday of the week, in the previous month for a partial first row, and the first day of a partial last row', () => {
    const onSelect = vi.fn();
    renderOrv(<OrvWeekCalender date={at(2024, 5, 15)} onSelect={onSelect} />);
    expect(screen.getByText('May 2024')).toBeInTheDocument();
    fireEvent.click(cell('3 May 2024'));
    fireEvent.click(cell('1 May 2024'));
    // The last row holds only 26 to 31 May, and its Sunday is inside the month.
    fireEvent.click(cell('29 May 2024'));
    fireEvent.click(cell('14 May 2024'));
    // 1 and 3 May share the first row, so both give 28 April. The 29th goes back to the 26th, and
    // the 14th to the 12th.
    expect(onSelect.mock.calls.map(([d]) => day(d))).toEqual([
      '2024-04-28 00:00',
      '2024-04-28 00:00',
      '2024-05-26 00:00',
      '2024-05-12 00:00',
    ]);
  });

  it('fills the chosen row with dark day numbers, and keeps days after today inert in it', () => {
    const onSelect = vi.fn();
    // The given Saturday lies two days after the fixed today, so the chosen week is also the
    // current one and is partly in the future.
    renderOrv(<OrvWeekCalender date={at(2024, 6, 22)} onSelect={onSelect} />);
    const rows = screen.getAllByTestId('week-row');
    const chosen = rows.filter((r) => r.getAttribute('aria-selected') === 'true');
    expect(chosen).toHaveLength(1);
    expect(chosen[0]).toHaveStyle({ background: color('base2') });
    expect(
      within(chosen[0]!)
        .getAllByText(/^\d+$/)
        .map((e) => e.textContent),
    ).toEqual(['16', '17', '18', '19', '20', '21', '22']);
    // An inert day in the chosen row still gets the dark text, as chosen is tested before enabled.
    expect(within(cell('22 Jun 2024')).getByText('22')).toHaveStyle({ color: color('blackText') });
    expect(isTappable('21 Jun 2024')).toBe(false);
    fireEvent.click(cell('22 Jun 2024'));
    fireEvent.click(cell('18 Jun 2024'));
    // The tap on the 22nd is ignored; the one on the 18th reports the Sunday of its week.
    expect(onSelect.mock.calls.map(([d]) => day(d))).toEqual(['2024-06-16 00:00']);
  });
});

describe('OrvMonthCalender', { timeout: TOOLKIT_TEST_TIMEOUT }, () => {
  it('in the current year: later months inert, the current month ringed, no next page', () => {
    const onSelect = vi.fn();
    renderOrv(<OrvMonthCalender date={at(2024, 3, 1)} onSelect={onSelect} />);
    expect(screen.getByText('2024')).toBeInTheDocument();
    expect(cell('March 2024')).toHaveStyle({ background: color('base2') });
    expect(cell('June 2024')).toHaveStyle({ borderColor: color('grey40'), background: 'transparent' });
    expect(isTappable('July 2024')).toBe(false);
    expect(next()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(cell('July 2024'));
    fireEvent.click(cell('February 2024'));
    fireEvent.click(screen.getByText('Today'));
    // July is missing because its cell is inert. Today gives the 1st of the current month at
    // midnight, not the present day.
    expect(onSelect.mock.calls.map(([d]) => day(d))).toEqual(['2024-02-01 00:00', '2024-06-01 00:00']);
  });

  it('pages back a year and forward again', () => {
    renderOrv(<OrvMonthCalender date={at(2024, 3, 1)} onSelect={() => {}} />);
    fireEvent.click(previous());
    expect(screen.getByText('2023')).toBeInTheDocument();
    // December is later in the year than June, but 1 December 2023 is before 1 June 2024, so it is
    // enabled.
    expect(isTappable('December 2023')).toBe(true);
    fireEvent.click(next());
    expect(screen.getByText('2024')).toBeInTheDocument();
  });
});

describe('OrvYearCalender', { timeout: TOOLKIT_TEST_TIMEOUT }, () => {
  it('shows the group ending with the current year; back shows the twelve before; forward returns', () => {
    const onSelect = vi.fn();
    renderOrv(<OrvYearCalender date={new Date()} onSelect={onSelect} />);
    expect(screen.getByText('2013 - 2024')).toBeInTheDocument();
    expect(next()).toHaveAttribute('aria-disabled', 'true');
    expect(cell('2024')).toHaveStyle({ background: color('base2') });
    expect(today()).toBeNull();
    fireEvent.click(previous());
    expect(screen.getByText('2001 - 2012')).toBeInTheDocument();
    // One group back, a step of twelve years reaches 2024 exactly, which the limit still allows.
    expect(next()).not.toHaveAttribute('aria-disabled');
    fireEvent.click(cell('2005'));
    fireEvent.click(screen.getByText('Today'));
    // Neither selection moved the page, so one step forward must return to the first group.
    fireEvent.click(next());
    expect(screen.getByText('2013 - 2024')).toBeInTheDocument();
    expect(next()).toHaveAttribute('aria-disabled', 'true');
    // A year cell and the link both report 1 January at midnight.
    expect(onSelect.mock.calls.map(([d]) => day(d))).toEqual(['2005-01-01 00:00', '2024-01-01 00:00']);
  });
});
