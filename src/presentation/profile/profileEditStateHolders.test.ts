/*
 * Tests the state holders behind the profile edit pages, together with the functions that turn a
 * submitted form into service requests. The functions are checked directly with tables of cases,
 * while the holders run against a service made of mocks. An event goes in through `statesOf`,
 * which returns the states emitted for it; the test then compares those states and the calls the
 * mocks recorded. A load has to come before an edit or a deletion, because the holder compares the
 * form with the member it has loaded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '@/lib/either';
import type { Failure } from '@/models/errors/Failure';
import type { Bloc } from '@/lib/bloc/Bloc';
import { ServerFailure } from '@/models/errors/ServerFailure';
import { Address } from '@/models/person/Address';
import { AddressStandardModel } from '@/models/person/AddressStandardModel';
import { Contact } from '@/models/person/Contact';
import { Email } from '@/models/person/Email';
import { Entity } from '@/models/person/Entity';
import { Person } from '@/models/person/Person';
import { Country } from '@/models/profile/Country';
import { ProfileMetaData } from '@/models/profile/ProfileMetaData';
import { RelationType } from '@/models/profile/RelationType';
import { StateProvince } from '@/models/profile/StateProvince';
import { TypeValue } from '@/models/profile/TypeValue';
import { LoadingStatus } from '@/models/vocabulary/enums';
import type { IPersonService } from '@/services/person/IPersonService';
import { AddressDetailEditBloc, AddressDetailEditEvent, addressRequest, addressTargets, entityIdOf } from './AddressDetailEditBloc';
import { ContactDetailEditBloc, ContactDetailEditEvent, contactEditRequest } from './ContactDetailEditBloc';
import { FamilyRelationDetailEditBloc, FamilyRelationDetailEditEvent, relationRequests } from './FamilyRelationDetailEditBloc';
import { AccountStatusBloc, AccountStatusEvent } from './AccountStatusBloc';
import { VerificationBloc, VerificationEvent, VerificationState } from './VerificationBloc';
import type { FormValues } from './profileEditForm';
import {
  PersonalDetailEditBloc,
  PersonalDetailEditEvent,
  ageGroupYears,
  personalDetailsChanged,
  personalEditRequest,
} from './PersonalDetailEditBloc';

/**
 * Written out instead of imported, so that a change to the shared form message makes a test fail.
 */
const invalid = 'Please ensure all fields are filled with valid values and all required fields are entered.';
/**
 * The name falls back to the code. Age groups pass both, since the birth years are worked out from
 * the name ("36-45") and not from the code ("AG4").
 */
const option = (itemCode: string, itemName = itemCode) => TypeValue.fromJson({ itemCode, itemName, group: 'g' });
/**
 * The given fields are spread last, so they replace the defaults: `misId: 1002` makes another
 * member with the same last name.
 */
const person = (json: Record<string, unknown>) => Person.fromJson({ misId: 1001, firstName: 'Asha', lastName: 'Patel', ...json });

// The handlers pause before loading so the spinner does not flash: the clock is moved past it.
beforeEach(() => void vi.useFakeTimers({ toFake: ['setTimeout'] }));
// Only `setTimeout` is replaced, so `setImmediate`, `Date` and promises stay real. `statesOf`
// depends on this: with `setImmediate` faked as well, its last wait would never end.
afterEach(() => void vi.useRealTimers());

/** Sends an event and collects the states until the handler has finished its pause and calls. */
async function statesOf<E extends { readonly type: string }, S>(bloc: Bloc<E, S>, event: E): Promise<S[]> {
  // The subscription is made before the event is added, so a state emitted synchronously by the
  // handler is caught too.
  const seen: S[] = [];
  const subscription = bloc.stream.subscribe((state) => seen.push(state));
  bloc.add(event);
  await vi.runAllTimersAsync();
  // The services are promises only: every call they started has settled once a macrotask comes round.
  await new Promise((resolve) => setImmediate(resolve));
  // Ending the subscription keeps later events out of this list, so several calls on one holder
  // each return just their own states.
  subscription.unsubscribe();
  return seen;
}

