/*
 * Checks which notices the bloc sends to other form fields when a gender, a country or a center
 * changes. Each test gives the bloc a fixed metadata answer, sends an event through run, and
 * compares the collected states; changed then takes the notice out of the last one. Order and
 * number of states matter as much as the values, since a gender change has a loading step and a
 * country change has none.
 */
import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '@/lib/either';
import type { Failure } from '@/models/errors/Failure';
import { ServerFailure } from '@/models/errors/ServerFailure';
import { DeptMandal } from '@/models/person/DeptMandal';
import { Entity } from '@/models/person/Entity';
import { Country } from '@/models/profile/Country';
import { ProfileMetaData } from '@/models/profile/ProfileMetaData';
import { StateProvince } from '@/models/profile/StateProvince';
import { TypeValue } from '@/models/profile/TypeValue';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { ChangeValueModel } from './ChangeValueModel';
import {
  ExternalValueChangeBloc,
  ExternalValueChangeEvent,
  ExternalValueChangeState,
  type ProfileMetadataSource,
} from './ExternalValueChangeBloc';

/**
 * The names are derived from the ids, so two calls with the same arguments describe the same entry
 * without being the same object.
 */
const mandal = (deptId: number, mandalId: number, wing: string) =>
  DeptMandal.fromJson({ deptId, mandalId, wing, deptName: `d${deptId}`, mandalName: `m${mandalId}` });
const gender = (itemCode: string) => TypeValue.fromJson({ itemCode, itemName: itemCode, group: 'gender' });
/**
 * The entries pass through toJson and fromJson, so the bloc works on rebuilt objects and the tests
 * have to compare them by content.
 */
const metadata = (...departmentMandals: DeptMandal[]) =>
  ProfileMetaData.fromJson({ departmentMandals: departmentMandals.map(DeptMandal.toJson) });

/**
 * Answers each read with the same result; a left stands for a failed read.
 */
function source(answer: Either<Failure, ProfileMetaData>): ProfileMetadataSource {
  return { getProfileMetadata: async () => answer };
}

/** Sends one event and collects what the bloc emits until it goes quiet. */
async function run(bloc: ExternalValueChangeBloc, event: ExternalValueChangeEvent): Promise<ExternalValueChangeState[]> {
  const seen: ExternalValueChangeState[] = [];
  // Subscribing comes before the event, or the loading state could be missed.
  const subscription = bloc.stream.subscribe((s) => seen.push(s));
  bloc.add(event);
  // A zero timeout fires after the pending promise callbacks, and the source answers with a
  // promise that needs no timer, so the handler has finished by then. A timed pause in the bloc
  // would need a longer wait here.
  await new Promise((resolve) => setTimeout(resolve, 0));
  subscription.unsubscribe();
  return seen;
}

const loadingMandal = ExternalValueChangeState.empty(LoadingStatus.InProgress, 'mandal');

function changed(states: ExternalValueChangeState[]): ChangeValueModel<unknown> {
  const last = states.at(-1);
  // Throwing with the text of the collected states tells more than a failed comparison with
  // undefined would.
  if (last?.type !== 'changeValue') throw new Error(`no change value in ${states.map(ExternalValueChangeState.textForm)}`);
  return last.newValue;
}

