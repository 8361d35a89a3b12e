/*
 * Drives the calendar bloc against a service that answers only when told to, so events can be
 * placed before, during and after a load. The first test follows the load the bloc starts by
 * itself and the taps made meanwhile; the second follows a failure through to recovery.
 */
import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '@/lib/either';
import { CalendarDateDetail } from '@/models/calendar/CalendarDateDetail';
import type { Failure } from '@/models/errors/Failure';
import { NetworkFailure } from '@/models/errors/NetworkFailure';
import type { CalendarData } from '@/repositories/calendar/ICalendarRepository';
import { CalendarBloc, CalendarEvent } from './CalendarBloc';

const data: CalendarData = {
  '2026-03-05': CalendarDateDetail.fromJson({ date: '2026-03-05', tithi: 'Sud 2', festivals: [], holidays: [], muhurts: {} }),
};

/** A calendar service whose answers the test releases one by one. */
function heldService() {
  // Open requests, oldest first; its length counts unanswered calls, not calls ever made.
  const waiting: ((answer: Either<Failure, CalendarData>) => void)[] = [];
  return {
    calls: () => waiting.length,
    answer: (value: Either<Failure, CalendarData>) => waiting.shift()!(value),
    getCalendarData: () => new Promise<Either<Failure, CalendarData>>((resolve) => waiting.push(resolve)),
  };
}
/**
 * A zero timeout fires after the pending promise callbacks, so the bloc has handled an answer by
 * then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CalendarBloc', () => {
  it('loads itself once, drops loads while one runs, and merges its answer into the taps made meanwhile', async () => {
    const service = heldService();
    const bloc = new CalendarBloc(service);
    await settle();
    bloc.add(CalendarEvent.load());
    bloc.add(CalendarEvent.viewingMonthChanged(new Date(2026, 3, 1)));
    bloc.add(CalendarEvent.selectedDateChanged(new Date(2026, 3, 9)));
    await settle();
    // The constructor's own load is the one waiting; the load added above was dropped.
    expect(service.calls()).toBe(1);
    service.answer(right(data));
    await settle();
    expect(bloc.state).toEqual({
      viewingMonth: new Date(2026, 3, 1),
      selectedDate: new Date(2026, 3, 9),
      calendarData: data,
      failure: null,
    });

    bloc.add(CalendarEvent.viewingMonthChanged(new Date(2026, 4, 1)));
    // Read without settling: the handler runs within `add`, and a change of month clears the
    // selected day.
    expect(bloc.state.selectedDate).toBeNull();
    bloc.add(CalendarEvent.load());
    await settle();
    const offline = new NetworkFailure('offline', false);
    service.answer(left(offline));
    await settle();
    // A failed load also discards the data an earlier load had brought.
    expect(bloc.state).toMatchObject({ calendarData: null, failure: offline });
  });

  it("keeps a failed load's failure until the next load starts, and recovers with its data", async () => {
    const service = heldService();
    const bloc = new CalendarBloc(service);
    await settle();
    service.answer(left(new NetworkFailure('offline', false)));
    await settle();
    expect(bloc.state.failure?.message).toBe('offline');
    bloc.add(CalendarEvent.load());
    await settle();
    // The second load is still unanswered here, so the failure was cleared at its start.
    expect(bloc.state).toMatchObject({ calendarData: null, failure: null });
    service.answer(right(data));
    await settle();
    expect(bloc.state).toMatchObject({ calendarData: data, failure: null });
  });
});
