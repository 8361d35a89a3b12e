/*
 * Renders `VkCalendar` under a fixed clock and checks what a user would meet: day order, colours,
 * borders, event bars, and which days and arrows react. The small helpers find a day by its label,
 * such as "9 Jun 2024", and `show` supplies default props plus spies for the two handlers.
 * Expected colours come from the default theme rather than literals, so a palette change doesn't
 * break the tests.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { format } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ColorPalette } from '@/models/ColorPalette';
import { accentText } from '@/theme/accentText';
import { AppTheme } from '@/theme/AppTheme';
import { argbToCss } from '@/theme/argbToCss';
import type { ColorSlot } from '@/theme/ColorSlot';
import { ThemePalette } from '@/theme/ThemePalette';
import { renderOrv } from '@/presentation/common_widgets/testing/renderOrv';
import { VkCalendar, type VkCalendarProps } from './VkCalendar';
import { TOOLKIT_TEST_TIMEOUT } from '@/presentation/common_widgets/testing/toolkitTestTimeout';

const palette = ThemePalette.of(AppTheme.defaultPalette, AppTheme.defaultTypography);
const color = (slot: ColorSlot) => argbToCss(ColorPalette.color(AppTheme.defaultPalette, slot));
/**
 * Takes the month as 1 to 12, so `at(2024, 6, 20)` is 20 June.
 */
const at = (y: number, mo: number, d: number, h = 0) => new Date(y, mo - 1, d, h);
const cell = (label: string) => screen.getByLabelText(label);
/**
 * Finds the element holding the digits, since the text colour is set there and not on the cell.
 */
const number = (label: string) => within(cell(label)).getByText(/^\d+$/);
/**
 * A day that takes no tap is drawn as a plain `div` without the button role.
 */
const tappable = (label: string) => cell(label).getAttribute('role') === 'button';
/**
 * Relies on document order: the header draws the back arrow before the next one.
 */
const arrow = (name: 'Previous month' | 'Next month') =>
  document.querySelectorAll('ion-button')[name === 'Previous month' ? 0 : 1] as HTMLIonButtonElement;

// Now: Thursday 20 June 2024.
beforeEach(() => {
  // Only `Date` is faked. Real timers keep running, so rendering and waiting work as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(at(2024, 6, 20, 15));
});
afterEach(() => vi.useRealTimers());

/**
 * `props` is spread last and so overrides the defaults. A handler passed in would also replace the
 * spy returned here.
 */
function show(props: Partial<VkCalendarProps> = {}) {
  const handlers = { onDayTap: vi.fn(), onMonthChange: vi.fn() };
  const view = renderOrv(
    <VkCalendar shownMonth={at(2024, 6, 1)} palette={palette} eventColors={() => []} highlight={() => false} {...handlers} {...props} />,
  );
  return { ...handlers, unmount: view.unmount };
}