/**
 * A test supplies just the service methods it expects to be used. A call to one left out throws,
 * as the property is undefined.
 */
type Service = Partial<Record<keyof IPersonService, ReturnType<typeof vi.fn>>>;
const service = (calls: Service) => calls as unknown as IPersonService;

describe('the personal detail edit', () => {
  // The start year is the current year less the higher age, and the end year is the current year
  // less the lower one: "18-25" in 2024 gives 2024 - 25 = 1999 and 2024 - 18 = 2006. Blanks around
  // the numbers are ignored. A name that is not exactly two numbers joined by one hyphen gives
  // null, as does a missing name.
  it.each([
    ['18-25', 2024, { start: 1999, end: 2006 }],
    [' 26 - 35 ', 2026, { start: 1991, end: 2000 }],
    ['60+', 2026, null],
    ['1-2-3', 2026, null],
    ['a-b', 2026, null],
    [null, 2026, null],
  ])('the age group %j in %i gives the birth years %j', (name, year, years) => {
    expect(ageGroupYears(name, year)).toEqual(years);
  });

  // The year matters here: "36-45" in 2026 gives 1981 to 1990, exactly the years stored below, so
  // the form counts as unchanged. In 2027 the same choice gives 1982 to 1991, which is a change
  // although the member touched nothing.
  const now = new Date('2026-03-01T00:00:00Z');
  const stored = person({ prefix: 'SMT', suffix: 'BEN', gender: 'F', maritalStatusType: 'M', ageGroupYearS: 1981, ageGroupYearE: 1990 });
  const form = {
    first_name: 'Asha',
    last_name: 'Patel',
    gender: option('F'),
    marital_status: option('M'),
    age_group: option('AG4', '36-45'),
    prefix: option('SMT'),
    suffix: option('BEN'),
  };
  // The comparison is strict about empty values. A stored empty prefix differs from no prefix
  // chosen (null), and a stored year 0 differs from no year, so both count as changes.
  it.each([
    ['the form as loaded', stored, form, false],
    ['a later year shifts the birth years', stored, form, true, new Date('2027-01-01T00:00:00Z')],
    ['a stored empty prefix and none chosen', person({ ...Person.toJson(stored), prefix: '' }), { ...form, prefix: null }, true],
    [
      'a stored year 0 and no age group',
      person({ ...Person.toJson(stored), ageGroupYearS: 0, ageGroupYearE: 0 }),
      { ...form, age_group: null },
      true,
    ],
    ['a changed last name', stored, { ...form, last_name: 'Mehta' }, true],
    ['a cleared suffix', stored, { ...form, suffix: null }, true],
  ])('%s: changed %s', (_, member, values, changed, at = now) => {
    expect(personalDetailsChanged(personalEditRequest(member, values, at), member)).toBe(changed);
  });

  it('answers an edit before any load with the form message and sends nothing, and saves an unchanged form without a call', async () => {
    const updatePersonalDetail = vi.fn(async () => right(undefined));
    const bloc = new PersonalDetailEditBloc(
      service({
        getPersonProfile: vi.fn(async () => right(stored)),
        getProfileMetadata: vi.fn(async () => left(new ServerFailure('no lists', false))),
        updatePersonalDetail,
      }),
      () => now,
    );
    // No member is loaded yet, so there is nothing to compare the form with; the first state
    // emitted is already the failure.
    const [early] = await statesOf(bloc, PersonalDetailEditEvent.edit(form));
    expect(early).toMatchObject({ type: 'empty', loadingStatus: LoadingStatus.Error, failure: { message: invalid } });
    // Without the option lists the form still loads, with nothing chosen.
    const loaded = await statesOf(bloc, PersonalDetailEditEvent.load(1001, false, true));
    // The stored gender is F, but a choice field holds an option from the lists, and without lists
    // there is none to match, so it is null. Plain text such as the first name does not depend on
    // them.
    expect(loaded.at(-1)).toMatchObject({ type: 'loaded', initialValues: { first_name: 'Asha', gender: null, prefix: null } });
    // The form matches the stored details for the year 2026, so the holder reports success without
    // calling the service.
    expect((await statesOf(bloc, PersonalDetailEditEvent.edit(form))).at(-1)).toEqual({ type: 'updateSuccess' });
    expect(updatePersonalDetail).not.toHaveBeenCalled();
  });
});

