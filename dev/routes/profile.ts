import { existsSync } from 'node:fs';
import { Hono } from 'hono';
import type { DevContext } from '../DevContext';
import type { PersonJson } from '../MemberRecords';
import { apiError } from '../errorBodies';
import { requireMember } from '../requireMember';
import { loadFixture } from '../seed/fixtures/loadFixture';

const profileFixture = (id: string) => `person/profile-${id}.json`;
const familyFixture = 'person/family-1001.json';

function seededFamily(ctx: DevContext): PersonJson[] {
  return (loadFixture(familyFixture, ctx.urls) as { _embedded: { familyDetails: PersonJson[] } })._embedded.familyDetails;
}

function seededProfile(ctx: DevContext, id: number): PersonJson | undefined {
  const fixture = profileFixture(String(id));
  return existsSync(new URL(`../seed/fixtures/${fixture}`, import.meta.url))
    ? (loadFixture(fixture, ctx.urls) as PersonJson)
    : seededFamily(ctx).find((member) => member.misId === id);
}

/**
 * A member's record as this run has edited it, which the edit routes change in place; undefined
 * for an unknown id.
 */
export function editableProfile(ctx: DevContext, id: number): PersonJson | undefined {
  return ctx.members.profile(id, () => seededProfile(ctx, id));
}

/** A member's profile as the reads answer it: the edited record with a member ID created in this run. */
export function memberProfile(ctx: DevContext, id: number): PersonJson | undefined {
  const profile = editableProfile(ctx, id);
  if (!profile) return undefined;
  const created = ctx.members.norlaIdOf(id);
  return created ? { ...profile, norlaId: created } : profile;
}

/** Whether a person is in the caller's family (the caller included). */
export function inCallersFamily(ctx: DevContext, caller: number, id: number): boolean {
  return (memberFamily(ctx, caller) ?? []).some((member) => member.misId === id);
}

/** The family of a member: the seeded family when the member is in it, else the member alone. */
export function memberFamily(ctx: DevContext, id: number): PersonJson[] | undefined {
  const family = seededFamily(ctx);
  const ids = family.some((member) => member.misId === id) ? family.map((member) => member.misId) : [id];
  const members = ids.map((misId) => memberProfile(ctx, misId));
  return members.every((member) => member !== undefined) ? members : undefined;
}

/**
 * The member backend's profile reads, for any signed-in member: GET /profile/{person id}, its
 * family and the option lists of the profile forms.
 */
export function profileRoutes(ctx: DevContext): Hono {
  const notFound = (id: string) => apiError('NOT_FOUND', `There is no member ${id}.`);
  return new Hono()
    .get('/profile/metadata', requireMember(ctx.tokens), (c) => c.json(loadFixture('profile/metadata.json', ctx.urls) as object))
    .get('/profile/:id{[0-9]+}', requireMember(ctx.tokens), (c) => {
      const profile = memberProfile(ctx, Number(c.req.param('id')));
      return profile ? c.json(profile) : c.json(notFound(c.req.param('id')), 404);
    })
    .get('/profile/:id{[0-9]+}/family', requireMember(ctx.tokens), (c) => {
      const id = Number(c.req.param('id'));
      const familyDetails = memberFamily(ctx, id);
      return familyDetails ? c.json({ _embedded: { familyDetails, personId: id } }) : c.json(notFound(c.req.param('id')), 404);
    });
}
