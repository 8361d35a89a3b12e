/*
 * Serves practice pages, a member's day and month statistics, and the marking of practices, all
 * over the two stores in ctx.ahnik. The member routes first pass the bearer token check, which
 * sets the pid, and then compare that pid with the id in the path. Marking writes to the day
 * store, and the statistics are computed from the same store on each request. The test routes
 * change these stores directly, without a token.
 */
import { Hono } from 'hono';
import { dayText } from '../AhnikStore';
import { statsOfDay } from '../AhnikStore';
import type { DevContext } from '../DevContext';
import { apiError } from '../errorBodies';
import { requireMember, type MemberVariables } from '../requireMember';
import { parseDay, today } from '../seed/ahnik/dayText';
import { trackables } from '../seed/ahnik/trackables';

/**
 * Keyed by the refusal that days.mark returns; each entry gives the status, error type and
 * message. The const assertion keeps the statuses as literal types for c.json.
 */
const refusals = {
  unknown: [404, 'NOT_FOUND', 'There is no such practice or date.'],
  future: [400, 'INVALID_DATE', "You can't update a future date."],
  window: [400, 'UPDATE_WINDOW_CLOSED', "You can only update your last two days' ahnik status"],
} as const;

/**
 * The practice routes of the member backend: the public practice pages, a member's own
 * statistics by day or month, marking a practice on a day, and the trackable practices.
 */
export function ahnikRoutes(ctx: DevContext): Hono {
  const { days, pages } = ctx.ahnik;
  // Read from the configuration on each call, so a changed setting applies to the next request. A
  // missing or blank setting gives null and "2" gives 2.
  const updateDays = (): number | null => {
    const text = ctx.config.snapshot()['ahnik_stats_update_days'];
    return text === undefined || text.trim() === '' ? null : Number(text);
  };
  const ownMember = requireMember(ctx.tokens);
  const app = new Hono<MemberVariables>();

  app.get('/ahniks', (c) => c.json(pages.roots(ctx.urls)));
  app.get('/ahniks/:id', (c) => {
    const date = c.req.query('date') ?? null;
    if (date !== null && !parseDay(date)) return c.json(apiError('INVALID_DATE', `Not a date: ${date}`), 400);
    const detail = pages.detail(ctx.urls, c.req.param('id'), date);
    return detail ? c.json(detail) : c.json(apiError('NOT_FOUND', `There is no practice ${c.req.param('id')}.`), 404);
  });

  app.get('/users/:misId{[0-9]+}/stats', ownMember, (c) => {
    const pid = c.get('pid');
    // A valid token is not enough: member 1001 asking for the statistics of 1002 gets a 403, while
    // a bad token has already been answered with a 401.
    if (c.req.param('misId') !== pid) return c.json(apiError('FORBIDDEN', 'These statistics belong to another member.'), 403);
    const date = parseDay(c.req.query('date') ?? '');
    const dateType = c.req.query('dateType');
    if (!date || (dateType !== 'DAY' && dateType !== 'MONTH') || c.req.query('module') !== 'AHNIK') {
      return c.json(apiError('BAD_REQUEST', 'Expected date (yyyy-MM-dd), dateType DAY or MONTH and module AHNIK.'), 400);
    }
    if (dateType === 'DAY') return c.json({ dateType, ahnikStats: [statsOfDay(dayText(date), days.done(pid, dayText(date)))] });
    // A month answers its days up to today.
    const stats = [];
    // Steps by calendar fields, so the day after the 31st rolls into the next month and ends the
    // loop, and clock changes cannot shift a day. If today is 10 March, any date in March gives
    // the 1st to the 10th, a date in February the whole month, and one in April an empty list.
    for (
      let day = new Date(date.getFullYear(), date.getMonth(), 1);
      day.getMonth() === date.getMonth() && day <= today();
      day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)
    ) {
      stats.push(statsOfDay(dayText(day), days.done(pid, dayText(day))));
    }
    return c.json({ dateType, ahnikStats: stats });
  });

  // One handler serves both methods: PUT marks the practice as done and DELETE unmarks it, under
  // the same checks.
  for (const [method, on] of [
    ['put', true],
    ['delete', false],
  ] as const) {
    app[method]('/users/:misId{[0-9]+}/goals/:trackableId/completed', ownMember, (c) => {
      const pid = c.get('pid');
      if (c.req.param('misId') !== pid) return c.json(apiError('FORBIDDEN', 'These statistics belong to another member.'), 403);
      const date = c.req.query('date') ?? '';
      // The date is not parsed here; a missing one goes in as empty text, and the store's refusal
      // decides the answer.
      const refusal = days.mark(pid, c.req.param('trackableId'), date, on, updateDays());
      if (refusal) {
        const [status, type, message] = refusals[refusal];
        return c.json(apiError(type, message), status);
      }
      return c.json({ dateType: 'DAY', ahnikStats: [statsOfDay(date, days.done(pid, date))] });
    });
  }

  // The token is optional and the list the same for everyone: a token that no longer passes is not refused.
  app.get('/stats/trackable-ahniks', (c) => c.json({ trackableAhniks: trackables.map(({ selectionType: _, ...item }) => item) }));

  // Test routes: plant a member's day, reset the days, choose the days that have daily pages.
  app.post('/__test/ahnik/days', async (c) => {
    // A body that is not JSON becomes null and then an empty object, so it ends in the 400 below
    // instead of an exception.
    const body = (await c.req.json().catch(() => null)) as { pid?: unknown; date?: unknown; completed?: unknown } | null;
    const { pid, date, completed } = body ?? {};
    if (
      typeof pid !== 'string' ||
      typeof date !== 'string' ||
      !parseDay(date) ||
      !Array.isArray(completed) ||
      !completed.every((id) => typeof id === 'string')
    ) {
      return c.json({ error: 'Expected {"pid", "date" (yyyy-MM-dd), "completed": [trackable ids]}' }, 400);
    }
    days.plant(pid, date, completed as string[]);
    return c.json({ ok: true });
  });
  app.post('/__test/ahnik/reset', (c) => {
    days.reset();
    pages.setDayPageOffsets();
    return c.json({ ok: true });
  });
  app.post('/__test/ahnik/day-pages', async (c) => {
    const offsets: unknown = ((await c.req.json().catch(() => null)) as { offsets?: unknown } | null)?.offsets;
    // Offsets are whole days back, with 0 allowed; an empty list passes too.
    if (!Array.isArray(offsets) || !offsets.every((n) => Number.isInteger(n) && n >= 0))
      return c.json({ error: 'Expected {"offsets": [days back]}' }, 400);
    pages.setDayPageOffsets(offsets as number[]);
    return c.json({ ok: true });
  });
  return app as unknown as Hono;
}
