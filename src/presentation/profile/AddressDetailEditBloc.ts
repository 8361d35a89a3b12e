/*
 * Holds the address being edited and turns form events into service calls. A load fetches the
 * family, the metadata and the nearby centres, and remembers the address as the baseline; a focus
 * change compares the form with that baseline, lets the services correct it and makes the result
 * the next baseline. An edit works out the people and their requests through the pure functions
 * above the class, then sends them together. Person, family and baseline are shared between the
 * handlers, so saving and checking depend on what an earlier load stored.
 */
import { Bloc } from '@/lib/bloc/Bloc';
import { deepEqual } from '@/lib/deepEqual';
import type { Address } from '@/models/person/Address';
import { Address as AddressRecord } from '@/models/person/Address';
import { AddressExtraFunctions } from '@/models/person/AddressExtraFunctions';
import { AddressStandardModel } from '@/models/person/AddressStandardModel';
import type { Entity } from '@/models/person/Entity';
import { Person } from '@/models/person/Person';
import type { AddressRequest } from '@/models/person/requests/AddressRequest';
import { PersonalDetailEditRequest } from '@/models/person/requests/PersonalDetailEditRequest';
import type { Country } from '@/models/profile/Country';
import { ProfileMetaData } from '@/models/profile/ProfileMetaData';
import type { StateProvince } from '@/models/profile/StateProvince';
import type { IPersonService } from '@/services/person/IPersonService';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { EmptyState } from '@/presentation/EmptyState';
import { loaderPause } from '@/presentation/loaderPause';
import { formInvalidFailure, failedSaveStatus, hasValue, idAfter, textOf, type FormValues } from './profileEditForm';

export type AddressDetailEditEvent =
  | { readonly type: 'load'; readonly personId: number; readonly setRelation: boolean; readonly forceUpdate: boolean }
  | { readonly type: 'focusChanged' | 'edit'; readonly formState: FormValues | null };
export const AddressDetailEditEvent = {
  load: (personId: number, setRelation: boolean, forceUpdate: boolean): AddressDetailEditEvent => ({
    type: 'load',
    personId,
    setRelation,
    forceUpdate,
  }),
  focusChanged: (formState: FormValues | null): AddressDetailEditEvent => ({ type: 'focusChanged', formState }),
  edit: (formState: FormValues | null): AddressDetailEditEvent => ({ type: 'edit', formState }),
};

/**
 * The initial values can be the whole form after a load, or just the entries to overwrite after a
 * check.
 */
export interface AddressLoaded {
  readonly type: 'loaded';
  readonly loadingStatus: LoadingStatus;
  readonly person: Person | null;
  readonly familyMembers: readonly Person[];
  readonly metadata: ProfileMetaData;
  readonly centerList: readonly Entity[];
  readonly initialValues: FormValues;
}

export type AddressDetailEditState = EmptyState | AddressLoaded | { readonly type: 'updateSuccess' };
export const AddressDetailEditState = {
  empty: EmptyState.of,
};

/**
 * The entries whose change starts a check. The centre is not among them, because it is a result of
 * the check and picking another one must not start it again.
 */
const ADDRESS_KEYS = ['street', 'city', 'zipcode', 'country', 'state'] as const;
const FAMILY_MEMBER = 'family_member';

/**
 * Form values are untyped, so these three helpers recognise an object by its fields and give null
 * for anything else. The country code alone would not do here, since states carry one too.
 */
const country = (value: unknown): Country | null =>
  typeof value === 'object' && value !== null && 'countryCode' in value && 'divisionId' in value ? (value as Country) : null;
const state = (value: unknown): StateProvince | null =>
  typeof value === 'object' && value !== null && 'stateProvinceCode' in value ? (value as StateProvince) : null;
const entity = (value: unknown): Entity | null =>
  typeof value === 'object' && value !== null && 'entityId' in value ? (value as Entity) : null;

