/*
 * Checks the page reducer on its own, one input at a time. Each row names an input and just the
 * fields it should change. The expected page is the filled one with those changes laid over it, so
 * the same comparison proves that the other fields stay as they were.
 */
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '@/models/errors/ServerFailure';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { afterFeedbackInput, initialFeedbackPage, MESSAGE_MAX_LENGTH, type FeedbackPage, type FeedbackPageInput } from './feedbackPage';

/**
 * Message, rating and device map all differ from their initial values, so a field cleared by
 * mistake shows up.
 */
const filled: FeedbackPage = {
  ...initialFeedbackPage(LoadingStatus.Initialized),
  message: 'Lovely',
  rating: '4',
  deviceMap: { model: 'Pixel' },
};
const sent = (loadingStatus: LoadingStatus, failure: ServerFailure | null = null): FeedbackPageInput => ({
  type: 'feedback',
  state: { type: 'empty', loadingStatus, failure },
});

describe('afterFeedbackInput', () => {
  // In the row for the limit, 1005 characters go in and 1000 come out.
  it.each<[string, FeedbackPageInput, Partial<FeedbackPage>]>([
    ['sending hides the form and keeps what was written', sent(LoadingStatus.InProgress), { status: LoadingStatus.InProgress }],
    [
      'a sent feedback empties the rating and the message, not the device',
      sent(LoadingStatus.Done),
      { status: LoadingStatus.Done, rating: '0', message: '' },
    ],
    [
      'a failed send keeps the form for another try',
      sent(LoadingStatus.Error, new ServerFailure('Down', false)),
      { status: LoadingStatus.Error },
    ],
    [
      'the device read replaces the description',
      { type: 'deviceRead', deviceMap: { 'Error:': 'Failed to get platform version.' } },
      { deviceMap: { 'Error:': 'Failed to get platform version.' } },
    ],
    [
      'a message longer than the limit is cut at it',
      { type: 'typed', message: 'x'.repeat(MESSAGE_MAX_LENGTH + 5) },
      { message: 'x'.repeat(MESSAGE_MAX_LENGTH) },
    ],
    ['a rating replaces the last one', { type: 'rated', rating: '2' }, { rating: '2' }],
  ])('%s', (_, input, changes) => {
    expect(afterFeedbackInput(filled, input)).toEqual({ ...filled, ...changes });
  });
});
