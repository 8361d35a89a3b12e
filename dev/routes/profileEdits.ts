/*
 * Serves the writes to a member's profile, plus two address look-ups. A write to a person's
 * details or contacts first resolves the person through `target`, which yields either the editable
 * record or a finished 403 answer. The body then passes a strict schema, and an edit also passes
 * `editProblem`, which compares it with the stored record and the known codes. `applyEdit` runs
 * after both, changing the record in place: some fields at once, others as entries with status
 * "P". `approvePending` later turns those into active ones, relying on the original ids that the
 * filing step stored.
 */
import { Hono, type Context } from 'hono';
import { z } from 'zod';
import type { DevContext } from '../DevContext';
import { apiError } from '../errorBodies';
import type { PersonJson } from '../MemberRecords';
import { requireMember, type MemberVariables } from '../requireMember';
import { loadFixture } from '../seed/fixtures/loadFixture';
import { hierarchyOf, standardStreet, zipTable } from '../seed/zipTable';
import { editableProfile, inCallersFamily, memberFamily } from './profile';

type Json = Record<string, unknown>;
/**
 * The parts of the metadata fixture that the checks here use. The fixture is cast to this type and
 * not validated against it.
 */
interface Metadata {
  readonly genderTypes: readonly { itemCode: string }[];
  readonly maritalStatusTypes: readonly { itemCode: string }[];
  readonly namePrefixes: readonly { itemCode: string }[];
  readonly nameSuffixes: readonly { itemCode: string }[];
  readonly relationTypes: readonly { relationTypeId: number }[];
  readonly countries: readonly { countryCode: string }[];
  readonly states: readonly { stateProvinceCode: string; countryCode: string }[];
}

/**
 * The relation type of a person to themself; the relations route ties it to `rPersonId` being
 * equal to `personId`.
 */
const SELF = 1;
/**
 * Exactly ten digits without separators: "7325550101" passes, "732555010" does not.
 */
const PHONE = /^\d{10}$/;
/**
 * A loose shape check: one "@", no white space, and a dot inside the domain with text on both
 * sides. "asha@" fails for want of a domain.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const id = z.number().int();
/**
 * A null id means a new phone and an empty `phone` means removal. The number's format is therefore
 * left to `editProblem`, as a pattern here would refuse removals.
 */
const phoneItem = z.object({ phone: z.string(), phoneId: id.nullable(), type: z.enum(['C', 'H', 'W']) }).strict();
const emailItem = z.object({ email: z.string(), emailId: id.nullable(), type: z.enum(['P', 'S']) }).strict();
const addressItem = z
  .object({
    addrLn1: z.string(),
    addrId: id.nullable(),
    personId: id,
    entityId: id,
    cityTown: z.string(),
    stateProvince: z.string(),
    postalCode: z.string(),
    countryCode: z.string(),
  })
  .strict();
/**
 * An absent key leaves its field alone, which is why the code below tests for undefined. Null is
 * accepted for the prefix and suffix only, and clears them. Strictness turns an unknown key into a
 * 400 instead of dropping it silently.
 */
const edit = z
  .object({
    prefix: z.string().nullable(),
    firstName: z.string(),
    suffix: z.string().nullable(),
    lastName: z.string(),
    gender: z.string(),
    maritalStatusType: z.string(),
    ageGroupYearS: id,
    ageGroupYearE: id,
    phone: z.array(phoneItem),
    email: z.array(emailItem),
    addresses: z.array(addressItem),
    userRequestedNorlaId: z.string(),
  })
  .partial()
  .strict();
/**
 * All keys are required, but a `relationId` or `familyId` of 0 is accepted and filled in by the
 * relations route.
 */
const relation = z
  .object({ relationId: id, personId: id, rPersonId: id, relationTypeId: id, familyId: id, isPrimary: z.boolean() })
  .strict();
const verifyEmail = z.object({ emailId: id, email: z.string().optional() }).strict();
const verifyPhone = z.object({ phoneId: id, phone: z.string().optional() }).strict();

type Edit = z.infer<typeof edit>;
type Entries = Json[];

const bad = (c: Context, message: string) => c.json(apiError('BAD_REQUEST', message), 400);
const forbidden = (c: Context) => c.json(apiError('ACCESS_DENIED', 'That person is not in your family.'), 403);
/**
 * Joins all schema issues into one message, with the path in dots: a wrong type in the first phone
 * is reported under "phone.0.type".
 */
