/*
 * Loads a family for the relation editor and saves the relations that were changed. `load` reads
 * the family and the metadata, derives the form's starting values and remembers the members.
 * `edit` compares the submitted form with those remembered members and sends the differences in
 * one call. A load must therefore have completed before an edit can find any member to save. Form
 * fields are tied to members by names built from a prefix and the member's `misId`.
 */
import { Bloc } from '@/lib/bloc/Bloc';
import type { Person } from '@/models/person/Person';
import type { RelationRequest } from '@/models/person/requests/RelationRequest';
import type { ProfileMetaData } from '@/models/profile/ProfileMetaData';
import type { RelationType } from '@/models/profile/RelationType';
import type { IPersonService } from '@/services/person/IPersonService';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { getArrKey } from '@/utils/text/getArrKey';
import { EmptyState } from '@/presentation/EmptyState';
import { loaderPause } from '@/presentation/loaderPause';
import { familyForDisplay } from './profileLoading';
import { formInvalidFailure, failedSaveStatus, type FormValues } from './profileEditForm';

export const RELATION_TYPE = 'relation_type';
/**
 * Together with `RELATION_TYPE` this forms the field names; neither prefix contains the other, so
 * a search for one does not pick up fields of the other.
 */
export const RELATIVE_PERSON = 'relative_person';
/** The relation type of the member related to themself. */
export const SELF_RELATION_ID = 1;

export type FamilyRelationDetailEditEvent =
  | { readonly type: 'load'; readonly personId: number; readonly forceUpdate: boolean }
  | { readonly type: 'edit'; readonly formState: FormValues | null; readonly personId: number | null };
export const FamilyRelationDetailEditEvent = {
  load: (personId: number, forceUpdate: boolean): FamilyRelationDetailEditEvent => ({ type: 'load', personId, forceUpdate }),
  edit: (formState: FormValues | null, personId: number | null): FamilyRelationDetailEditEvent => ({ type: 'edit', formState, personId }),
};

export type FamilyRelationDetailEditState =
  | EmptyState
  | {
      readonly type: 'loaded';
      readonly loadingStatus: LoadingStatus;
      readonly familyMembers: readonly Person[];
      readonly metaData: ProfileMetaData;
      readonly initialValues: FormValues;
    }
  | { readonly type: 'updateSuccess'; readonly isWantToRefreshFamilyList: boolean };
export const FamilyRelationDetailEditState = {
  empty: EmptyState.of,
};

/**
 * Form values arrive untyped, so the guard goes by the presence of `relationTypeId`. Null, which
 * stands for an unset field, is turned away.
 */
export const isRelationType = (value: unknown): value is RelationType =>
  typeof value === 'object' && value !== null && 'relationTypeId' in value;
const isPerson = (value: unknown): value is Person => typeof value === 'object' && value !== null && 'misId' in value;

/** The editor's starting values: each member's stored relation type and relative. */
function relationInitialValues(members: readonly Person[], relationTypes: readonly RelationType[]): FormValues {
  const values: Record<string, unknown> = {};
  for (const member of members) {
    const relation = member.relation;
    // The relative is looked up in the same list, so the value is one of the member objects given
    // to the editor. A relative outside the family, or no stored relation, gives null.
    values[getArrKey(RELATIVE_PERSON, member.misId)] = relation ? (members.find((m) => m.misId === relation.rPersonId) ?? null) : null;
    values[getArrKey(RELATION_TYPE, member.misId)] = relation
      ? (relationTypes.find((type) => type.relationTypeId === relation.rTypeId) ?? null)
      : null;
  }
  return values;
}

