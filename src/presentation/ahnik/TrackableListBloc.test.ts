/*
 * Runs the bloc against a stub service that returns a prepared answer, and checks the state it
 * settles in. The cases cover ordering, the top-level filter, copying of records and a failed
 * load.
 */
import { describe, expect, it } from 'vitest';
import { left, right } from '@/lib/either';
import { untilState } from '@/lib/bloc/testing/untilState';
import { TrackableAhnikItem } from '@/models/ahnik/TrackableAhnikItem';
import { NetworkFailure } from '@/models/errors/NetworkFailure';
import { LoadingStatus } from '@/models/vocabulary/enums';
import type { IAhnikService } from '@/services/ahnik/IAhnikService';
import { TrackableListBloc, TrackableListEvent } from './TrackableListBloc';

/**
 * The default empty parent id is falsy, which is what makes a practice count as top-level in the
 * bloc's filter.
 */
const practice = (trackableAhnikId: string, order: number, parentTrackableAhnikId = '') =>
  TrackableAhnikItem.fromJson({ trackableAhnikId, parentTrackableAhnikId, order, name: trackableAhnikId });

/**
 * Deliberately unsorted, with a1 and b sharing order 2: the stable sort must keep a1 ahead of b.
 */
const listed = [practice('c', 3), practice('a', 1), practice('a1', 2, 'a'), practice('b', 2)];

async function load(answer: Awaited<ReturnType<IAhnikService['getTrackableAhniks']>>, onlyParentTrackable: boolean) {
  const bloc = new TrackableListBloc({ getTrackableAhniks: async () => answer } as Pick<
    IAhnikService,
    'getTrackableAhniks'
  > as IAhnikService);
  // The load runs asynchronously, so the helper waits for Done and passes over the InProgress
  // state.
  bloc.add(TrackableListEvent.load(onlyParentTrackable));
  return untilState(bloc, (s) => s.loadingStatus === LoadingStatus.Done);
}

describe('TrackableListBloc', () => {
  it.each([
    ['every practice by order, equal orders as listed', false, ['a', 'a1', 'b', 'c']],
    ['the top-level practices only', true, ['a', 'b', 'c']],
  ])('lists %s', async (_, onlyParents, expected) => {
    const state = await load(right(listed), onlyParents);
    expect(state.trackableAhnikList.map((p) => p.trackableAhnikId)).toEqual(expected);
    // Copies: the holder's list is not the service's records.
    expect(state.trackableAhnikList.some((p) => listed.includes(p))).toBe(false);
  });

  it('ends a failed load as Done with an empty list and the failure, never as an error state', async () => {
    // The whole state is compared, so this same failure object must come through beside the empty
    // list.
    const offline = new NetworkFailure('offline', false);
    expect(await load(left(offline), true)).toEqual({ loadingStatus: LoadingStatus.Done, trackableAhnikList: [], failure: offline });
  });
});