const issues = (error: z.ZodError) => error.issues.map((issue) => `"${issue.path.join('.')}" ${issue.message}`).join('; ');
const codes = (list: readonly { itemCode: string }[]) => new Set(list.map((item) => item.itemCode));
/**
 * Returns the list held by the record itself, first putting an empty one there when the field is
 * not an array. Filtering makes a new array, so callers must assign their result back to the
 * person.
 */
const listOf = (person: PersonJson, key: 'phone' | 'email' | 'addresses'): Entries => {
  if (!Array.isArray(person[key])) person[key] = [];
  return person[key] as Entries;
};

/**
 * A missing or malformed JSON body becomes undefined, which the schemas refuse, so the caller gets
 * a 400 and not a server error.
 */
async function bodyOf(c: Context): Promise<unknown> {
  return c.req.json().catch(() => undefined);
}

/** What is wrong with an edit of `person`, or undefined when every part of it may be applied. */
function editProblem(edit: Edit, person: PersonJson, metadata: Metadata): string | undefined {
  for (const key of ['firstName', 'lastName'] as const) {
    const name = edit[key];
    // Blankness is judged on the trimmed name, but the limit of 60 counts surrounding spaces too.
    if (name !== undefined && (name.trim() === '' || name.length > 60)) return `"${key}" must be 1 to 60 characters.`;
  }
  // Null and the empty string both skip the look-up, since both clear the prefix.
  if (edit.prefix && !codes(metadata.namePrefixes).has(edit.prefix)) return `"prefix" ${edit.prefix} is not a known prefix.`;
  if (edit.suffix && !codes(metadata.nameSuffixes).has(edit.suffix)) return `"suffix" ${edit.suffix} is not a known suffix.`;
  if (edit.gender !== undefined && !codes(metadata.genderTypes).has(edit.gender)) return `"gender" ${edit.gender} is not known.`;
  if (edit.maritalStatusType !== undefined && !codes(metadata.maritalStatusTypes).has(edit.maritalStatusType))
    return `"maritalStatusType" ${edit.maritalStatusType} is not known.`;
  // True when exactly one of the two years is given. The next check depends on this: once the
  // start year is known to be present, the end year is too.
  if ((edit.ageGroupYearS === undefined) !== (edit.ageGroupYearE === undefined))
    return '"ageGroupYearS" and "ageGroupYearE" come together.';
  if (edit.ageGroupYearS !== undefined && edit.ageGroupYearS > edit.ageGroupYearE!) return '"ageGroupYearS" is after "ageGroupYearE".';
  for (const item of edit.phone ?? []) {
    // A null id is a new phone with nothing stored. An id that this person does not have also
    // finds nothing, and then fails the type comparison below.
    const stored = item.phoneId === null ? undefined : listOf(person, 'phone').find((p) => p.phoneId === item.phoneId);
    if (item.phoneId !== null && stored?.type !== item.type) return `"phoneId" ${item.phoneId} is not a ${item.type} phone of this person.`;
    // An empty number is a removal, refused for type "C" and when there is no stored phone to
    // remove; any other value must have ten digits. So an empty phone with id 5005 and type "H"
    // passes, while the same with a null id does not.
    if (item.phone === '' ? item.type === 'C' || !stored : !PHONE.test(item.phone))
      return item.phone === '' ? `A ${item.type} phone cannot be removed this way.` : `"phone" ${item.phone} is not a 10-digit number.`;
  }
  for (const item of edit.email ?? []) {
    const stored = item.emailId === null ? undefined : listOf(person, 'email').find((e) => e.emailId === item.emailId);
    if (item.emailId !== null && stored?.type !== item.type)
      return `"emailId" ${item.emailId} is not a ${item.type} e-mail of this person.`;
    // The same rule as for phones, with the primary e-mail as the one that cannot be removed.
    if (item.email === '' ? item.type === 'P' || !stored : !EMAIL.test(item.email.toLowerCase()))
      return item.email === '' ? `A ${item.type} e-mail cannot be removed this way.` : `"email" ${item.email} is not an e-mail address.`;
  }
  for (const address of edit.addresses ?? []) {
    if (address.personId !== person.misId) return '"personId" of an address must be the person edited.';
    if (address.addrId !== null && !listOf(person, 'addresses').some((a) => a.addrId === address.addrId))
      return `"addrId" ${address.addrId} is not an address of this person.`;
    if ([address.addrLn1, address.cityTown, address.postalCode].some((part) => part.trim() === ''))
      return 'An address needs its street, city and postal code.';
    if (!metadata.countries.some((country) => country.countryCode === address.countryCode))
      return `"countryCode" ${address.countryCode} is not known.`;
    // The state is matched together with its country, so a code that exists under another country
    // is refused: "GJ" with "US", for example.
    if (!metadata.states.some((state) => state.countryCode === address.countryCode && state.stateProvinceCode === address.stateProvince))
      return `"stateProvince" ${address.stateProvince} is not a state of ${address.countryCode}.`;
    // `applyEdit` copies the result of this same look-up into the address, so an unknown centre
    // has to stop here.
    if (!hierarchyOf(address.entityId)) return `"entityId" ${address.entityId} is not a known centre.`;
  }
  return undefined;
}

