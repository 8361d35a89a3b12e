/*
 * Drives the period bar as a user would, through its arrows, its title and the picker that opens
 * under it, and checks the text shown and the dates reported. The clock is fixed, because both the
 * default date and the limit of the next arrow depend on the current time. Rendering goes through
 * the app's own helper, and picker tests wait for the popover to appear, as it is loaded on first
 * use.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { format } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderOrv } from '@/presentation/common_widgets/testing/renderOrv';
import { OrvCalender } from './OrvCalender';
import { TOOLKIT_TEST_TIMEOUT } from '@/presentation/common_widgets/testing/toolkitTestTimeout';

/**
 * Takes the month from 1 to 12, whereas Date counts from 0, so the dates below read as written.
 */
const at = (y: number, mo: number, d: number, h = 0) => new Date(y, mo - 1, d, h);
const day = (date: Date) => format(date, 'yyyy-MM-dd');
const next = () => screen.getByRole('button', { name: 'Next' });
const previous = () => screen.getByRole('button', { name: 'Previous' });
/**
 * The arrow is judged by its aria-disabled attribute, which leaves it in the page and open to a
 * click; the first test uses that to show that a click while disabled reports nothing.
 */
const nextEnabled = () => next().getAttribute('aria-disabled') !== 'true';
const popover = () => document.querySelector('ion-popover');

// Now: Thursday 20 June 2024, mid-afternoon. Only the clock is fixed; timers run.
beforeEach(() => {
  // Faking the timers too would stall the waiting helpers and the popover's own delays, so only
  // Date is replaced.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(at(2024, 6, 20, 15));
});
afterEach(() => vi.useRealTimers());