describe('the contact edit', () => {
  const phone = (phoneId: number, type: string, number: string) => ({ phoneId, personId: 1001, phone: number, type, statusType: 'A' });
  const email = (emailId: number, type: string, address: string) => ({ emailId, personId: 1001, email: address, type, statusType: 'A' });
  const member = person({
    phone: [phone(1, 'C', '7325550101'), phone(2, 'H', '7325550199')],
    email: [email(3, 'P', 'asha@example.org'), email(4, 'S', 'home@example.org')],
  });
  // The entries are picked by position, so the order of the `phone` and `email` arrays above must
  // stay in step with these names.
  const held = {
    primaryPhone: member.phone[0],
    homePhone: member.phone[1],
    primaryEmail: member.email[0],
    secondaryEmail: member.email[1],
  };
  const form = {
    primary_email: 'asha@example.org',
    secondary_email: 'home@example.org',
    primary_phone: '732 - 555 - 0101',
    home_phone: '732 - 555 - 0199',
    work_phone: null,
  };
  // Phone numbers are compared without their grouping, so "732 - 555 - 0101" equals the stored
  // 7325550101. A changed entry keeps its stored id, and a new one has a null id. A list without
  // changes is null, not an empty array, and with no change at all the whole request is null.
  // Emptying a held e-mail is sent as empty text under its id 4, whereas a blank number for a
  // phone not yet held is dropped.
  it.each([
    ['nothing changed, the grouping aside', { primary_phone: '7325550101' }, null],
    ['a new other phone', { work_phone: '123 - 456 - 7890' }, { phone: [{ phone: '1234567890', phoneId: null, type: 'W' }], email: null }],
    [
      'the last digit of the home phone',
      { home_phone: '732 - 555 - 0198' },
      { phone: [{ phone: '7325550198', phoneId: 2, type: 'H' }], email: null },
    ],
    ['a secondary e-mail emptied by hand', { secondary_email: '' }, { phone: null, email: [{ email: '', emailId: 4, type: 'S' }] }],
    ['a blank new other phone', { work_phone: '  ' }, null],
  ])('%s', (_, change, expected) => {
    const request = contactEditRequest(1001, held, { ...form, ...change });
    // The `&&` passes a null request through unchanged, so "nothing to send" can be told apart
    // from a request whose lists are null.
    expect(request && { phone: request.phone, email: request.email }).toEqual(expected);
  });

  it('deletes only an entry it holds, and keeps it after a failed deletion so it can be sent again', async () => {
    // Refusal is the default answer; the one success is queued later, just before the second try.
    const deletePhone = vi.fn<IPersonService['deletePhone']>(async () => left(new ServerFailure('down', false)));
    const bloc = new ContactDetailEditBloc(
      service({
        getPersonProfile: vi.fn(async () => right(member)),
        getProfileMetadata: vi.fn(async () => right(ProfileMetaData.empty())),
        deletePhone,
      }),
    );
    // Nothing is loaded yet, so the deletion is ignored without a state, unlike an edit before
    // loading, which answers with a failure.
    expect(await statesOf(bloc, ContactDetailEditEvent.deleteOPhone())).toEqual([]);
    await statesOf(bloc, ContactDetailEditEvent.load(1001, false, true));
    // The loaded member has a primary and a home phone but no other phone, so this deletion still
    // has no entry to act on.
    expect(await statesOf(bloc, ContactDetailEditEvent.deleteOPhone())).toEqual([]);
    // The form stays open after the refusal: no retry layer, which would reload the stored values.
    expect((await statesOf(bloc, ContactDetailEditEvent.deleteHPhone())).at(-1)).toMatchObject({
      loadingStatus: LoadingStatus.Done,
      failure: { message: 'down' },
    });
    deletePhone.mockResolvedValueOnce(right(undefined));
    expect((await statesOf(bloc, ContactDetailEditEvent.deleteHPhone())).at(-1)).toEqual({ type: 'deleteHPSuccess' });
    // Both tries carry phone id 2. Had the holder dropped the entry after the refusal, the second
    // try would have sent nothing.
    expect(deletePhone.mock.calls).toEqual([
      [1001, 2],
      [1001, 2],
    ]);
  });
});

