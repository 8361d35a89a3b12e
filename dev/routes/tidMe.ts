import { Hono } from 'hono';
import type { DevContext } from '../DevContext';
import { tidError } from '../errorBodies';
import { requireMember } from '../requireMember';
import { requireTidApp } from '../requireTidApp';
import { loadFixture } from '../seed/fixtures/loadFixture';
import { tidGroups } from '../seed/tidGroups';
import { memberProfile } from './profile';

/** The member as the member-ID service knows them, from their profile. */
function tidPerson(ctx: DevContext, pid: string) {
  const profile = memberProfile(ctx, Number(pid));
  return {
    norlaId: profile?.norlaId ?? '',
    misId: Number(pid),
    familyId: 800,
    firstName: profile?.firstName ?? '',
    lastName: profile?.lastName ?? '',
    mandal: 'Edison',
    center: 'Edison',
    region: 'North East',
  };
}

/**
 * The member-ID service's reads: GET /me (the member with their groups, dated from the
 * backend's today) and GET /me/groups/{group id} (the persons a group of the member admits).
 */
export function tidMeRoutes(ctx: DevContext): Hono {
  return new Hono()
    .get('/me', requireTidApp(ctx.config), requireMember(ctx.tokens), (c) => {
      const pid = c.get('pid');
      return c.json({ data: { ...tidPerson(ctx, pid), groups: tidGroups(pid, ctx.urls, new Date(ctx.clock.now())) } });
    })
    .get('/me/groups/:groupId{[0-9]+}', requireTidApp(ctx.config), requireMember(ctx.tokens), (c) => {
      const pid = c.get('pid');
      const groupId = Number(c.req.param('groupId'));
      const group = tidGroups(pid, ctx.urls, new Date(ctx.clock.now())).find((g) => (g as { groupId: number }).groupId === groupId) as
        { name: string; includeFamilyMembers?: boolean } | undefined;
      if (!group)
        return c.json(tidError('There is no such group.', [{ code: 'NOT_FOUND', message: `The member is not in group ${groupId}.` }]), 404);
      if (groupId === 501) return c.json(loadFixture('tid/group-501.json', ctx.urls) as object);
      return c.json({ data: { name: group.name, includeFamilyMembers: false, familyMembers: [tidPerson(ctx, pid)] } });
    });
}
