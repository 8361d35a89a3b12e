/*
 * Turns a change in one form field into a new value for a field that depends on it. A gender
 * change picks a matching mandal, a country change clears the state, and a center is passed on
 * together with its options. The handlers keep nothing between events, so each event must carry
 * the earlier choice that the decision needs. Results leave as `changeValue` states that name
 * their target field. Only the gender path waits for the person service, so only it emits `empty`
 * states for loading and failure.
 */
import { Bloc } from '@/lib/bloc/Bloc';
import { deepEqual } from '@/lib/deepEqual';
import { isLeft, type Either } from '@/lib/either';
import { withTextForm } from '@/lib/bloc/textForm';
import type { Failure } from '@/models/errors/Failure';
import { DeptMandal } from '@/models/person/DeptMandal';
import { Entity } from '@/models/person/Entity';
import type { Country } from '@/models/profile/Country';
import type { ProfileMetaData } from '@/models/profile/ProfileMetaData';
import { StateProvince } from '@/models/profile/StateProvince';
import type { TypeValue } from '@/models/profile/TypeValue';
import { ApiConstants } from '@/models/vocabulary/ApiConstants';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { ChangeValueModel } from './ChangeValueModel';

/** What this bloc needs of the person service. */
export interface ProfileMetadataSource {
  getProfileMetadata(): Promise<Either<Failure, ProfileMetaData>>;
}

/**
 * The `previous…` values are what the form held before the change; the bloc has no memory of them,
 * so the sender has to capture them first.
 */
export type ExternalValueChangeEvent =
  | { readonly type: 'genderChanged'; readonly previousMandal: DeptMandal | null; readonly newGender: TypeValue | null }
  | { readonly type: 'countryChanged'; readonly previousCountry: StateProvince | null; readonly newCountry: Country | null }
  | { readonly type: 'setCenter'; readonly center: Entity | null; readonly centerList: readonly Entity[] };

/**
 * In an `empty` state `fieldKey` names the field that is loading or has failed, so a form can show
 * progress on that field alone. It is null when the state concerns no particular field, as at the
 * start.
 */
export type ExternalValueChangeState =
  | {
      readonly type: 'empty';
      readonly loadingStatus: LoadingStatus;
      readonly fieldKey: string | null;
      readonly failure: Failure | null;
    }
  | { readonly type: 'changeValue'; readonly newValue: ChangeValueModel<unknown> };

export const ExternalValueChangeEvent = withTextForm('ExternalValueChangeEvent', {
  genderChanged: (previousMandal: DeptMandal | null, newGender: TypeValue | null): ExternalValueChangeEvent => ({
    type: 'genderChanged',
    previousMandal,
    newGender,
  }),
  countryChanged: (previousCountry: StateProvince | null, newCountry: Country | null): ExternalValueChangeEvent => ({
    type: 'countryChanged',
    previousCountry,
    newCountry,
  }),
  setCenter: (center: Entity | null, centerList: readonly Entity[]): ExternalValueChangeEvent => ({
    type: 'setCenter',
    center,
    centerList,
  }),
});

export const ExternalValueChangeState = withTextForm('ExternalValueChangeState', {
  empty: (loadingStatus: LoadingStatus, fieldKey: string | null = null, failure: Failure | null = null): ExternalValueChangeState => ({
    type: 'empty',
    loadingStatus,
    fieldKey,
    failure,
  }),
  // The cast drops `T` because states for mandals, provinces and entities share one union; a
  // reader has to go by the model's field key and type instead.
  changeValue: <T>(newValue: ChangeValueModel<T>): ExternalValueChangeState => ({
    type: 'changeValue',
    newValue: newValue as ChangeValueModel<unknown>,
  }),
  /** `empty` states compare by value; a `changeValue` equals only itself. */
  equals: (a: ExternalValueChangeState, b: ExternalValueChangeState): boolean =>
    a.type === 'changeValue' || b.type === 'changeValue' ? a === b : deepEqual(a, b),
});

const MANDAL = 'mandal';