describe('ExternalValueChangeBloc', () => {
  it('starts empty and Initialized, for no field', () => {
    expect(new ExternalValueChangeBloc(source(right(metadata()))).state).toEqual(ExternalValueChangeState.empty(LoadingStatus.Initialized));
  });

  describe('a gender change picks the counterpart mandal from fresh metadata', () => {
    // In the first case mandal 1 becomes 5, department 1 becomes 11 and F asks for wing i, which
    // finds the second entry. Mandal 99 is in no pair, so department 7 and the id stay and only
    // the wing changes to e. Department 3 has no entry here, so that case ends in null.
    const options = metadata(mandal(1, 1, 'e'), mandal(11, 5, 'i'), mandal(2, 16, 'e'), mandal(7, 99, 'e'));
    it.each([
      ['F over a mandal of wing e: the pair 1 -> 5, department 1 -> 11', mandal(1, 1, 'e'), 'F', mandal(11, 5, 'i')],
      ['M over wing e: the same mandal again', mandal(1, 1, 'e'), 'M', mandal(1, 1, 'e')],
      ['M over wing i: mandal 5 maps back to 1 by value', mandal(11, 5, 'i'), 'M', mandal(1, 1, 'e')],
      ['mandal 16 is its own pair, so the department stays', mandal(2, 16, 'i'), 'M', mandal(2, 16, 'e')],
      ['a mandal in no pair keeps both ids', mandal(7, 99, 'i'), 'M', mandal(7, 99, 'e')],
      ['no matching entry clears', mandal(3, 2, 'e'), 'F', null],
      ['no previous mandal clears', null, 'F', null],
    ])('%s', async (_, previous, code, expected) => {
      const bloc = new ExternalValueChangeBloc(source(right(options)));
      const states = await run(bloc, ExternalValueChangeEvent.genderChanged(previous, gender(code)));
      expect(states[0]).toEqual(loadingMandal);
      const model = changed(states);
      expect(model.key).toBe('mandal');
      // The receiving field tells by this class whether the notice is of its kind, so the very
      // same object is expected.
      expect(model.itemType).toBe(DeptMandal);
      // No list comes with the notice: only the chosen mandal changes, not the choices.
      expect(model.list).toBeNull();
      // The expected mandal is a separate object, so DeptMandal.equals decides and not identity.
      if (expected === null) expect(model.value).toBeNull();
      else expect(DeptMandal.equals(model.value as DeptMandal, expected)).toBe(true);
    });
  });

  it('a failed metadata read reaches the mandal field as an Error with the failure', async () => {
    const failure = new ServerFailure('No options today', false);
    const states = await run(
      new ExternalValueChangeBloc(source(left(failure))),
      ExternalValueChangeEvent.genderChanged(mandal(1, 1, 'e'), gender('F')),
    );
    // The whole sequence is compared: the error must name the mandal field, or that field would
    // stay in its loading state.
    expect(states).toEqual([loadingMandal, ExternalValueChangeState.empty(LoadingStatus.Error, 'mandal', failure)]);
  });

  it('a gender change without a gender ends the loading with the mandal cleared', async () => {
    const states = await run(
      new ExternalValueChangeBloc(source(right(metadata()))),
      ExternalValueChangeEvent.genderChanged(mandal(1, 1, 'e'), null),
    );
    // Loading is announced even though there is no gender to look up, so a notice has to follow
    // and end it.
    expect(states[0]).toEqual(loadingMandal);
    expect(changed(states)).toMatchObject({ key: 'mandal', value: null, list: null });
  });

  describe('a country change clears a state of another country', () => {
    const state = (countryCode: string) => StateProvince.fromJson({ stateProvinceCode: 'NJ', name: 'New Jersey', countryCode });
    const country = (countryCode: string) => Country.fromJson({ countryCode, name: countryCode });
    // The last column says whether a notice is expected. The country code of the state is compared
    // with that of the new country: a missing state against US differs and clears, while both
    // missing count as equal and send nothing.
    it.each([
      ['the country of the chosen state', state('US'), country('US'), false],
      ['another country', state('US'), country('CA'), true],
      ['a country while no state is chosen', null, country('US'), true],
      ['no country and no state', null, null, false],
    ])('%s', async (_, previous, next, clears) => {
      const states = await run(
        new ExternalValueChangeBloc(source(right(metadata()))),
        ExternalValueChangeEvent.countryChanged(previous, next),
      );
      // An empty list also shows that the stream does not repeat its current state to a new
      // subscriber.
      if (!clears) return expect(states).toEqual([]);
      // A single state means that the notice comes without a loading step before it.
      expect(states).toHaveLength(1);
      expect(changed(states)).toMatchObject({ key: 'state', itemType: StateProvince, value: null, list: null });
    });
  });

  it('every change notice is delivered, also one equal to the last', async () => {
    // All three events go to one bloc, because a repeated notice could only be dropped by a bloc
    // that has already sent its equal.
    const bloc = new ExternalValueChangeBloc(source(right(metadata())));
    const center = Entity.fromJson({ entityId: 4, name: 'Edison' });
    const first = await run(bloc, ExternalValueChangeEvent.setCenter(center, [center]));
    const second = await run(bloc, ExternalValueChangeEvent.setCenter(center, [center]));
    expect(changed(first)).toMatchObject({ key: 'center', itemType: Entity, value: center, list: [center] });
    expect(second).toHaveLength(1);
    // Equal content in a new object: the fields tell notices apart by identity, so a reused model
    // would pass for the old one.
    expect(changed(second)).not.toBe(changed(first));
    const cleared = await run(bloc, ExternalValueChangeEvent.setCenter(null, []));
    // An empty list is not the same as null: it replaces the choices with none, while null brings
    // no new choices.
    expect(changed(cleared)).toMatchObject({ value: null, list: [] });
  });
});
