/*
 * Checks the list and detail blocs against a stubbed service under fake timers. Each test
 * subscribes to a bloc's stream before adding its load event, so the InProgress state is recorded
 * as well. It then moves the clock forward 200 ms and compares the recorded states and the
 * arguments the service received.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right } from '@/lib/either';
import { Topic } from '@/models/catalog/Topic';
import { NetworkFailure } from '@/models/errors/NetworkFailure';
import type { ICatalogService } from '@/services/catalog/ICatalogService';
import { CatalogTypeValue } from '@/models/vocabulary/CatalogTypeValue';
import { CatalogType, LoadingStatus } from '@/models/vocabulary/enums';
import { TopicDetailBloc, TopicDetailEvent, TopicDetailState } from './TopicDetailBloc';
import { TopicListBloc, TopicListEvent, TopicListState } from './TopicListBloc';

const VIDEO = CatalogTypeValue.of(CatalogType.VIDEO);
const topic = (topicId: string, order: number) => Topic.fromJson({ topicId, order });
const offline = new NetworkFailure("You're offline. Please check your internet connection.", false);

/**
 * Returns the live array, which keeps growing after the call; start it before adding an event and
 * read it once the clock has moved.
 */
function collect<S>(bloc: { stream: { subscribe(f: (s: S) => void): unknown } }) {
  const states: S[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return states;
}

describe('catalogue loaders', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Each call makes new mocks, so call records do not carry over between tests; the detail answer
  // is a failure unless a test passes another.
  const service = (answer: Awaited<ReturnType<ICatalogService['getRootTopics']>>, detail = left(offline)): ICatalogService => ({
    getRootTopics: vi.fn(async () => answer),
    getTopicDetails: vi.fn(async () => detail),
  });

  it('sorts the root topics by order after the pause, passing the force flag on', async () => {
    // The orders arrive as 3, 1, 2, so the a, b, c sequence expected below can only come from
    // sorting.
    const catalog = service(right([topic('c', 3), topic('a', 1), topic('b', 2)]));
    const bloc = new TopicListBloc(catalog);
    const states = collect<TopicListState>(bloc);
    bloc.add(TopicListEvent.load(VIDEO, 'EN', true));
    // One millisecond short of the 200 ms pause, so the service must still be untouched. The async
    // form of the advance also lets promise callbacks run, so the answer has become a state before
    // the comparison.
    await vi.advanceTimersByTimeAsync(199);
    expect(catalog.getRootTopics).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(catalog.getRootTopics).toHaveBeenCalledWith('EN', VIDEO, true);
    expect(states.map(TopicListState.textForm)).toEqual([
      'TopicListState.empty(loadingStatus: InProgress, failure: null)',
      expect.stringMatching(/^TopicListState\.loaded\(topicList: \[\{topicId: a.*topicId: b.*topicId: c/),
    ]);
  });

  it('gives a failed list as an error state with the failure, and a failed detail as a detail-less answer', async () => {
    const catalog = service(left(offline));
    const list = new TopicListBloc(catalog);
    const detail = new TopicDetailBloc(catalog);
    const listStates = collect<TopicListState>(list);
    const detailStates = collect<TopicDetailState>(detail);
    list.add(TopicListEvent.load(VIDEO, 'EN', false));
    detail.add(TopicDetailEvent.load(VIDEO, 'v-1', 'EN', false));
    await vi.advanceTimersByTimeAsync(200);
    expect(listStates.at(-1)).toEqual(TopicListState.empty(LoadingStatus.Error, offline));
    // Unlike the list, the detail bloc ends in a loaded state holding null. useRedirectToTopic
    // depends on this: it waits for 'loaded' and pushes no page when the detail is null.
    expect(detailStates).toEqual([TopicDetailState.empty(LoadingStatus.InProgress), TopicDetailState.loaded(null)]);
    expect(catalog.getTopicDetails).toHaveBeenCalledWith('EN', VIDEO, 'v-1', false);
  });
});