/** Files a change of a phone or e-mail for review, in place of an earlier one of the same type. */
function pendContact(person: PersonJson, key: 'phone' | 'email', item: Json, idKey: 'phoneId' | 'emailId', newId: number): void {
  const original = key === 'phone' ? 'originalPhoneId' : 'originalEmailId';
  // Leaves at most one pending entry per type; the active entry stays in the list until approval.
  // If one edit holds two items of the same type, the later one wins.
  const entries = listOf(person, key).filter((entry) => !(entry.type === item.type && entry.statusType === 'P'));
  // The entry gets a new id, while the id it was sent with is kept as the original, so that
  // approval knows which entry to replace. It is null for an addition.
  entries.push({ ...item, [idKey]: newId, personId: person.misId, statusType: 'P', isVerified: false, [original]: item[idKey] });
  person[key] = entries;
}

/** Gender, marital status, age group and name affixes apply at once; names, contacts and addresses wait for review. */
function applyEdit(ctx: DevContext, person: PersonJson, edit: Edit): void {
  for (const key of ['gender', 'maritalStatusType', 'ageGroupYearS', 'ageGroupYearE'] as const)
    if (edit[key] !== undefined) person[key] = edit[key];
  if (edit.prefix !== undefined) person.prefix = edit.prefix ?? '';
  if (edit.suffix !== undefined) person.suffix = edit.suffix ?? '';
  // A name left out of the edit is taken from the record, so the history carries a full pair even
  // when one name changes.
  const firstName = edit.firstName ?? String(person.firstName ?? '');
  const lastName = edit.lastName ?? String(person.lastName ?? '');
  // Sending the current names files nothing, and it also leaves an earlier pending change in
  // place.
  if (firstName !== person.firstName || lastName !== person.lastName)
    person.nameUpdateHistory = {
      oldFirstName: person.firstName,
      oldLastName: person.lastName,
      newFirstName: firstName,
      newLastName: lastName,
    };
  for (const item of edit.phone ?? []) pendContact(person, 'phone', item, 'phoneId', ctx.members.newId());
  for (const item of edit.email ?? []) pendContact(person, 'email', item, 'emailId', ctx.members.newId());
  for (const address of edit.addresses ?? []) {
    // Just one address can be pending. Each new one drops the one before it, including one from
    // the same edit.
    const addresses = listOf(person, 'addresses').filter((entry) => entry.statusType !== 'P');
    addresses.push({
      ...address,
      ...hierarchyOf(address.entityId),
      addrId: ctx.members.newId(),
      originalAddrId: address.addrId,
      statusType: 'P',
    });
    person.addresses = addresses;
  }
}

/** The reviewer's approval of everything pending for a person (a test route calls it). */
export function approvePending(person: PersonJson): void {
  const history = person.nameUpdateHistory as Json | null | undefined;
  if (history) {
    person.firstName = history.newFirstName;
    person.lastName = history.newLastName;
    person.nameUpdateHistory = null;
  }
  for (const [key, idKey, original] of [
    ['phone', 'phoneId', 'originalPhoneId'],
    ['email', 'emailId', 'originalEmailId'],
  ] as const) {
    const entries = listOf(person, key);
    const pending = entries.filter((entry) => entry.statusType === 'P');
    // The ids of the entries that the pending ones supersede. An addition contributes null, which
    // matches no numeric id, so it removes nothing.
    const replaced = new Set(pending.map((entry) => entry[original]));
    // Drops superseded entries and activates the pending ones, except those with an empty value.
    // Removing phone 5005 thus takes out both the original, named by `originalPhoneId`, and the
    // empty entry that asked for it.
    person[key] = entries
      .filter((entry) => entry.statusType !== 'P' && !replaced.has(entry[idKey]))
      .concat(pending.filter((entry) => entry[key] !== '').map((entry) => ({ ...entry, statusType: 'A' })));
  }
  const addresses = listOf(person, 'addresses');
  const newAddress = addresses.find((entry) => entry.statusType === 'P');
  // The approved address becomes the person's only one. Without a pending address the list stays
  // as it is.
  if (newAddress) person.addresses = [{ ...newAddress, statusType: 'A' }];
}

