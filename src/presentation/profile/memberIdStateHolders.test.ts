/*
 * Exercises three blocs from outside, by adding events and reading the states that follow.
 * Services are plain objects with canned answers, given as `right`, `left` or a rejected promise,
 * to cover success, expected failure and a thrown error. The timing test uses fake timers; the
 * other two poll with `vi.waitFor`.
 */
import { describe, expect, it, vi } from 'vitest';
import { left, right } from '@/lib/either';
import { RecordingLogger } from '@/lib/logger/RecordingLogger.fixture';
import { ServerFailure } from '@/models/errors/ServerFailure';
import { Person } from '@/models/person/Person';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { FamilyProfileBloc, FamilyProfileEvent } from './FamilyProfileBloc';
import { NorlaIdChoiceBloc, NorlaIdChoiceEvent } from './NorlaIdChoiceBloc';
import { NorlaIdChoiceEditBloc, NorlaIdChoiceEditEvent, NorlaIdChoiceEditState } from './NorlaIdChoiceEditBloc';

/**
 * Status `A` counts as approved in the family test below, which passes `P` for a member who is
 * not.
 */
const person = (misId: number, statusType = 'A') =>
  Person.fromJson({ misId, firstName: `P${misId}`, lastName: 'X', statusType, norlaIdBaseStr: '838274' });
/**
 * Reduces a state to the four fields compared, so a wrong sequence is easy to read in the test
 * output.
 */
const summary = (s: NorlaIdChoiceEditState) => [s.loadingStatus, s.generateStatus, s.failure?.message ?? null, s.forecastString];

describe('NorlaIdChoiceEditBloc', () => {
  it('creates the ID only after 2 s of "in progress", and a failed creation starts the wizard over', async () => {
    vi.useFakeTimers();
    try {
      // The first creation succeeds and the second fails, in this order, so one bloc goes through
      // both outcomes.
      const generateNorlaId = vi
        .fn()
        .mockResolvedValueOnce(right(undefined))
        .mockResolvedValueOnce(left(new ServerFailure('Taken', false)));
      const bloc = new NorlaIdChoiceEditBloc({
        getNorlaIDForecast: async () => right({ projectedNorlaId: 'PX-838274-001' }),
        generateNorlaId,
      });
      const states: NorlaIdChoiceEditState[] = [];
      // Subscribed before the first event, so the list starts with the forecast's own
      // `InProgress`.
      bloc.stream.subscribe((s) => states.push(s));
      bloc.add(NorlaIdChoiceEditEvent.forecast(person(1)));
      // Advancing by 0 ms lets the forecast's promise settle without using up any of the 2 s wait.
      await vi.advanceTimersByTimeAsync(0);
      bloc.add(NorlaIdChoiceEditEvent.generate(person(1)));
      // At 1999 ms the service must still be untouched; the next millisecond completes the 2 s and
      // triggers the call.
      await vi.advanceTimersByTimeAsync(1999);
      expect(generateNorlaId).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(generateNorlaId).toHaveBeenCalledWith({ personId: 1, baseNumber: '838274' });
      bloc.add(NorlaIdChoiceEditEvent.generate(person(1)));
      await vi.advanceTimersByTimeAsync(2000);
      // Seven states: two for the forecast, two for the creation that succeeds, and three for the
      // one that fails, where the error is followed by the initial state.
      expect(states.map(summary)).toEqual([
        [LoadingStatus.InProgress, LoadingStatus.Initialized, null, null],
        [LoadingStatus.Done, LoadingStatus.Initialized, null, 'PX-838274-001'],
        [LoadingStatus.InProgress, LoadingStatus.Initialized, null, 'PX-838274-001'],
        [LoadingStatus.Done, LoadingStatus.Done, null, 'PX-838274-001'],
        [LoadingStatus.InProgress, LoadingStatus.Done, null, 'PX-838274-001'],
        [LoadingStatus.Error, LoadingStatus.Initialized, 'Taken', ''],
        summary(NorlaIdChoiceEditState.initial()),
      ]);
    } finally {
      // In `finally`, so that a failed assertion does not leave fake timers on for the later
      // tests.
      vi.useRealTimers();
    }
  });
});

describe('NorlaIdChoiceBloc', () => {
  it('shows the usual text, not the error, when reading the person throws', async () => {
    const logger = new RecordingLogger();
    // The promise rejects, unlike a `left` answer, so the bloc itself has to turn the exception
    // into a failure.
    const bloc = new NorlaIdChoiceBloc({ getPersonProfile: async () => Promise.reject(new Error('TypeError: x.y at z.js:1')) }, logger);
    bloc.add(NorlaIdChoiceEvent.load(7));
    await vi.waitFor(() => expect(bloc.state.loadingStatus).toBe(LoadingStatus.Error));
    expect(bloc.state.type === 'empty' && bloc.state.failure?.message).toBe('An unexpected error occurred. Please try again later.');
    // The detail hidden from the member must still reach the log.
    expect(logger.lines.join('\n')).toContain('x.y at z.js');
  });
});

describe('FamilyProfileBloc', () => {
  it('puts approved members first, then the person asked for at the front', async () => {
    const bloc = new FamilyProfileBloc({
      // Sorting approved members first gives 5, 9, 17; moving the requested 17 to the front then
      // gives 17, 5, 9. The failed metadata read does not keep the list from loading.
      getFamily: async () => right([person(5), person(17, 'P'), person(9)]),
      getProfileMetadata: async () => left(new ServerFailure('down', false)),
    });
    bloc.add(FamilyProfileEvent.load(17, true));
    await vi.waitFor(() => expect(bloc.state.type).toBe('loaded'));
    expect(bloc.state.type === 'loaded' && bloc.state.familyMembers.map((m) => m.misId)).toEqual([17, 5, 9]);
  });
});