/** The entity an address is given: the centre itself, or its suggested (else first) sub-entity. */
export function entityIdOf(center: Entity): number {
  // A centre with sub-entities never stands for itself: with children 11 and 12, where 12 is
  // suggested, the result is 12; with none suggested it is 11. Without children the centre's own
  // id is used.
  if (center.childEntity.length === 0) return center.entityId;
  return (center.childEntity.find((child) => child.suggestedDefault) ?? center.childEntity[0]!).entityId;
}

/** The people a save goes to: the member, then the ticked family members when asked, each once. */
export function addressTargets(memberId: number, form: FormValues): number[] {
  // The member comes first and is included whatever the boxes say. For member 7, with "apply"
  // ticked, 8 ticked and 9 not, the result is 7 and 8; with "apply" unticked it is just 7, even
  // though the members' values may still be true in the form.
  const ids = [memberId];
  if (form.apply_to_other === true) {
    for (const [name, value] of Object.entries(form)) {
      const id = name.includes(FAMILY_MEMBER) && value === true ? idAfter(FAMILY_MEMBER, name) : null;
      if (id !== null && !ids.includes(id)) ids.push(id);
    }
  }
  return ids;
}

/**
 * The address request for one person, or null when the primary address would not change. The
 * current address id is kept only when street, country and state stay; a person without an
 * active address gets a new one.
 */
export function addressRequest(personId: number, current: Address | undefined, form: FormValues): AddressRequest | null {
  const center = entity(form.center);
  // Missing entries become empty text, and a missing centre becomes entity 0, so the comparison
  // below works on plain values. The id starts as null, which stands for a new address.
  const request: AddressRequest = {
    addrLn1: textOf(form.street) ?? '',
    addrId: null,
    personId,
    entityId: center ? entityIdOf(center) : 0,
    cityTown: textOf(form.city) ?? '',
    stateProvince: state(form.state)?.stateProvinceCode ?? '',
    postalCode: textOf(form.zipcode) ?? '',
    countryCode: country(form.country)?.countryCode ?? '',
  };
  if (!current) return request;
  // City, postal code and centre are left out on purpose of this test: correcting only the postal
  // code keeps the address id, while another street sends null. All six fields count for whether
  // anything changed.
  const samePlace =
    current.addrLn1 === request.addrLn1 && current.countryCode === request.countryCode && current.stateProvince === request.stateProvince;
  const changed =
    current.addrLn1 !== request.addrLn1 ||
    current.cityTown !== request.cityTown ||
    current.postalCode !== request.postalCode ||
    current.countryCode !== request.countryCode ||
    current.stateProvince !== request.stateProvince ||
    current.entityId !== request.entityId;
  return changed ? { ...request, addrId: samePlace ? current.addrId : null } : null;
}

/**
 * The state behind the address form: loads the member with the family and the centres, checks
 * each changed entry against the standardisation and the centres near it, and saves the address
 * for every chosen person whose address changes, all at once.
 */
export class AddressDetailEditBloc extends Bloc<AddressDetailEditEvent, AddressDetailEditState> {
  protected readonly blocName = 'AddressDetailEditBloc';
  /**
   * Set by a load and needed by the save. If a later load does not find the member, the earlier
   * person stays.
   */
  private person: Person | null = null;
  private familyMembers: readonly Person[] = [];
  /**
   * The baseline: the entries as last loaded, entered or corrected. A focus change that matches it
   * ends at once.
   */
  private values: Record<string, unknown> = {};
  /** Counts the accepted entries, so an answer to one the member has since changed is dropped. */
  private checks = 0;