/**
 * The member backend's profile writes, kept in memory: the PATCH of a person's details, contact
 * verification, deletion of the optional e-mail and phones, the family's relations, account
 * deletion, and the address look-ups from the seeded ZIP table.
 */
export function profileEditRoutes(ctx: DevContext): Hono {
  const metadata = () => loadFixture('profile/metadata.json', ctx.urls) as Metadata;
  /** The person of the path when the caller may change them, else the answer to send. */
  const target = (c: Context<MemberVariables>): PersonJson | Response => {
    // The route pattern admits digits only, so this conversion cannot give NaN.
    const personId = Number(c.req.param('id'));
    // A person who does not exist is in no family either, so an unknown id is answered with 403
    // and not 404.
    if (!inCallersFamily(ctx, Number(c.get('pid')), personId)) return forbidden(c);
    return editableProfile(ctx, personId)!;
  };
  const member = requireMember(ctx.tokens);

  return new Hono()
    .patch('/profile/:id{[0-9]+}', member, async (c) => {
      const person = target(c);
      if (person instanceof Response) return person;
      const parsed = edit.safeParse(await bodyOf(c));
      if (!parsed.success) return bad(c, issues(parsed.error));
      const problem = editProblem(parsed.data, person, metadata());
      if (problem) return bad(c, problem);
      // Reached only after both checks, so a refused edit is never applied in part.
      applyEdit(ctx, person, parsed.data);
      return c.body(null, 204);
    })
    .post('/profile/:id{[0-9]+}/:kind{email|phone}/verify', member, async (c) => {
      const person = target(c);
      if (person instanceof Response) return person;
      const kind = c.req.param('kind') as 'email' | 'phone';
      const body = await bodyOf(c);
      const parsed = kind === 'email' ? verifyEmail.safeParse(body) : verifyPhone.safeParse(body);
      if (!parsed.success) return bad(c, issues(parsed.error));
      // The strict schemas allow `emailId` in the e-mail body alone, so its presence tells which
      // of the two was parsed.
      const itemId = 'emailId' in parsed.data ? parsed.data.emailId : (parsed.data as { phoneId: number }).phoneId;
      // Only an active entry can be verified; one still waiting for review is answered with a 400.
      const entry = listOf(person, kind).find((e) => e[kind === 'email' ? 'emailId' : 'phoneId'] === itemId && e.statusType === 'A');
      if (!entry) return bad(c, `There is no active ${kind} ${itemId} of this person.`);
      // The destination is the stored value, not the one in the request body.
      ctx.members.addVerification({ kind, misId: person.misId, itemId, sentTo: String(entry[kind]) });
      return c.body(null, 204);
    })
    .delete('/profile/:id{[0-9]+}/:kind{email|phone}/:itemId{[0-9]+}', member, (c) => {
      const person = target(c);
      if (person instanceof Response) return person;
      const kind = c.req.param('kind') as 'email' | 'phone';
      const itemId = Number(c.req.param('itemId'));
      const entries = listOf(person, kind);
      const entry = entries.find((e) => e[kind === 'email' ? 'emailId' : 'phoneId'] === itemId);
      if (!entry) return c.json(apiError('NOT_FOUND', `There is no ${kind} ${itemId}.`), 404);
      // The secondary e-mail and the home and work phones may go. An existing entry of another
      // type gives a 400, where an unknown id gave a 404.
      const removable = kind === 'email' ? entry.type === 'S' : entry.type === 'H' || entry.type === 'W';
      if (!removable) return bad(c, `This ${kind} cannot be deleted.`);
      // Takes effect at once, unlike a removal sent through PATCH, which waits for approval.
      person[kind] = entries.filter((e) => e !== entry);
      return c.body(null, 204);
    })
    .put('/profile/relations', member, async (c) => {
      const parsed = z.array(relation).safeParse(await bodyOf(c));
      if (!parsed.success) return bad(c, issues(parsed.error));
      const family = memberFamily(ctx, Number(c.get('pid'))) ?? [];
      const ids = new Set(family.map((m) => m.misId));
      const types = new Set(metadata().relationTypes.map((t) => t.relationTypeId));
      // All rows are checked before the first is stored, so one bad row leaves every relation
      // unchanged.
      for (const r of parsed.data) {
        if (!ids.has(r.personId) || !ids.has(r.rPersonId)) return forbidden(c);
        if (!types.has(r.relationTypeId)) return bad(c, `"relationTypeId" ${r.relationTypeId} is not known.`);
        // Refuses both mismatches: type 1 pointing to someone else, and another type pointing to
        // the person themself.
        if ((r.relationTypeId === SELF) !== (r.rPersonId === r.personId))
          return bad(c, 'Only the self relation points to the person themself.');
      }
      // If a person appears twice the last row counts, in line with the writing loop below, where
      // a later row overwrites an earlier one.
      const changed = new Map(parsed.data.map((r) => [r.personId, r]));
      // The relation a member would have after the change: the requested one, else the stored one.
      // Judging the merged family lets a request send just the rows that change.
      const relationOf = (m: PersonJson) => changed.get(m.misId)?.relationTypeId ?? (m.relation as Json | undefined)?.rTypeId;
      if (family.filter((m) => relationOf(m) === SELF).length !== 1)
        return bad(c, 'Exactly one family member must have the self relation.');
      for (const r of parsed.data) {
        const person = editableProfile(ctx, r.personId)!;
        const stored = person.relation as Json | undefined;
        // The ids use `||` so that 0 also falls back: to the stored id first, then to a new
        // relation id or to family 800. The type is stored as `rTypeId`, the name that
        // `relationOf` reads.
        person.relation = {
          relationId: r.relationId || (stored?.relationId as number | undefined) || ctx.members.newId(),
          familyId: r.familyId || (stored?.familyId as number | undefined) || 800,
          isPrimary: r.isPrimary,
          personId: r.personId,
          rPersonId: r.rPersonId,
          rTypeId: r.relationTypeId,
        };
      }
      return c.body(null, 204);
    })
    .delete('/users/:id{[0-9]+}', member, (c) =>
      c.req.param('id') === c.get('pid')
        ? c.body(null, 204)
        : c.json(apiError('ACCESS_DENIED', 'Only your own account can be deleted.'), 403),
    )
    .get('/profile/nearby-entities', member, (c) => {
      // Looks up by the part before the hyphen, so "08820-2315" is found as "08820". An unknown
      // code ends as an empty list, not as an error.
      const zip = zipTable[(c.req.query('postalCode') ?? '').split('-')[0]!];
      // Gives two levels, centres and their children. A child gets an empty `childEntity`, so both
      // levels have the same shape.
      const nearbyEntities = (zip?.centres ?? []).map((centre) => ({
        entityId: centre.entityId,
        name: centre.name,
        geoLevelId: 3,
        suggestedDefault: centre.suggestedDefault,
        childEntity: (centre.children ?? []).map((child) => ({ ...child, geoLevelId: 4, suggestedDefault: false, childEntity: [] })),
      }));
      return c.json({ _embedded: { nearbyEntities } });
    })
    .get('/profile/address/standardize', member, (c) => {
      const { addressLineOne, postalCode } = c.req.query();
      const zip = zipTable[(postalCode ?? '').split('-')[0]!];
      // A blank street is treated like an unknown ZIP code, with a 404.
      if (!zip || !addressLineOne?.trim()) return c.json(apiError('NOT_FOUND', 'The address could not be found.'), 404);
      const base = (postalCode ?? '').split('-')[0]!;
      // City, state and the four added digits come from the table, whatever suffix the request
      // carried: 08820 gives "08820-2315". Without such digits in the table `usaZip9` is empty.
      return c.json({
        addressLineOne: standardStreet(addressLineOne),
        cityTown: zip.cityTown,
        stateProvince: zip.stateProvince,
        country: zip.country,
        postalCode: base,
        usaZip9: zip.plus4 ? `${base}-${zip.plus4}` : '',
      });
    });
}
