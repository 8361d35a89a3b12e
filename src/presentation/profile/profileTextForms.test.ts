/*
 * Checks the text that the events and states of the profile area give for themselves. A row of the
 * table calls textForm while the table is being built and pairs the result with the whole expected
 * string, so a renamed, reordered or added field fails its row. The pass state has a test of its
 * own, because there the point is what the text leaves out.
 */
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '@/models/errors/ServerFailure';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { ClockTimeMatchEvent, ClockTimeMatchState } from './ClockTimeMatchBloc';
import { FamilyProfileEvent, FamilyProfileState } from './FamilyProfileBloc';
import { NorlaIdChoiceEditEvent, NorlaIdChoiceEditState } from './NorlaIdChoiceEditBloc';
import { PersonalProfileEvent, PersonalProfileState } from './PersonalProfileBloc';
import { ProfileQrEvent, ProfileQrState } from './ProfileQrBloc';
import { ProfileTabEvent, ProfileTabState } from './ProfileTabBloc';
import { TIdDeviceRegisterEvent } from './TIdDeviceRegisterBloc';
import { TIdMeGroupDetailEvent } from './TIdMeGroupDetailBloc';
import { TOTPChangeEvent, TOTPChangeState } from './TOTPChangeBloc';

describe('the text forms of the profile and pass state holders', () => {
  // %s takes the first item of a row, so a case is titled with the actual text, not the expected
  // one. Group 7 is loaded without a second argument and must still print forceUpdate: false,
  // which pins that default. The ServerFailure row builds its expectation from an equal failure,
  // so it checks that the failure is printed, not how.
  it.each([
    [ProfileQrEvent.textForm(), 'ProfileQrEvent()'],
    [TOTPChangeEvent.textForm(), 'TOTPChangeEvent()'],
    [ClockTimeMatchEvent.textForm(), 'ClockTimeMatchEvent()'],
    [TIdDeviceRegisterEvent.textForm(), 'TIdDeviceRegisterEvent()'],
    [ProfileTabEvent.textForm(ProfileTabEvent.load(true)), 'ProfileTabEvent.load(forceUpdate: true)'],
    [
      PersonalProfileEvent.textForm(PersonalProfileEvent.load(1001, false)),
      'PersonalProfileEvent.load(personId: 1001, forceUpdate: false)',
    ],
    [FamilyProfileEvent.textForm(FamilyProfileEvent.load(17, true)), 'FamilyProfileEvent.load(personId: 17, forceUpdate: true)'],
    [TIdMeGroupDetailEvent.textForm(TIdMeGroupDetailEvent.load(7)), 'TIdMeGroupDetailEvent.load(groupId: 7, forceUpdate: false)'],
    [NorlaIdChoiceEditEvent.textForm(NorlaIdChoiceEditEvent.reset()), 'NorlaIdChoiceEditEvent.reset()'],
    [TOTPChangeState.textForm(TOTPChangeState.progress(0.5)), 'TOTPChangeState.progress(progress: 0.5)'],
    [ProfileTabState.textForm(ProfileTabState.of(LoadingStatus.Done)), 'ProfileTabState(loadingStatus: Done, tabList: [], failure: null)'],
    [
      NorlaIdChoiceEditState.textForm(NorlaIdChoiceEditState.initial()),
      'NorlaIdChoiceEditState(loadingStatus: Initialized, generateStatus: Initialized, failure: null, forecastString: null)',
    ],
    [
      PersonalProfileState.textForm(PersonalProfileState.empty(LoadingStatus.Error, new ServerFailure('Down.', false))),
      `PersonalProfileState.empty(loadingStatus: Error, failure: ${String(new ServerFailure('Down.', false))})`,
    ],
    [FamilyProfileState.textForm(FamilyProfileState.loaded([])), 'FamilyProfileState.loaded(loadingStatus: Done, familyMembers: [])'],
    [ClockTimeMatchState.textForm(ClockTimeMatchState.load(LoadingStatus.Done)), 'ClockTimeMatchState.load(status: Done, failure: null)'],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });

  // The code 123456 is passed twice, inside the QR text and by itself, so masking just one of the
  // two fields would still print it.
  it('never shows the pass itself: it lets its holder in at the scanners while its period runs', () => {
    const text = ProfileQrState.textForm(ProfileQrState.load(LoadingStatus.Done, 'N:RS-1|Asha|123456', '123456'));
    expect(text).toBe('ProfileQrState.load(status: Done, qrString: ***, totpCode: ***)');
  });
});
