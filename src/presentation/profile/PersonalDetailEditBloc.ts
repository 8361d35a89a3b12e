/*
 * Loads a member with the option lists, turns the member into form values, and turns the submitted
 * form back into an edit request. Stored codes become option objects on the way in and codes again
 * on the way out. The bloc keeps the loaded member between the two events, because the edit step
 * needs it for the ID and for telling whether something changed. A load must therefore succeed
 * before an edit can be sent.
 */
import { Bloc } from '@/lib/bloc/Bloc';
import type { DeptMandal } from '@/models/person/DeptMandal';
import { Person } from '@/models/person/Person';
import { PersonalDetailEditRequest } from '@/models/person/requests/PersonalDetailEditRequest';
import { ProfileMetaData } from '@/models/profile/ProfileMetaData';
import type { TypeValue } from '@/models/profile/TypeValue';
import type { IPersonService } from '@/services/person/IPersonService';
import { DeptMandal as DeptMandalItem } from '@/models/person/DeptMandal';
import { TypeValue as TypeValueItem } from '@/models/profile/TypeValue';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { EmptyState } from '@/presentation/EmptyState';
import { loaderPause } from '@/presentation/loaderPause';
import { loadProfileWithLists } from './profileLoading';
import { formInvalidFailure, failedSaveStatus, textOf, type FormValues } from './profileEditForm';

export type PersonalDetailEditEvent =
  | { readonly type: 'load'; readonly personId: number; readonly setRelation: boolean; readonly forceUpdate: boolean }
  | { readonly type: 'edit'; readonly formState: FormValues | null };
export const PersonalDetailEditEvent = {
  load: (personId: number, setRelation: boolean, forceUpdate: boolean): PersonalDetailEditEvent => ({
    type: 'load',
    personId,
    setRelation,
    forceUpdate,
  }),
  edit: (formState: FormValues | null): PersonalDetailEditEvent => ({ type: 'edit', formState }),
};

export type PersonalDetailEditState =
  | EmptyState
  | {
      /**
       * The keys of initialValues are the form's field names, and its option values are objects
       * taken from the lists in metadata.
       */
      readonly type: 'loaded';
      readonly loadingStatus: LoadingStatus;
      readonly person: Person;
      readonly metadata: ProfileMetaData;
      readonly initialValues: FormValues;
    }
  | { readonly type: 'updateSuccess' };
export const PersonalDetailEditState = {
  empty: EmptyState.of,
  updateSuccess: (): PersonalDetailEditState => ({ type: 'updateSuccess' }),
};

/**
 * Takes the first option with the code, or null when the list has none, which leaves the field
 * without a selection.
 */
const byCode = (options: readonly TypeValue[], code: string | null | undefined) => options.find((o) => o.itemCode === code) ?? null;
/**
 * Form values arrive untyped, so the presence of itemCode decides whether a value is treated as an
 * option.
 */
const isOption = (value: unknown): value is TypeValue => typeof value === 'object' && value !== null && 'itemCode' in value;
const option = (value: unknown): TypeValue | null => (isOption(value) ? value : null);

/**
 * The birth years of an age group named "a-b" in a given year: the earliest (year − b) and the
 * latest (year − a); any other name gives none.
 */
export function ageGroupYears(itemName: string | null | undefined, year: number): { start: number; end: number } | null {
  // Trimming allows spaces around the dash, so "18 - 25" reads like "18-25". A missing name
  // becomes an empty text, which yields one part and is turned away below.
  const parts = (itemName ?? '').split('-').map((part) => part.trim());
  // Exactly two parts of digits are required: "60+" has only one part, and "-25" has an empty
  // first part, so both give null.
  if (parts.length !== 2 || !parts.every((part) => /^\d+$/.test(part))) return null;
  const [lower, upper] = parts.map(Number) as [number, number];
  // The ages swap places because the oldest people have the earliest birth year. For "18-25" in
  // 2024, start is 2024 − 25 = 1999 and end is 2024 − 18 = 2006.
  return { start: year - upper, end: year - lower };
}

