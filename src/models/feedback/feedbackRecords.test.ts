/*
 * Checks the JSON body of a feedback submission and the errors for incomplete or mistyped input.
 * The body is built with FeedbackData.of, written, compared as text and read back into an equal
 * record.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@/models/json/JsonReadError';
import { FeedbackData } from './FeedbackData';
import { FeedbackDetail } from './FeedbackDetail';

describe('feedback records', () => {
  it('builds the request body with a null id and the nested detail', () => {
    const detail = FeedbackDetail.fromJson({ message: 'Helpful calendar', rating: '5', feature: '' });
    const body = FeedbackData.toJson(FeedbackData.of({ OS: 'android', 'version.sdkInt': 34 }, detail));
    // Comparing text instead of objects also fixes the order of the keys and shows that the null
    // id is written out.
    expect(JSON.stringify(body)).toBe(
      '{"feedbackId":null,"deviceInfo":{"OS":"android","version.sdkInt":34},"feedback":{"message":"Helpful calendar","rating":"5","feature":""}}',
    );
    expect(FeedbackData.fromJson(JSON.parse(JSON.stringify(body)))).toEqual(
      FeedbackData.of({ OS: 'android', 'version.sdkInt': 34 }, detail),
    );
  });

  // An empty feature is accepted but an absent one is not, and an array does not pass as device
  // info.
  it.each([
    [() => FeedbackDetail.fromJson({ message: 'm', rating: 5, feature: '' }), '"rating" must be string, not number'],
    [() => FeedbackDetail.fromJson({ message: 'm', rating: '5' }), '"feature" is required'],
    [() => FeedbackData.fromJson({ feedback: { message: 'm', rating: '5', feature: '' } }), '"deviceInfo" is required'],
    [() => FeedbackData.fromJson({ deviceInfo: [], feedback: { message: 'm', rating: '5', feature: '' } }), '"deviceInfo"'],
    [() => FeedbackData.fromJson({ deviceInfo: {} }), '"feedback" is required'],
  ])('fails naming the cause (%#)', (read, message) => {
    expect(read).toThrow(JsonReadError);
    expect(read).toThrow(message);
  });
});