describe('the address edit', () => {
  const us = Country.fromJson({ countryCode: 'US', name: 'United States', divisionId: 1 });
  const nj = StateProvince.fromJson({ stateProvinceCode: 'NJ', name: 'New Jersey', countryCode: 'US' });
  const edison = Entity.fromJson({ entityId: 3101, name: 'Edison', suggestedDefault: true });
  const current = Address.fromJson({
    addrId: 7001,
    addrLn1: '12 Oak Tree Road',
    cityTown: 'Edison',
    stateProvince: 'NJ',
    postalCode: '08820',
    countryCode: 'US',
    entityId: 3101,
    statusType: 'A',
  });
  const form = { street: '12 Oak Tree Road', city: 'Edison', zipcode: '08820', country: us, state: nj, center: edison };

  // The id comes from the suggested sub-entity if there is one, otherwise from the first
  // sub-entity, and from the centre itself when it has none. With sub-entities 1 and 2, a
  // suggestion on 2 gives 2, and no suggestion gives 1.
  it.each([
    ['no sub-entities', {}, 3101],
    ['a suggested sub-entity', { childEntity: [{ entityId: 1 }, { entityId: 2, suggestedDefault: true }] }, 2],
    ['sub-entities, none suggested', { childEntity: [{ entityId: 1 }, { entityId: 2 }] }, 1],
  ])('a centre with %s gives entity %i', (_, json, id) => {
    expect(entityIdOf(Entity.fromJson({ entityId: 3101, name: 'Edison', ...json }))).toBe(id);
  });

  // A new city on the same street corrects the stored address, so it keeps id 7001. A new street
  // or state counts as a different address and is sent with a null id, as is a first address.
  it.each([
    ['the same address', current, {}, 'none'],
    ['another city on the same street', current, { city: 'Iselin' }, 7001],
    ['another street', current, { street: '14 Oak Tree Road' }, null],
    ['another state', current, { state: { ...nj, stateProvinceCode: 'NY' } }, null],
    ['no active address yet', undefined, {}, null],
  ])('%s: addrId %s', (_, address, change, addrId) => {
    const request = addressRequest(1001, address, { ...form, ...change });
    // A null request (nothing to save) and a null `addrId` (a new address) mean different things,
    // so the former is turned into 'none' before comparing.
    expect(request === null ? 'none' : request.addrId).toBe(addrId);
  });

  // The edited member comes first, whether or not others are ticked. Ticks count only when
  // `apply_to_other` is true, and a field that is false is left out. Ticking member 1001 again
  // adds no second entry, and `family_memberx` is skipped because no number follows the prefix.
  it.each([
    ['not applied', { apply_to_other: false, family_member1002: true }, [1001]],
    [
      'applied to the ticked',
      { apply_to_other: true, family_member1002: true, family_member1004: false, family_member1005: true },
      [1001, 1002, 1005],
    ],
    ['each once, names without a number skipped', { apply_to_other: true, family_member1001: true, family_memberx: true }, [1001]],
  ])('targets when %s', (_, fields, ids) => {
    expect(addressTargets(1001, fields)).toEqual(ids);
  });

  // Asha and Dev share 12 Oak Tree Road, while Ravi lives at 1 Elm St under his own address id.
  // The save test below relies on that difference.
  const family = [
    person({ addresses: [Address.toJson(current)] }),
    person({ misId: 1002, firstName: 'Ravi', addresses: [Address.toJson({ ...current, addrId: 7002, addrLn1: '1 Elm St' })] }),
    person({ misId: 1004, firstName: 'Dev', addresses: [Address.toJson(current)] }),
  ];
  // Builds a loadable holder in which a test replaces just the calls it wants to watch. The bare
  // `vi.fn()` defaults return undefined, so a test that reaches an update or an address check has
  // to give its own answer.
  const addressBloc = ({
    updatePersonalDetail = vi.fn(),
    getNearByEntity = vi.fn(async () => right([edison])),
    getProfileMetadata = vi.fn(async () =>
      right(ProfileMetaData.fromJson({ countries: [Country.toJson(us)], states: [StateProvince.toJson(nj)] })),
    ),
    getStandardAddress = vi.fn(),
  }: Partial<Record<'updatePersonalDetail' | 'getNearByEntity' | 'getProfileMetadata' | 'getStandardAddress', ReturnType<typeof vi.fn>>>) =>
    new AddressDetailEditBloc(
      service({
        getFamily: vi.fn(async () => right(family)),
        getProfileMetadata,
        getNearByEntity,
        getStandardAddress,
        updatePersonalDetail,
      }),
    );

  it('sends one request per changed person, all at once, and reports the first failure with the form left open', async () => {
    const updatePersonalDetail = vi.fn<IPersonService['updatePersonalDetail']>(async () => right(undefined));
    const bloc = addressBloc({ updatePersonalDetail });
    await statesOf(bloc, AddressDetailEditEvent.load(1001, false, true));
    // The form moves Asha to Ravi's street and ticks both relatives. Asha and Dev then differ from
    // what is stored, and Ravi does not.
    const save = { ...form, street: '1 Elm St', apply_to_other: true, family_member1002: true, family_member1004: true };
    expect((await statesOf(bloc, AddressDetailEditEvent.edit(save))).at(-1)).toEqual({ type: 'updateSuccess' });
    // Ravi already lives at the new address.
    expect(updatePersonalDetail.mock.calls.map(([request]) => request.personId)).toEqual([1001, 1004]);

    // Queued answers are used in call order: the first goes to Asha's request and the second to
    // Dev's, so one save succeeds and one fails. The whole edit is still reported as failed, with
    // Dev's message.
    updatePersonalDetail.mockResolvedValueOnce(right(undefined)).mockResolvedValueOnce(left(new ServerFailure('Dev refused', false)));
    const failed = await statesOf(bloc, AddressDetailEditEvent.edit(save));
    expect(failed.at(-1)).toMatchObject({ type: 'empty', loadingStatus: LoadingStatus.Done, failure: { message: 'Dev refused' } });
  });

  it('leaves an unchanged entry without a state or a look-up, not even of the option lists', async () => {
    const getNearByEntity = vi.fn(async () => right([edison]));
    const getProfileMetadata = vi.fn(async () =>
      right(ProfileMetaData.fromJson({ countries: [Country.toJson(us)], states: [StateProvince.toJson(nj)] })),
    );
    const bloc = addressBloc({ getNearByEntity, getProfileMetadata });
    await statesOf(bloc, AddressDetailEditEvent.load(1001, false, true));
    // Loading has already used both look-ups. Clearing forgets those calls but keeps the answers,
    // so the checks below count just what the focus change causes.
    getNearByEntity.mockClear();
    getProfileMetadata.mockClear();
    expect(await statesOf(bloc, AddressDetailEditEvent.focusChanged(form))).toEqual([]);
    expect(getNearByEntity).not.toHaveBeenCalled();
    expect(getProfileMetadata).not.toHaveBeenCalled();
  });

  it('drops the answer to an entry that was changed again while it was checked, keeping the later entry', async () => {
    // Holds the resolver of each pending check under its street and postal code, so the test
    // decides in which order the answers arrive.
    const answers = new Map<string, (model: Either<Failure, AddressStandardModel>) => void>();
    const getStandardAddress = vi.fn(
      (street: string, _country: unknown, _state: unknown, _city: unknown, zipcode: string) =>
        new Promise<Either<Failure, AddressStandardModel>>((resolve) => answers.set(`${street} ${zipcode}`, resolve)),
    );
    const standard = (street: string, cityTown: string, postalCode: string) =>
      right(AddressStandardModel.fromJson({ addressLineOne: street, cityTown, country: 'US', stateProvince: 'NJ', postalCode }));
    const bloc = addressBloc({ getStandardAddress });
    await statesOf(bloc, AddressDetailEditEvent.load(1001, false, true));
    const street = { ...form, street: '12 Oak Tree Road Apt 4' };
    // States are collected by hand here because two checks must be open at the same time, while
    // `statesOf` handles one event and then unsubscribes.
    const seen: unknown[] = [];
    bloc.stream.subscribe((state) => seen.push(state));
    bloc.add(AddressDetailEditEvent.focusChanged(street));
    // `vi.waitFor` also moves the faked `setTimeout` forward while it polls, which carries the
    // handler past its pause. Waiting for the first check to be pending ensures that the second
    // entry really overtakes it.
    await vi.waitFor(() => expect(answers.size).toBe(1));
    bloc.add(AddressDetailEditEvent.focusChanged({ ...street, zipcode: '07302' }));
    await vi.waitFor(() => expect(answers.size).toBe(2));

    // The later entry (07302) is answered first and the earlier one (08820) after it, the order in
    // which an outdated answer would overwrite the newer one.
    answers.get('12 Oak Tree Road Apt 4 07302')!(standard('12 OAK TREE RD APT 4', 'JERSEY CITY', '07302'));
    await vi.waitFor(() => expect(seen.at(-1)).toMatchObject({ type: 'loaded', loadingStatus: LoadingStatus.Done }));
    answers.get('12 Oak Tree Road Apt 4 08820')!(standard('12 OAK TREE RD APT 4', 'EDISON', '08820'));
    // Gives the late answer a full turn to be handled, so that a state wrongly emitted for it
    // would be in the list checked next.
    await new Promise((resolve) => setImmediate(resolve));
    const loaded = seen.filter((state) => (state as { type: string }).type === 'loaded');
    expect(loaded).toEqual([
      expect.objectContaining({ initialValues: expect.objectContaining({ street: '12 OAK TREE RD APT 4', city: 'JERSEY CITY' }) }),
    ]);
    // What the later entry delivered is what the next focus change compares with.
    const delivered = { ...form, street: '12 OAK TREE RD APT 4', city: 'JERSEY CITY', zipcode: '07302' };
    expect(await statesOf(bloc, AddressDetailEditEvent.focusChanged(delivered))).toEqual([]);
  });

  it('gives the form back only what a check found, so what the member typed or picked while it ran stays', async () => {
    const getStandardAddress = vi.fn(async () =>
      right(
        AddressStandardModel.fromJson({
          addressLineOne: '14 OAK TREE RD',
          cityTown: 'EDISON',
          country: 'US',
          stateProvince: 'NJ',
          postalCode: '08820',
        }),
      ),
    );
    const bloc = addressBloc({ getStandardAddress });
    await statesOf(bloc, AddressDetailEditEvent.load(1001, false, true));
    // Returns the values of the last state, which are the ones handed back to the form after the
    // check.
    const delivered = async (entry: FormValues) => {
      const states = await statesOf(bloc, AddressDetailEditEvent.focusChanged(entry));
      return (states.at(-1) as { initialValues: FormValues }).initialValues;
    };
    // Nothing to standardise without a street: only the centres come back, not the entry it started from.
    expect(await delivered({ ...form, street: '', country: null, state: null })).toEqual({ center: edison });
    // This must be asserted before the next entry, which does have a street and so calls the
    // address check.
    expect(getStandardAddress).not.toHaveBeenCalled();
    // The check also answers with the country, state and postal code, but these match the entry
    // and are not handed back. Street and city differ from what was typed, the city just in its
    // capitals, so they are, along with the centre looked up for the address.
    expect(await delivered({ ...form, street: '14 Oak Tree Road', city: 'Edison' })).toEqual({
      street: '14 OAK TREE RD',
      city: 'EDISON',
      center: edison,
    });
  });
});

