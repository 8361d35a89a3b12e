/*
 * Shows the address form and passes what happens in it to two blocs. The edit bloc loads the
 * member, checks entries and saves; its loaded states supply the form's values, while the carrier
 * bloc brings centres and states to the drop-downs from outside the form. Leaving a text field or
 * picking a state sends the form's current values for a check, and the answer comes back as
 * another loaded state. Country and the "apply" tick are mirrored in local state, because they
 * decide which fields are drawn.
 */
import { Fragment, useState, type ReactNode } from 'react';
import { useScreenBloc } from '@/lib/bloc/react/useScreenBloc';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { Entity } from '@/models/person/Entity';
import { Person } from '@/models/person/Person';
import { Country } from '@/models/profile/Country';
import { ProfileMetaData } from '@/models/profile/ProfileMetaData';
import { StateProvince } from '@/models/profile/StateProvince';
import { FeatureModuleCode, FlagCode, LoadingStatus } from '@/models/vocabulary/enums';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { FirstUpperCaseTextFormatter2 } from '@/utils/text/FirstUpperCaseTextFormatter2';
import { getArrKey } from '@/utils/text/getArrKey';
import { OrvDropDown } from '@/presentation/common_widgets/dropdown/OrvDropDown';
import { OrvForm } from '@/presentation/common_widgets/form/OrvForm';
import { useOrvFormKey } from '@/presentation/common_widgets/form/OrvFormKey';
import { OrvTextInput } from '@/presentation/common_widgets/form/OrvTextInput';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { usePageVisit } from '@/presentation/root/usePageVisit';
import { AddressDetailEditEvent, type AddressDetailEditState } from './AddressDetailEditBloc';
import { ExternalValueChangeEvent } from './ExternalValueChangeBloc';
import { useModuleFlag } from '@/presentation/root/useModuleFlag';
import { requiredText, requiredValue } from './profileFieldRules';
import type { FormValues } from './profileEditForm';
import { ProfileCheckboxField } from './widget/ProfileCheckboxField';
import { ProfileEditFrame, SaveCancelRow, useEditFinish, useEditPageChrome, useEditPage, useEditTarget } from './widget/ProfileEditFrame';
import { useProfileServices } from './ProfileServices';

/**
 * Form field names that the edit bloc reads too: it looks for apply_to_other by name and finds the
 * ticked members by the family_member part of a key. Both sides must change together.
 */
const APPLY_TO_OTHER = 'apply_to_other';
const FAMILY_MEMBER = 'family_member';
const capitalised = [FirstUpperCaseTextFormatter2];

