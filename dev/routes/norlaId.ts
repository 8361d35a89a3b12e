import { Hono } from 'hono';
import type { DevContext } from '../DevContext';
import { apiError } from '../errorBodies';
import { requireMember } from '../requireMember';
import { memberFamily, memberProfile } from './profile';

const baseNumber = /^\d{4,7}$/;
const allSame = (digits: string) => /^(\d)\1*$/.test(digits);

/** What is wrong with a chosen base number, or undefined when it may be used. */
function baseNumberProblem(value: string | undefined): string | undefined {
  if (value === undefined || !baseNumber.test(value)) return '"baseNumber" must be 4 to 7 digits.';
  if (allSame(value)) return 'Same digit numbers are not permitted. Please try another number.';
  return undefined;
}

const initialOf = (name: string | undefined) => (name ?? '').trim().charAt(0).toUpperCase();

/** The member ID a base number gives: the initials, the number and a serial number. */
function projectedId(firstName: string, lastName: string, base: string): string {
  return `${initialOf(firstName)}${initialOf(lastName)}-${base}-001`;
}

/**
 * Member-ID creation on the member backend: the projected ID of a name and a base number, and
 * the creation for a member of the caller's own family. A created ID shows in the profile reads.
 */
export function norlaIdRoutes(ctx: DevContext): Hono {
  return new Hono()
    .get('/profile/projected-norlaid', requireMember(ctx.tokens), (c) => {
      const { firstName, lastName, baseNumber: base } = c.req.query();
      if (!firstName?.trim() || !lastName?.trim()) return c.json(apiError('BAD_REQUEST', '"firstName" and "lastName" are required.'), 400);
      const problem = baseNumberProblem(base);
      if (problem) return c.json(apiError('BAD_REQUEST', problem), 400);
      return c.json({ projectedNorlaId: projectedId(firstName, lastName, base!) });
    })
    .post('/profile/:id{[0-9]+}/norlaid', requireMember(ctx.tokens), (c) => {
      const id = Number(c.req.param('id'));
      const caller = Number(c.get('pid'));
      if (!(memberFamily(ctx, caller) ?? []).some((member) => member.misId === id)) {
        return c.json(apiError('ACCESS_DENIED', 'You can only create member IDs in your own family.'), 403);
      }
      const person = memberProfile(ctx, id)!;
      if (typeof person.norlaId === 'string' && person.norlaId.trim() !== '')
        return c.json(apiError('CONFLICT', 'Norla ID Already created'), 409);
      const base = c.req.query('baseNumber');
      const problem = baseNumberProblem(base);
      if (problem) return c.json(apiError('BAD_REQUEST', problem), 400);
      const norlaId = projectedId(String(person.firstName ?? ''), String(person.lastName ?? ''), base!);
      ctx.members.createNorlaId(id, norlaId);
      return c.json({ projectedNorlaId: norlaId });
    });
}
