import { randomUUID } from 'node:crypto';
import { Hono } from 'hono';
import { FeedbackData } from '../../src/models/feedback/FeedbackData';
import type { DevContext } from '../DevContext';
import { apiError } from '../errorBodies';

/**
 * Feedback on the member backend: guests may send it without a token, but a token that is sent
 * must be valid. The body is read with the app's own record reader; the accepted record is
 * answered back with the id the backend gave it.
 */
export function feedbackRoutes(ctx: DevContext): Hono {
  return new Hono().post('/feedback', async (c) => {
    const header = c.req.header('authorization');
    let pid: string | null = null;
    if (header !== undefined) {
      const token = /^Bearer (\S+)$/.exec(header)?.[1];
      const checked = token ? ctx.tokens.check(token) : { ok: false as const, reason: 'The token is malformed.' };
      if (!checked.ok) return c.json(apiError('INVALID_CREDENTIALS', checked.reason), 401);
      pid = checked.pid;
    }
    const body: unknown = await c.req.json().catch(() => undefined);
    let record: FeedbackData;
    try {
      record = FeedbackData.fromJson(body);
    } catch (error) {
      return c.json(apiError('BAD_REQUEST', error instanceof Error ? error.message : 'Expected a feedback record.'), 400);
    }
    if (typeof body !== 'object' || body === null || !('feedbackId' in body) || record.feedbackId !== null) {
      return c.json(apiError('BAD_REQUEST', 'A new feedback carries "feedbackId": null.'), 400);
    }
    ctx.feedback.add({ record, pid });
    return c.json(FeedbackData.toJson({ ...record, feedbackId: randomUUID() }));
  });
}