/** Edits a member's primary address and centre, and can give the same address to chosen family members. */
export function AddressDetailEdit() {
  const palette = useThemePalette();
  const target = useEditTarget();
  const { personId, isFamilyMember } = target;
  const finish = useEditFinish(target);
  const formKey = useOrvFormKey();
  const profile = useProfileServices();
  const bloc = useScreenBloc(profile.addressDetailEditBloc);
  const carrier = useScreenBloc(profile.externalValueChangeBloc);
  const profileAllows = useModuleFlag(FeatureModuleCode.PROFILE);
  // Asked once, when the screen mounts, so the centre field does not switch between locked and
  // open during an edit.
  const [allowCenterEdit] = useState(() => profileAllows(FlagCode.CENTER_EDIT));
  // A copy of the country field's code. The form's own values do not redraw this component, and
  // both the list of states and the state field's key depend on it.
  const [countryCode, setCountryCode] = useState<string | null>(null);
  const [applyToOther, setApplyToOther] = useState(false);
  const form = () => formKey.currentState;
  // Serves the first load and the retry alike; without a person id nothing is requested.
  const load = () => {
    if (personId !== null) bloc.add(AddressDetailEditEvent.load(personId, isFamilyMember, true));
  };
  // Sends the values as they stand now, not those last saved. The bloc ignores the event if no
  // address entry differs from its last known values.
  const focusChanged = () => bloc.add(AddressDetailEditEvent.focusChanged(form()?.instantValue ?? null));

  usePageVisit('Address_Edit');
  useEditPageChrome();
  const { status, loaded } = useEditPage(bloc, {
    load,
    formKey,
    finish,
    // Loaded states may be partial: after a check the bloc leaves out address entries it did not
    // alter. An absent key therefore means "keep what is there", while a key holding null means
    // "clear it", which is why the code tests with "in" before reading.
    onState: (state: AddressDetailEditState) => {
      if (state.type !== 'loaded') return;
      const values = state.initialValues;
      if ('country' in values) setCountryCode((values.country as Country | null)?.countryCode ?? null);
      if (APPLY_TO_OTHER in values) setApplyToOther(values[APPLY_TO_OTHER] === true);
      // The centre field has no items of its own, so its list and its selection both travel
      // through the carrier. An absent centre is sent as null.
      carrier.add(ExternalValueChangeEvent.setCenter((values.center as Entity | null) ?? null, state.centerList));
    },
  });
  const person = loaded?.person ?? undefined;
  const familyMembers = loaded?.familyMembers ?? [];
  const metadata = loaded?.metadata ?? ProfileMetaData.empty();
  const initialValues: FormValues = loaded?.initialValues ?? {};

  const countryChanged = (country: Country | null) => {
    // Read before the country code changes, because the new code gives the state field a new key
    // and thus replaces the field. The carrier then receives the old state together with the new
    // country; with no state chosen there is nothing to hand over.
    const state = form()?.fieldValue('state') as StateProvince | null;
    setCountryCode(country?.countryCode ?? null);
    if (state) carrier.add(ExternalValueChangeEvent.countryChanged(state, country));
  };
  // Unticking "apply" ticks every member again, so the boxes come back all ticked.
  const applyChanged = (checked: boolean) => {
    // Done while the list still matters to the form: the boxes disappear once the local flag is
    // false, but their values have already been set back.
    if (!checked) for (const member of familyMembers) form()?.setFieldValue(getArrKey(FAMILY_MEMBER, member.misId), true);
    setApplyToOther(checked);
  };
  // Only unticking can empty the selection. With two members ticked, unticking the first changes
  // nothing more; unticking the second leaves none, so "apply" is cleared and the boxes are reset.
  // This relies on the form already holding the new value when the change is reported.
  const memberChanged = (checked: boolean) => {
    if (checked) return;
    const anyTicked = familyMembers.some((member) => form()?.fieldValue(getArrKey(FAMILY_MEMBER, member.misId)) === true);
    if (!anyTicked) {
      form()?.setFieldValue(APPLY_TO_OTHER, false);
      // Called directly so that the local flag and the members' boxes follow the field that was
      // just cleared in code.
      applyChanged(false);
    }
  };
  // Without a country there are no states to choose from, rather than the states of every country.
  const states = countryCode === null ? [] : metadata.states.filter((s) => s.countryCode === countryCode);
  // Splits the width 3 to 5. The zero minimum width lets a column shrink below its content, so a
  // long value cannot push the other one out.
  const row = (left: ReactNode, right: ReactNode) => (
    <div style={{ display: 'flex', gap: 20, alignItems: 'flex-start' }}>
      <div style={{ flex: 3, minWidth: 0 }}>{left}</div>
      <div style={{ flex: 5, minWidth: 0 }}>{right}</div>
    </div>
  );
  // The form appears once a person is known and is locked while work is in progress. The text
  // fields report on losing focus, since a check on every keystroke would send a request each
  // time. Picking a country only updates the states and the carrier; the address check is sent by
  // a state change or by the next text field that is left. The members' boxes exist only while
  // "apply" is ticked and start ticked.
  return (
    <ProfileEditFrame palette={palette} person={person} isFamilyMember={isFamilyMember} loadingStatus={status} onRetry={load}>
      {person && (
        <OrvForm
          formKey={formKey}
          enabled={status !== LoadingStatus.InProgress}
          initialValues={initialValues}
          autovalidateMode="onUserInteraction"
        >
          <h3 style={{ margin: 0 }}>
            <OrvText text="Address Details" style={OrvFontStyle.headline3} />
          </h3>
          <div style={{ height: 10 }} />
          <OrvTextInput
            name="street"
            label="Street"
            validator={requiredText}
            inputFormatters={capitalised}
            onFocusChange={(focused) => focused || focusChanged()}
          />
          {row(
            <OrvTextInput name="zipcode" label="Zipcode" validator={requiredText} onFocusChange={(focused) => focused || focusChanged()} />,
            <OrvTextInput
              name="city"
              label="City"
              validator={requiredText}
              inputFormatters={capitalised}
              onFocusChange={(focused) => focused || focusChanged()}
            />,
          )}
          {row(
            <OrvDropDown<Country>
              name="country"
              label="Country"
              items={metadata.countries}
              itemType={Country}
              validator={requiredValue}
              onChange={countryChanged}
            />,
            // A new field for every country, so its choices are always that country's states.
            <OrvDropDown<StateProvince>
              key={`state-${countryCode ?? ''}`}
              name="state"
              label="State"
              items={states}
              itemType={StateProvince}
              validator={requiredValue}
              onChange={focusChanged}
              externalValueBloc={carrier}
            />,
          )}
          <div style={{ height: 20 }} />
          <OrvDropDown<Entity>
            name="center"
            label="Norla Center"
            items={[]}
            itemType={Entity}
            validator={requiredValue}
            enable={allowCenterEdit}
            externalValueBloc={carrier}
          />
          <div style={{ height: 10 }} />
          {familyMembers.length > 0 && (
            <>
              <ProfileCheckboxField
                name={APPLY_TO_OTHER}
                label="Apply this address to the selected family members."
                palette={palette}
                labelStyle={OrvFontStyle.button1}
                // base6 rather than the accent, which is too light for text of this size.
                labelColor={paletteColor(palette, 'base6')}
                onChange={applyChanged}
              />
              <div style={{ height: 10 }} />
              {applyToOther &&
                familyMembers.map((member) => (
                  <Fragment key={member.misId}>
                    <ProfileCheckboxField
                      name={getArrKey(FAMILY_MEMBER, member.misId)}
                      label={Person.fullName(member)}
                      palette={palette}
                      labelStyle={OrvFontStyle.body1}
                      initialValue
                      onChange={memberChanged}
                    />
                  </Fragment>
                ))}
              <div style={{ height: 20 }} />
            </>
          )}
          <SaveCancelRow formKey={formKey} onSave={() => bloc.add(AddressDetailEditEvent.edit(form()?.value ?? null))} />
        </OrvForm>
      )}
    </ProfileEditFrame>
  );
}