describe('OrvCalender', { timeout: TOOLKIT_TEST_TIMEOUT }, () => {
  it('DAY on today: next is off; a step back enables it; a step forward lands on today and disables it', () => {
    const onChange = vi.fn();
    renderOrv(<OrvCalender dateType="DAY" onChange={onChange} />);
    expect(screen.getByText('20 Jun 2024')).toBeInTheDocument();
    expect(nextEnabled()).toBe(false);
    fireEvent.click(next());
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.click(previous());
    expect(screen.getByText('19 Jun 2024')).toBeInTheDocument();
    expect(nextEnabled()).toBe(true);
    fireEvent.click(next());
    expect(nextEnabled()).toBe(false);
    expect(onChange.mock.calls.map(([d]) => day(d))).toEqual(['2024-06-19', '2024-06-20']);
  });

  // Weeks run from Sunday to Saturday, so 17 June falls in 16 to 22 June. The week across the year
  // end lies after the fixed day, and next is off there as well.
  it.each([
    ['WEEK in the current week', 'WEEK', at(2024, 6, 17), '16 Jun 2024 - 22 Jun 2024', false],
    ['WEEK in the week before', 'WEEK', at(2024, 6, 12), '9 Jun 2024 - 15 Jun 2024', true],
    ['WEEK across a year end', 'WEEK', at(2025, 1, 1), '29 Dec 2024 - 4 Jan 2025', false],
    ['MONTH on the first of the previous month', 'MONTH', at(2024, 5, 1), 'May 2024', true],
    ['MONTH in the current month', 'MONTH', at(2024, 6, 1), 'June 2024', false],
    ['YEAR in the previous year', 'YEAR', at(2023, 1, 1), '2023', true],
    ['YEAR in the current year', 'YEAR', at(2024, 1, 1), '2024', false],
  ] as const)('%s: title and next', (_, type, date, title, enabled) => {
    renderOrv(<OrvCalender dateType={type} date={date} onChange={() => {}} />);
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(nextEnabled()).toBe(enabled);
  });

  it('MONTH from the previous month steps to the first of the current one, and WEEK back by seven days', () => {
    const onChange = vi.fn();
    const view = renderOrv(<OrvCalender dateType="MONTH" date={at(2024, 5, 1)} onChange={onChange} />);
    fireEvent.click(next());
    expect(nextEnabled()).toBe(false);
    // The first bar has to go before the second is drawn, or the search for a single "Previous"
    // button would find two and fail.
    view.unmount();
    renderOrv(<OrvCalender dateType="WEEK" date={at(2024, 6, 19, 9)} onChange={onChange} />);
    fireEvent.click(previous());
    // The month step lands on the first at midnight, while the week step keeps the time of day: 19
    // June 09:00 becomes 12 June 09:00.
    expect(onChange.mock.calls.map(([d]) => format(d, 'yyyy-MM-dd HH:mm'))).toEqual(['2024-06-01 00:00', '2024-06-12 09:00']);
  });

  it('draws nothing for NONE or no type', () => {
    const { container } = renderOrv(
      <>
        <OrvCalender dateType="NONE" onChange={() => {}} />
        <OrvCalender dateType={null} onChange={() => {}} />
      </>,
    );
    expect(container.querySelector('ion-app')?.textContent).toBe('');
  });

  it('with a title handler, a title tap calls it and opens no picker', async () => {
    const onTitleTap = vi.fn();
    renderOrv(<OrvCalender dateType="DAY" onChange={() => {}} onTitleTap={onTitleTap} />);
    fireEvent.click(screen.getByText('20 Jun 2024'));
    expect(onTitleTap).toHaveBeenCalledTimes(1);
    // A picker is fetched as it is asked for: once what the tap started has settled, none is there.
    await act(() => vi.dynamicImportSettled());
    expect(document.querySelector('ion-popover')).toBeNull();
  });

  it('a title tap drops down the picker of the given date; a pick reports once and closes it, the bar keeps its own date', async () => {
    const onChange = vi.fn();
    renderOrv(<OrvCalender dateType="MONTH" date={at(2024, 3, 1)} onChange={onChange} />);
    fireEvent.click(previous());
    expect(screen.getByText('February 2024')).toBeInTheDocument();
    fireEvent.click(screen.getByText('February 2024'));
    const pickerCell = await screen.findByRole('button', { name: 'January 2024' });
    // The bar has stepped back to February, yet the picker still marks March, the date the bar was
    // created with.
    expect(screen.getByLabelText('March 2024')).toHaveStyle({ background: 'rgb(239, 113, 113)' });
    fireEvent.click(pickerCell);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'January 2024' })).toBeNull());
    expect(onChange.mock.calls.map(([d]) => day(d))).toEqual(['2024-02-01', '2024-01-01']);
    // A pick is only reported to the owner. The bar itself stays on February, the month its arrow
    // reached, though January was picked.
    expect(screen.getByText('February 2024')).toBeInTheDocument();
  });

  it('a second title tap or a tap outside closes the picker', async () => {
    renderOrv(<OrvCalender dateType="YEAR" date={at(2020, 1, 1)} onChange={() => {}} />);
    fireEvent.click(screen.getByText('2020'));
    await screen.findByText('2013 - 2024');
    // With the picker open, 2020 appears both in the title and among the years; the title comes
    // first in the document.
    fireEvent.click(screen.getAllByText('2020')[0]!);
    await waitFor(() => expect(screen.queryByText('2013 - 2024')).toBeNull());

    fireEvent.click(screen.getByText('2020'));
    await screen.findByText('2013 - 2024');
    await act(async () => {
      // Dismissing with the backdrop role stands in for a tap outside. The bar must then note that
      // it is closed, or the next title tap would merely switch the open flag off instead of
      // showing the picker again.
      await popover()!.dismiss(undefined, 'backdrop');
    });
    await waitFor(() => expect(screen.queryByText('2013 - 2024')).toBeNull());
    fireEvent.click(screen.getByText('2020'));
    expect(await screen.findByText('2013 - 2024')).toBeInTheDocument();
  });
});
