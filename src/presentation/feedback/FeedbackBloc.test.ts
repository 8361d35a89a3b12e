/*
 * Follows one feedback submission from the event to its last state, with a stub service and a fake
 * clock, and checks the printed form of events and states. The states are collected from the
 * stream, so their order is checked as well as their content. One test body serves success and
 * failure, which differ only in the service's answer and the final state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { left, right } from '@/lib/either';
import { ServerFailure } from '@/models/errors/ServerFailure';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { FeedbackBloc, FeedbackEvent, FeedbackState } from './FeedbackBloc';

const detail = { message: 'More audio please', rating: '4', feature: 'Audio' };

describe('FeedbackBloc', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['the service succeeds', right(undefined), FeedbackState.empty(LoadingStatus.Done)],
    [
      'the service fails',
      left(new ServerFailure('Maintenance', false)),
      FeedbackState.empty(LoadingStatus.Error, new ServerFailure('Maintenance', false)),
    ],
  ])('shows progress, waits 200 ms, sends, and reports when %s', async (_, result, last) => {
    // The clock is replaced before the event is added, so that the bloc's pause runs on fake time.
    vi.useFakeTimers();
    const service = { sendFeedback: vi.fn(async () => result) };
    const bloc = new FeedbackBloc(service);
    expect(bloc.state).toEqual(FeedbackState.empty(LoadingStatus.Initialized));
    const states: FeedbackState[] = [];
    bloc.stream.subscribe((state) => states.push(state));

    const device = { OS: 'android' };
    bloc.add(FeedbackEvent.sendFeedback(device, detail));
    // Changed after the event is made but before it is sent: the service must still receive
    // 'android'.
    device.OS = 'changed later';
    // InProgress is there before any time passes. Initialized is absent, as the stream does not
    // replay the current state to a new subscriber.
    expect(states).toEqual([FeedbackState.empty(LoadingStatus.InProgress)]);
    // 199 ms is just short of the pause; one more reaches 200 and lets the call through.
    await vi.advanceTimersByTimeAsync(199);
    expect(service.sendFeedback).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(service.sendFeedback).toHaveBeenCalledWith({ OS: 'android' }, detail);
    expect(states).toEqual([FeedbackState.empty(LoadingStatus.InProgress), last]);
  });

  it('prints its event and state readably', () => {
    expect(FeedbackEvent.textForm(FeedbackEvent.sendFeedback({ OS: 'android' }, detail))).toBe(
      'FeedbackEvent.sendFeedback(deviceInfo: {OS: android}, feedback: {message: More audio please, rating: 4, feature: Audio})',
    );
    expect(FeedbackState.textForm(FeedbackState.empty(LoadingStatus.Error, new ServerFailure('Down', false)))).toBe(
      'FeedbackState.empty(loadingStatus: Error, failure: ServerFailure(message: Down, showSupport: false))',
    );
  });
});