/** One request per member whose relation type or relative differs from the stored relation; members without a relative are skipped. */
export function relationRequests(members: readonly Person[], form: FormValues): RelationRequest[] {
  const requests: RelationRequest[] = [];
  for (const [name, type] of Object.entries(form)) {
    // Relative fields are passed over here and read through their type field below. A cleared type
    // fails the guard, so emptying it produces no request.
    if (!name.includes(RELATION_TYPE) || !isRelationType(type)) continue;
    // What remains of the name after the prefix is read as the member id: '42' gives 42, while
    // text that is no number gives NaN and so 0.
    const memberId = Number(name.replace(RELATION_TYPE, '')) || 0;
    const member = members.find((m) => m.misId === memberId);
    const relative = form[getArrKey(RELATIVE_PERSON, memberId)];
    if (!member || !isPerson(relative)) continue;
    const stored = member.relation;
    // Both parts must match for a relation to count as unchanged. With type 2 and relative 10
    // stored, submitting 2 and 10 sends nothing, while 3 and 10 sends a request under the existing
    // `relationId`.
    if (stored && stored.rTypeId === type.relationTypeId && stored.rPersonId === relative.misId) continue;
    // A member without a stored relation is sent with 0 for `relationId` and `familyId` and is not
    // primary; otherwise those three values are carried over from the stored relation.
    requests.push({
      relationId: stored?.relationId ?? 0,
      personId: memberId,
      rPersonId: relative.misId,
      relationTypeId: type.relationTypeId,
      familyId: stored?.familyId ?? 0,
      isPrimary: stored?.isPrimary ?? false,
    });
  }
  return requests;
}

/** The state behind the family relation editor: the family with its relations, and one save of every changed relation. */
export class FamilyRelationDetailEditBloc extends Bloc<FamilyRelationDetailEditEvent, FamilyRelationDetailEditState> {
  protected readonly blocName = 'FamilyRelationDetailEditBloc';
  /**
   * Written by `load` and read by `edit` as the basis for comparison. While it is empty, every
   * form entry is skipped for want of a member.
   */
  private familyMembers: readonly Person[] = [];

  constructor(personService: Pick<IPersonService, 'getFamily' | 'getProfileMetadata' | 'updateRelation'>) {
    super(FamilyRelationDetailEditState.empty(LoadingStatus.Initialized));

    this.on('load', async ({ personId, forceUpdate }, emit) => {
      emit(FamilyRelationDetailEditState.empty(LoadingStatus.InProgress));
      await loaderPause();
      const family = await personService.getFamily(personId, forceUpdate);
      if (family.tag === 'left') return emit(FamilyRelationDetailEditState.empty(LoadingStatus.Error, family.value));
      // Without the relation types there is nothing to choose from: report it, so the page offers a retry.
      const metadata = await personService.getProfileMetadata();
      if (metadata.tag === 'left') return emit(FamilyRelationDetailEditState.empty(LoadingStatus.Error, metadata.value));
      // The initial values are built from this ordered list, not the raw family, so form values
      // and displayed members refer to the same objects.
      const ordered = familyForDisplay(family.value, metadata.value, personId);
      const initialValues = relationInitialValues(ordered, metadata.value.relationTypes);
      // Stored before `loaded` is emitted, so an edit sent in answer to that state already finds
      // the members.
      this.familyMembers = ordered;
      emit({ type: 'loaded', loadingStatus: LoadingStatus.Done, familyMembers: ordered, metaData: metadata.value, initialValues });
    });

    this.on('edit', async ({ formState }, emit) => {
      // A null form means there are no values to save; the failure is reported at once, without a
      // loading state or a call to the service.
      if (!formState) return emit(FamilyRelationDetailEditState.empty(LoadingStatus.Error, formInvalidFailure()));
      emit(FamilyRelationDetailEditState.empty(LoadingStatus.InProgress));
      await loaderPause();
      const requests = relationRequests(this.familyMembers, formState);
      // With no differences the service is not called. The edit still counts as a success, but the
      // flag tells the page that the family list need not be read again.
      if (requests.length === 0) return emit({ type: 'updateSuccess', isWantToRefreshFamilyList: false });
      // All changes go out in one call, so there is a single answer for the whole form. After a
      // failure the remembered members are untouched, and the next edit works out the same
      // differences again.
      const answer = await personService.updateRelation(requests);
      emit(
        answer.tag === 'left'
          ? FamilyRelationDetailEditState.empty(failedSaveStatus, answer.value)
          : { type: 'updateSuccess', isWantToRefreshFamilyList: true },
      );
    });
  }
}