/** The mandal id for the other wing: the pair's partner, by key first, then by value. */
function counterpartMandal(mandalId: number): number {
  // The map stores each pair in one direction, so both directions are tried. With an entry 5 → 9,
  // id 5 gives 9 by key, and id 9, if it is no key itself, gives 5 through the loop. An id found
  // on neither side comes back unchanged.
  const byKey = ApiConstants.mandalMap.get(mandalId);
  if (byKey !== undefined) return byKey;
  for (const [key, value] of ApiConstants.mandalMap) if (value === mandalId) return key;
  return mandalId;
}

/**
 * Looks in `iDeptMap` first, so that map wins if an id is a key in both. An id in neither map is
 * returned as it is.
 */
function counterpartDept(deptId: number): number {
  return ApiConstants.iDeptMap.get(deptId) ?? ApiConstants.eDeptMap.get(deptId) ?? deptId;
}

/** The mandal option that fits the new gender, given the one chosen before. */
function mandalFor(previous: DeptMandal | null, gender: TypeValue, metadata: ProfileMetaData): DeptMandal | null {
  if (!previous) return null;
  // A mandal is kept when code 'M' meets wing 'e' or code 'F' meets wing 'i'. Any other
  // combination goes through the counterpart lookup.
  const fits = (gender.itemCode === 'M' && previous.wing === 'e') || (gender.itemCode === 'F' && previous.wing === 'i');
  const mandalId = fits ? previous.mandalId : counterpartMandal(previous.mandalId);
  // The department moves only when the mandal id really changed. A mandal without a partner keeps
  // its id, and then its department must stay too, or the pair would match no option.
  const deptId = mandalId === previous.mandalId ? previous.deptId : counterpartDept(previous.deptId);
  // Both ids must match within one option of the metadata. If the computed pair is not offered
  // there, the result is null and the mandal field is cleared.
  return metadata.departmentMandals.find((m) => m.deptId === deptId && m.mandalId === mandalId) ?? null;
}

/** Carries a value that one field of a profile form decides for another field of the same form. */
export class ExternalValueChangeBloc extends Bloc<ExternalValueChangeEvent, ExternalValueChangeState> {
  protected readonly blocName = 'ExternalValueChangeBloc';
  constructor(private readonly personService: ProfileMetadataSource) {
    super(ExternalValueChangeState.empty(LoadingStatus.Initialized));

    this.on('genderChanged', async ({ previousMandal, newGender }, emit) => {
      emit(ExternalValueChangeState.empty(LoadingStatus.InProgress, MANDAL));
      // The metadata is read before the gender is looked at, so a failed read is reported even
      // when the gender was cleared.
      const metadata = await this.personService.getProfileMetadata();
      if (isLeft(metadata)) {
        emit(ExternalValueChangeState.empty(LoadingStatus.Error, MANDAL, metadata.value));
        return;
      }
      // Without a gender no mandal fits: the field ends cleared rather than loading for good.
      const mandal = newGender ? mandalFor(previousMandal, newGender, metadata.value) : null;
      emit(ExternalValueChangeState.changeValue(new ChangeValueModel(MANDAL, DeptMandal, mandal)));
    });

    this.on('countryChanged', ({ previousCountry, newCountry }, emit) => {
      // Countries are compared by code, and a missing country or code counts as null. From null to
      // null, or between two objects with the same code, nothing is emitted and the chosen state
      // survives.
      if ((previousCountry?.countryCode ?? null) === (newCountry?.countryCode ?? null)) return;
      // The null value empties the field, since a state picked under the former country does not
      // carry over to the new one.
      emit(ExternalValueChangeState.changeValue(new ChangeValueModel('state', StateProvince, null)));
    });

    this.on('setCenter', ({ center, centerList }, emit) => {
      // The list is copied so that later changes to the sender's array do not alter a state
      // already emitted.
      emit(ExternalValueChangeState.changeValue(new ChangeValueModel('center', Entity, center, [...centerList])));
    });
  }

  /**
   * Gives the base class the comparison defined beside the state factories. Because each handler
   * builds a new `changeValue` object, two changes in a row with the same content still count as
   * different states.
   */
  protected override equals(a: ExternalValueChangeState, b: ExternalValueChangeState): boolean {
    return ExternalValueChangeState.equals(a, b);
  }
}
