/*
 * Plays the steps that happen outside the app after a profile edit: approval of pending changes
 * and confirmation of a sent code. Both work on the profile objects that editableProfile returns
 * and change them in place, while the reset goes through the member store.
 */
import { Hono } from 'hono';
import { z } from 'zod';
import type { DevContext } from '../DevContext';
import { editableProfile } from './profile';
import { approvePending } from './profileEdits';

const person = z.object({ misId: z.number().int() });
const code = z.object({ code: z.string() });

/**
 * Routes that only tests call: put the profiles back as seeded, approve a person's pending
 * changes, list the verification messages "sent" and confirm one.
 */
export function testProfileRoutes(ctx: DevContext): Hono {
  return new Hono()
    .post('/__test/profiles/reset', (c) => {
      ctx.members.resetProfiles();
      return c.json({ reset: true });
    })
    .post('/__test/profiles/approve', async (c) => {
      const body = person.safeParse(await c.req.json().catch(() => undefined));
      if (!body.success) return c.json({ error: 'Expected {"misId": whole number}' }, 400);
      const profile = editableProfile(ctx, body.data.misId);
      if (!profile) return c.json({ error: 'No such person' }, 404);
      // Changes the profile in place, so the object answered next already shows the result.
      approvePending(profile);
      return c.json(profile);
    })
    .get('/__test/verifications', (c) => c.json(ctx.members.verifications))
    .post('/__test/verifications/confirm', async (c) => {
      const body = code.safeParse(await c.req.json().catch(() => undefined));
      if (!body.success) return c.json({ error: 'Expected {"code": text}' }, 400);
      const sent = ctx.members.verifications.find((v) => v.code === body.data.code);
      if (!sent) return c.json({ error: 'No verification has that code' }, 404);
      sent.verified = true;
      // The verification's kind doubles as the name of the profile list to search. A missing
      // person or list gives an empty array.
      const entries = (editableProfile(ctx, sent.misId)?.[sent.kind] ?? []) as Record<string, unknown>[];
      // Each kind has its own id field: emailId for "email", phoneId otherwise. If the entry is
      // gone, the verification still counts as confirmed.
      const entry = entries.find((e) => e[sent.kind === 'email' ? 'emailId' : 'phoneId'] === sent.itemId);
      if (entry) entry.isVerified = true;
      return c.json(sent);
    });
}