describe('the family relation edit', () => {
  const self = RelationType.fromJson({ order: 1, relationTypeId: 1, relation: 'Self' });
  const husband = RelationType.fromJson({ order: 2, relationTypeId: 2, relation: 'Husband', gender: 'M' });
  // The ids follow from the person: `relation(2, 1, 2)` gives relation 92 in family 8, not
  // primary, pointing to person 1 with type 2. The expected requests below use these numbers.
  const relation = (personId: number, rPersonId: number, rTypeId: number) => ({
    relationId: 90 + personId,
    familyId: 8,
    isPrimary: personId === 1,
    personId,
    rPersonId,
    rTypeId,
  });
  const asha = person({ misId: 1, relation: relation(1, 1, 1) });
  const ravi = person({ misId: 2, firstName: 'Ravi', relation: relation(2, 1, 2) });
  // Dev has no relation at all, so a first relation can be tested, and his status is not the usual
  // one, which the ordering test relies on.
  const dev = person({ misId: 3, firstName: 'Dev', statusType: 'P' });
  const members = [asha, ravi, dev];

  // A request is made for a member only if the relation type or the relative differs from what is
  // stored. Changing Ravi's relative to Dev keeps relation 92 and family 8. Dev has no stored
  // relation, so his request starts with 0 for both ids and is not primary. Members whose fields
  // are missing from the form, or who have no relative chosen, give no request.
  it.each([
    ['nothing changed', { relation_type1: self, relative_person1: asha, relation_type2: husband, relative_person2: asha }, []],
    [
      'only the relative of one member, the stored ids kept',
      { relation_type2: husband, relative_person2: dev },
      [{ relationId: 92, personId: 2, rPersonId: 3, relationTypeId: 2, familyId: 8, isPrimary: false }],
    ],
    [
      'a member without a relation',
      { relation_type3: husband, relative_person3: asha },
      [{ relationId: 0, personId: 3, rPersonId: 1, relationTypeId: 2, familyId: 0, isPrimary: false }],
    ],
    [
      'the self relation points to the member',
      { relation_type2: self, relative_person2: ravi },
      [{ relationId: 92, personId: 2, rPersonId: 2, relationTypeId: 1, familyId: 8, isPrimary: false }],
    ],
    ['a member without a relative is skipped', { relation_type3: husband, relative_person3: null }, []],
  ])('%s', (_, form, requests) => {
    expect(relationRequests(members, form)).toEqual(requests);
  });

  // The personal details load without their option lists, but here a failed read of the lists
  // makes the whole load fail, even though the family was read.
  it('reports the failure when the option lists cannot be read, so a retry can be offered', async () => {
    const bloc = new FamilyRelationDetailEditBloc(
      service({
        getFamily: vi.fn(async () => right(members)),
        getProfileMetadata: vi.fn(async () => left(new ServerFailure('lists down', false))),
      }),
    );
    const states = await statesOf(bloc, FamilyRelationDetailEditEvent.load(3, true));
    expect(states.at(-1)).toMatchObject({ type: 'empty', loadingStatus: LoadingStatus.Error, failure: { message: 'lists down' } });
  });

  it('puts the requested member first even when not approved', async () => {
    const bloc = new FamilyRelationDetailEditBloc(
      service({
        getFamily: vi.fn(async () => right([dev, asha, ravi])),
        getProfileMetadata: vi.fn(async () =>
          right(ProfileMetaData.fromJson({ relationTypes: [RelationType.toJson(self), RelationType.toJson(husband)] })),
        ),
      }),
    );
    const loaded = (await statesOf(bloc, FamilyRelationDetailEditEvent.load(3, true))).at(-1);
    // The type check narrows the state union. If the load ended in another state the expression is
    // false, and the comparison fails rather than passing unnoticed.
    expect(loaded?.type === 'loaded' && loaded.familyMembers.map((m) => m.misId)).toEqual([3, 1, 2]);
    // The stored ids are resolved to objects for the form: type 2 becomes the Husband option from
    // the lists, and person 1 becomes the family member Asha.
    expect(loaded?.type === 'loaded' && loaded.initialValues).toMatchObject({ relation_type2: husband, relative_person2: { misId: 1 } });
  });
});