  constructor(
    private readonly personService: Pick<
      IPersonService,
      'getFamily' | 'getProfileMetadata' | 'getNearByEntity' | 'getStandardAddress' | 'updatePersonalDetail'
    >,
  ) {
    super(AddressDetailEditState.empty(LoadingStatus.Initialized));

    // Emits progress, then the address without centres, then the same with centres, so the form
    // can be filled before the slower search for centres ends. A failed family request stops the
    // load; failed metadata or centres only leave their lists empty.
    this.on('load', async ({ personId, forceUpdate }, emit) => {
      emit(AddressDetailEditState.empty(LoadingStatus.InProgress));
      await loaderPause();
      const family = await personService.getFamily(personId, forceUpdate);
      if (family.tag === 'left') return emit(AddressDetailEditState.empty(LoadingStatus.Error, family.value));
      const found = family.value.find((member) => member.misId === personId);
      if (found) this.person = found;
      this.familyMembers = family.value.filter((member) => member.misId !== personId);
      // Must come after the person is stored, because it also writes the metadata's type values
      // into that person, and the states emitted below take the person from the field.
      const metadata = await this.metadata();
      const address = this.person ? AddressExtraFunctions.primary(this.person.addresses) : undefined;
      // A member without a primary address is no error: the form opens with no values.
      if (!address) return emit(this.loaded(LoadingStatus.Done, metadata, [], {}));
      const chosenCountry = metadata.countries.find((c) => c.countryCode === address.countryCode) ?? null;
      const chosenState = metadata.states.find((s) => s.stateProvinceCode === address.stateProvince) ?? null;
      // Country and state are stored as the metadata's own objects, not as codes, since the form's
      // fields hold objects. A code the metadata does not know becomes null.
      this.values = {
        street: address.addrLn1,
        city: address.cityTown,
        state: chosenState,
        country: chosenCountry,
        zipcode: address.postalCode,
        apply_to_other: true,
      };
      emit(this.loaded(LoadingStatus.InProgress, metadata, [], this.values));
      const centers = await personService.getNearByEntity(
        chosenCountry?.countryCode,
        chosenState?.stateProvinceCode,
        address.cityTown,
        address.postalCode,
      );
      const centerList = centers.tag === 'right' ? centers.value : [];
      const centerId = AddressRecord.centerId(address);
      // The current centre is selected only if the search returned it; otherwise the choice is
      // empty.
      this.values = { ...this.values, center: centerList.find((c) => c.entityId === centerId) ?? null };
      emit(this.loaded(LoadingStatus.Done, metadata, centerList, this.values));
    });

    this.on('focusChanged', async ({ formState }, emit) => {
      if (!formState) return;
      // Leaving a field without changing it costs nothing.
      const entered = Object.fromEntries(ADDRESS_KEYS.map((key) => [key, formState[key] ?? null]));
      // Missing and null count as equal on both sides, so a field that was never filled does not
      // look like a change.
      if (ADDRESS_KEYS.every((key) => deepEqual(entered[key], this.values[key] ?? null))) return;
      // Stored before the first wait, so the same entry reported again meanwhile is not checked
      // twice.
      this.values = { ...entered };
      // The member may change the entry again before this one is answered: only the latest is delivered.
      const check = ++this.checks;
      // Asked after every wait in this handler. If entry 1 is still waiting when entry 2 raises
      // the counter to 2, entry 1 sees 1 against 2 and stops without emitting or touching the
      // baseline.
      const superseded = () => check !== this.checks;
      const metadata = await this.metadata();
      if (superseded()) return;
      emit(AddressDetailEditState.empty(LoadingStatus.InProgress));
      let values: Record<string, unknown> = { ...entered };
      const street = textOf(entered.street);
      const zipcode = textOf(entered.zipcode);
      // The standardisation needs both a street and a postal code. Without them, or when it fails,
      // the entry goes on as typed and no error is shown.
      if (hasValue(street) && hasValue(zipcode)) {
        const standard = await personService.getStandardAddress(
          street,
          country(entered.country)?.countryCode,
          state(entered.state)?.stateProvinceCode,
          textOf(entered.city),
          zipcode,
        );
        if (superseded()) return;
        if (standard.tag === 'right') {
          const model = standard.value;
          // The state is looked up within the country found, because a state code need not be
          // unique across countries. An unknown country therefore clears the state too.
          const foundCountry = metadata.countries.find((c) => c.countryCode === model.country) ?? null;
          values = {
            ...values,
            street: model.addressLineOne,
            city: model.cityTown,
            zipcode: AddressStandardModel.postalCode(model),
            country: foundCountry,
            state: foundCountry
              ? (metadata.states.find((s) => s.countryCode === model.country && s.stateProvinceCode === model.stateProvince) ?? null)
              : null,
          };
        }
      }
      let centerList: readonly Entity[] = [];
      // Taken from the corrected values, so the centres are searched near the standardised address
      // rather than the typed one.
      const zip = textOf(values.zipcode);
      if (hasValue(zip)) {
        const city = textOf(values.city);
        const centers = await personService.getNearByEntity(
          country(values.country)?.countryCode,
          state(values.state)?.stateProvinceCode,
          hasValue(city) ? city : null,
          zip,
        );
        if (superseded()) return;
        if (centers.tag === 'right') {
          centerList = centers.value;
          // With centres found, the suggested one is chosen, or null if none is suggested, which
          // clears the field. With none found the centre key stays absent.
          if (centerList.length > 0) values = { ...values, center: centerList.find((c) => c.suggestedDefault) ?? null };
        }
      }
      // The full result becomes the baseline, so a form that has taken over the corrections does
      // not trigger another check when a field is left.
      this.values = values;
      // Only what the check found goes back into the form: the member may have typed on or picked
      // from a sheet while it ran, and the entry it started from would undo that.
      const found = { ...values };
      // If the street was corrected and the city came back as entered, the street stays and the
      // city is removed. The centre is not one of these keys, so it is kept whenever it was set.
      for (const key of ADDRESS_KEYS) if (deepEqual(values[key] ?? null, entered[key])) delete found[key];
      if (this.person) emit(this.loaded(LoadingStatus.Done, metadata, centerList, found));
    });

    this.on('edit', async ({ formState }, emit) => {
      const member = this.person;
      if (!formState || !member) return emit(AddressDetailEditState.empty(LoadingStatus.Error, formInvalidFailure()));
      emit(AddressDetailEditState.empty(LoadingStatus.InProgress));
      await loaderPause();
      const requests: PersonalDetailEditRequest[] = [];
      // People whose primary address already matches give no request, and an id that is not in the
      // loaded family is passed over.
      for (const id of addressTargets(member.misId, formState)) {
        const target = id === member.misId ? member : this.familyMembers.find((m) => m.misId === id);
        if (!target) continue;
        const address = addressRequest(id, AddressExtraFunctions.primary(target.addresses), formState);
        if (address) requests.push(PersonalDetailEditRequest.create(id, { addresses: [address] }));
      }
      // Nothing to change counts as a success, so the screen can finish without a call to the
      // service.
      if (requests.length === 0) return emit({ type: 'updateSuccess' });
      // The requests run side by side and all answers are awaited. One failure makes the whole
      // save report a failure, although other people's addresses may already be stored; of
      // several, the first in request order is shown.
      const answers = await Promise.all(requests.map((request) => personService.updatePersonalDetail(request)));
      const failed = answers.find((answer) => answer.tag === 'left');
      emit(failed?.tag === 'left' ? AddressDetailEditState.empty(failedSaveStatus, failed.value) : { type: 'updateSuccess' });
    });
  }

  /**
   * Falls back to empty metadata on failure, leaving the person as it was. On success it replaces
   * the stored person, so it should run before a state is built from that field.
   */
  private async metadata(): Promise<ProfileMetaData> {
    const answer = await this.personService.getProfileMetadata();
    if (answer.tag === 'left') return ProfileMetaData.empty();
    if (this.person) this.person = Person.setTypeValues(this.person, answer.value);
    return answer.value;
  }

  private loaded(
    loadingStatus: LoadingStatus,
    metadata: ProfileMetaData,
    centerList: readonly Entity[],
    values: FormValues,
  ): AddressLoaded {
    // The values are copied, so the emitted state does not share its object with the bloc's
    // baseline.
    return {
      type: 'loaded',
      loadingStatus,
      person: this.person,
      familyMembers: this.familyMembers,
      metadata,
      centerList,
      initialValues: { ...values },
    };
  }
}