/** The form's starting values for a member, from the option lists. */
function personalInitialValues(person: Person, metadata: ProfileMetaData): FormValues {
  // Looks up the list's own entry equal to the member's mandal, so the field's value is one of its
  // items. A mandal that is not in the list gives null.
  const mandal: DeptMandal | null = person.mandal
    ? (metadata.departmentMandals.find((m) => DeptMandalItem.equals(m, person.mandal!)) ?? null)
    : null;
  return {
    first_name: person.firstName,
    last_name: person.lastName,
    gender: byCode(metadata.genderTypes, person.gender),
    marital_status: byCode(metadata.maritalStatusTypes, person.maritalStatusType),
    age_group: person.ageGroup ? (metadata.ageGroups.find((g) => TypeValueItem.equals(g, person.ageGroup!)) ?? null) : null,
    mandal,
    prefix: byCode(metadata.namePrefixes, person.prefix),
    suffix: byCode(metadata.nameSuffixes, person.suffix),
  };
}

/** The change a submitted form asks for; the mandal follows the gender on the server, so it is not sent. */
export function personalEditRequest(person: Person, form: FormValues, now: Date): PersonalDetailEditRequest {
  // The year is read in UTC, so the result does not depend on the device's time zone. With no age
  // group chosen, or a name that is not a range, both years are sent as null.
  const years = ageGroupYears(option(form.age_group)?.itemName, now.getUTCFullYear());
  return PersonalDetailEditRequest.create(person.misId, {
    prefix: option(form.prefix)?.itemCode ?? null,
    firstName: textOf(form.first_name),
    suffix: option(form.suffix)?.itemCode ?? null,
    lastName: textOf(form.last_name),
    gender: option(form.gender)?.itemCode ?? null,
    maritalStatusType: option(form.marital_status)?.itemCode ?? null,
    ageGroupYearS: years?.start ?? null,
    ageGroupYearE: years?.end ?? null,
  });
}

/** Whether the request changes the member: an absent value differs from any stored one, an empty text included. */
export function personalDetailsChanged(request: PersonalDetailEditRequest, person: Person): boolean {
  // Compares strictly, field by field, against the member as loaded. A field added to the request
  // must be added here too, or a change to it alone would be taken for no change.
  return (
    request.firstName !== person.firstName ||
    request.lastName !== person.lastName ||
    request.gender !== person.gender ||
    request.maritalStatusType !== person.maritalStatusType ||
    request.ageGroupYearS !== person.ageGroupYearS ||
    request.ageGroupYearE !== person.ageGroupYearE ||
    request.prefix !== person.prefix ||
    request.suffix !== person.suffix
  );
}

/** The state behind the personal-detail form: loads the member and sends only a real change. */
export class PersonalDetailEditBloc extends Bloc<PersonalDetailEditEvent, PersonalDetailEditState> {
  protected readonly blocName = 'PersonalDetailEditBloc';
  /**
   * The member of the last successful load, null before that. It is kept outside the state because
   * saving replaces the loaded state with an empty one; after a failed save, another edit can
   * still be handled without loading again.
   */
  private person: Person | null = null;

  constructor(
    personService: Pick<IPersonService, 'getPersonProfile' | 'getProfileMetadata' | 'updatePersonalDetail'>,
    now: () => Date = () => new Date(),
  ) {
    super(PersonalDetailEditState.empty(LoadingStatus.Initialized));

    this.on('load', async ({ personId, setRelation, forceUpdate }, emit) => {
      emit(PersonalDetailEditState.empty(LoadingStatus.InProgress));
      await loaderPause();
      const loaded = await loadProfileWithLists(personService, personId, forceUpdate, { setRelation });
      // A failed load leaves before the member is stored, so this.person only ever comes from a
      // complete answer.
      if (loaded.tag === 'left') return emit(PersonalDetailEditState.empty(LoadingStatus.Error, loaded.value));
      const { person, metadata } = loaded.value;
      this.person = person;
      emit({ type: 'loaded', loadingStatus: LoadingStatus.Done, person, metadata, initialValues: personalInitialValues(person, metadata) });
    });

    this.on('edit', async ({ formState }, emit) => {
      const person = this.person;
      // Without form values or a loaded member there is nothing to compare or send, so the handler
      // stops before showing progress.
      if (!formState || !person) return emit(PersonalDetailEditState.empty(LoadingStatus.Error, formInvalidFailure()));
      emit(PersonalDetailEditState.empty(LoadingStatus.InProgress));
      await loaderPause();
      const request = personalEditRequest(person, formState, now());
      // An unchanged form ends in the same success state as a real save, without calling the
      // service.
      if (!personalDetailsChanged(request, person)) return emit(PersonalDetailEditState.updateSuccess());
      const answer = await personService.updatePersonalDetail(request);
      emit(answer.tag === 'left' ? PersonalDetailEditState.empty(failedSaveStatus, answer.value) : PersonalDetailEditState.updateSuccess());
    });
  }
}