describe('contact verification and account deletion', () => {
  const refused = new ServerFailure('The address cannot be verified now.', false);
  const email = Email.fromJson({ emailId: 6001, personId: 1001, email: 'asha@example.org' });
  const contact = Contact.fromJson({ phoneId: 5001, personId: 1001, phone: '5550100' });

  // `as const` keeps 'email' and 'phone' as literal types, which `VerificationState.success` can
  // then take as its kind.
  it.each([
    ['an e-mail', VerificationEvent.verifyEmail(email), 'email'],
    ['a phone number', VerificationEvent.verifyPhone(contact), 'phone'],
  ] as const)('reports a refused verification of %s with its failure, and a sent one as success', async (_, event, kind) => {
    const answer = async (): Promise<Either<Failure, void>> => left(refused);
    // Both methods refuse at first, so the expected states are the same whichever one the event
    // reaches.
    const calls = { verifyEmail: vi.fn(answer), verifyPhone: vi.fn(answer) };
    expect(await statesOf(new VerificationBloc(service(calls)), event)).toEqual([
      VerificationState.empty(LoadingStatus.InProgress),
      VerificationState.empty(LoadingStatus.Error, refused),
    ]);
    calls.verifyEmail.mockResolvedValue(right(undefined));
    calls.verifyPhone.mockResolvedValue(right(undefined));
    // A fresh holder is used, but over the same mocks, so their call counts carry on from the
    // refused try.
    expect((await statesOf(new VerificationBloc(service(calls)), event)).at(-1)).toEqual(VerificationState.success(kind));
    // Two tries give two calls in total. A holder that called both methods for one event would
    // exceed that.
    expect(calls.verifyEmail.mock.calls.length + calls.verifyPhone.mock.calls.length).toBe(2);
  });

  it('reports a refused account deletion with its failure, and an accepted one as Done', async () => {
    const deleteAccount = vi.fn(async (_personId: number): Promise<Either<Failure, void>> => left(refused));
    const bloc = new AccountStatusBloc(service({ deleteAccount }));
    expect(await statesOf(bloc, AccountStatusEvent.deleteAccount(1002))).toEqual([
      { loadingStatus: LoadingStatus.InProgress, failure: null },
      { loadingStatus: LoadingStatus.Error, failure: refused },
    ]);
    // The same holder is used again: an earlier refusal must not block a new try, and its failure
    // must be gone from the final state.
    deleteAccount.mockResolvedValue(right(undefined));
    expect((await statesOf(bloc, AccountStatusEvent.deleteAccount(1002))).at(-1)).toEqual({
      loadingStatus: LoadingStatus.Done,
      failure: null,
    });
    expect(deleteAccount.mock.calls).toEqual([[1002], [1002]]);
  });
});