describe('VkCalendar', { timeout: TOOLKIT_TEST_TIMEOUT }, () => {
  it('draws the month Sunday first with its title and week-day names', () => {
    show();
    expect(screen.getByText('June 2024')).toBeInTheDocument();
    expect(
      screen
        .getAllByText(/^(Su|Mo|Tu|We|Th|Fr|Sa)$/)
        .map((e) => e.textContent)
        .join(' '),
    ).toBe('Su Mo Tu We Th Fr Sa');
    const firstRow = screen.getAllByRole('row')[0]!;
    // 1 June 2024 is a Saturday, the seventh column when weeks start on Sunday, hence index 6.
    expect([...firstRow.children].findIndex((c) => c.textContent === '1')).toBe(6);
  });

  it('colours Sundays and highlighted days in the readable accent, others grey60, and never asks about Sundays', () => {
    const highlight = vi.fn((d: Date) => d.getDate() === 12);
    // The last date splits the month: the 5th is an ordinary day in grey60 and the 11th lies
    // beyond it in grey30. The 12th and 16th are beyond it too, yet keep the accent as a
    // highlighted day and a Sunday.
    show({ highlight, lastDate: at(2024, 6, 10) });
    expect(number('9 Jun 2024')).toHaveStyle({ color: accentText(palette) });
    expect(number('16 Jun 2024')).toHaveStyle({ color: accentText(palette) });
    expect(number('12 Jun 2024')).toHaveStyle({ color: accentText(palette) });
    expect(number('5 Jun 2024')).toHaveStyle({ color: color('grey60') });
    expect(number('11 Jun 2024')).toHaveStyle({ color: color('grey30') });
    expect(highlight.mock.calls.some(([d]) => d.getDay() === 0)).toBe(false);
  });

  it("in the last date's month, that day and later ones cannot be tapped and next is off", () => {
    const { onDayTap } = show({ lastDate: at(2024, 6, 10) });
    expect(tappable('9 Jun 2024')).toBe(true);
    // The last date is an exclusive bound: the 10th itself is already off.
    expect([tappable('10 Jun 2024'), tappable('11 Jun 2024')]).toEqual([false, false]);
    fireEvent.click(cell('10 Jun 2024'));
    fireEvent.click(cell('9 Jun 2024'));
    // The click on the 10th leaves no trace, and the 9th arrives as local midnight.
    expect(onDayTap.mock.calls.map(([d]) => format(d, 'yyyy-MM-dd HH:mm'))).toEqual(['2024-06-09 00:00']);
    expect(arrow('Next month').disabled).toBe(true);
    expect(arrow('Previous month').disabled).toBe(false);
  });

  it("in the first date's month back is off; without bounds both arrows page, across year ends", () => {
    // The first date, the 31st, is later than the shown 15th, so the arrow has to go by month and
    // not by day.
    const bounded = show({ shownMonth: at(2024, 1, 15), firstDate: at(2024, 1, 31) });
    expect(arrow('Previous month').disabled).toBe(true);
    // Removed before the second render because `arrow` searches the whole document and would find
    // this calendar's buttons first.
    bounded.unmount();
    const { onMonthChange } = show({ shownMonth: at(2024, 1, 15) });
    expect(arrow('Previous month').disabled).toBe(false);
    fireEvent.click(arrow('Previous month'));
    fireEvent.click(arrow('Next month'));
    // `shownMonth` stays at January between the clicks, so both results are counted from January,
    // each on the 1st.
    expect(onMonthChange.mock.calls.map(([d]) => format(d, 'yyyy-MM-dd'))).toEqual(['2023-12-01', '2024-02-01']);
  });

  // The selected date in the first row is 9:00 and the clock says 15:00, so days must match
  // whatever their time.
  it.each([
    ['the selected day, also when it is today, in grey60', at(2024, 6, 20, 9), { '20 Jun 2024': 'grey60' }],
    ['today in grey30 beside another selected day', at(2024, 6, 3), { '20 Jun 2024': 'grey30', '3 Jun 2024': 'grey60' }],
    ['only today without a selected day', null, { '20 Jun 2024': 'grey30' }],
  ] as const)('borders %s', (_, selectedDate, borders) => {
    show({ selectedDate });
    // Gathers every June day that has a border, so a stray border on another day fails the test as
    // well. The border is on the square inside the labelled cell, hence `firstElementChild`.
    const drawn = Object.fromEntries(
      screen
        .getAllByLabelText(/Jun 2024$/)
        .map((cell) => [cell.getAttribute('aria-label'), (cell.firstElementChild as HTMLElement).style.border])
        .filter(([, border]) => border !== ''),
    );
    expect(drawn).toEqual(Object.fromEntries(Object.entries(borders).map(([day, slot]) => [day, `2px solid ${color(slot)}`])));
  });

  it('draws one bar per event colour, in order, and none without colours', () => {
    show({ eventColors: (d) => (d.getDate() === 4 ? ['rgb(1, 2, 3)', 'rgb(4, 5, 6)'] : []) });
    expect(
      within(cell('4 Jun 2024'))
        .getAllByTestId('event-bar')
        .map((b) => b.style.background),
    ).toEqual(['rgb(1, 2, 3)', 'rgb(4, 5, 6)']);
    // `queryAll` returns an empty list where `getAll` would throw.
    expect(within(cell('5 Jun 2024')).queryAllByTestId('event-bar')).toEqual([]);
  });
});
