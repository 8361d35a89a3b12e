/*
 * Draws the contact form for the member named by the edit target and turns saving and deleting
 * into events for its bloc. A load brings the person and the initial values, and the form appears
 * once the person is there. After a successful deletion the page empties that field itself and
 * then loads again, so what is shown follows the stored data. The field names tie the parts
 * together: the form, the initial values and the bloc's request builder use the same keys.
 */
import { useState } from 'react';
import { useScreenBloc } from '@/lib/bloc/react/useScreenBloc';
import { useThemePalette } from '@/theme/useThemePalette';
import { lengthLimitingTextInputFormatter } from '@/utils/text/LengthLimitingTextInputFormatter';
import { NullOrEmpty } from '@/utils/text/NullOrEmpty';
import { phoneToString } from '@/utils/text/StringToPhone';
import { StringToPhoneFormatter } from '@/utils/text/StringToPhoneFormatter';
import { OrvForm } from '@/presentation/common_widgets/form/OrvForm';
import { useOrvFormKey } from '@/presentation/common_widgets/form/OrvFormKey';
import { OrvTextInput } from '@/presentation/common_widgets/form/OrvTextInput';
import { usePageVisit } from '@/presentation/root/usePageVisit';
import { ContactDetailEditEvent, type ContactDetailEditState } from './ContactDetailEditBloc';
import { emailFormat, optionalPhone, PHONE_LENGTH, requiredEmail, requiredPhone } from './profileFieldRules';
import type { FormValues } from './profileEditForm';
import { trashOutline } from './profileIcons';
import { ProfileEditFrame, SaveCancelRow, useEditFinish, useEditPageChrome, useEditPage, useEditTarget } from './widget/ProfileEditFrame';
import { useProfileServices } from './ProfileServices';

const phoneFormatters = [lengthLimitingTextInputFormatter(PHONE_LENGTH), StringToPhoneFormatter];
/**
 * A null deletion leaves the field without a bin, so the primary phone can be changed but not
 * deleted here. The events carry no data, which lets one instance serve every tap.
 */
const phoneFields = [
  { name: 'primary_phone', label: 'Primary Phone', validator: requiredPhone, deletion: null },
  { name: 'home_phone', label: 'Home Phone', validator: optionalPhone, deletion: ContactDetailEditEvent.deleteHPhone() },
  { name: 'work_phone', label: 'Other Phone', validator: optionalPhone, deletion: ContactDetailEditEvent.deleteOPhone() },
] as const;
/**
 * Links each deletion's success state to the form field it emptied. State types without an entry
 * here give undefined, and the page's state handler passes over them.
 */
const deleted: Partial<Record<ContactDetailEditState['type'], string>> = {
  deleteSESuccess: 'secondary_email',
  deleteHPSuccess: 'home_phone',
  deleteOPSuccess: 'work_phone',
};

/** Edits a member's e-mail addresses and phone numbers; the optional ones can be deleted. */
export function ContactDetailEdit() {
  const palette = useThemePalette();
  const target = useEditTarget();
  const { personId, isFamilyMember } = target;
  const finish = useEditFinish(target);
  const formKey = useOrvFormKey();
  const bloc = useScreenBloc(useProfileServices().contactDetailEditBloc);
  // The fields deleted since the last load: their bins go at once, before the page loads again.
  const [cleared, setCleared] = useState<readonly string[]>([]);
  // Without a person id nothing is sent. The last argument forces an update, as this also runs
  // right after a deletion, when data read earlier would still hold the deleted entry.
  const load = () => {
    if (personId !== null) bloc.add(ContactDetailEditEvent.load(personId, isFamilyMember, true));
  };

  usePageVisit('Contact_Edit');
  useEditPageChrome();
  const { status, loaded } = useEditPage(bloc, {
    load,
    formKey,
    finish,
    onState: (state: ContactDetailEditState) => {
      // The new initial values come from a fresh load, so the local record of deletions has done
      // its work.
      if (state.type === 'loaded') return setCleared([]);
      const field = deleted[state.type];
      if (!field) return;
      // Two things need emptying: the live form value here, so that a later save does not send the
      // deleted text as a new entry, and the initial value through cleared, which decides whether
      // the bin shows.
      formKey.currentState?.setFieldValue(field, null);
      setCleared((fields) => [...fields, field]);
      load();
    },
  });
  const person = loaded?.person;
  // Deleted fields override the loaded values: with home_phone in cleared, its initial value is
  // null although the loaded state still holds the number.
  const initialValues: FormValues = loaded ? { ...loaded.initialValues, ...Object.fromEntries(cleared.map((field) => [field, null])) } : {};

  /** The bin of an optional field, shown while it started with a value. */
  const bin = (name: string, event: ContactDetailEditEvent) =>
    NullOrEmpty.hasValue(initialValues[name] as string | null) ? { clearIcon: trashOutline, onClear: () => bloc.add(event) } : {};
  // The form is mounted only with a person, so it starts from real initial values and not from the
  // empty object. Saving hands over the current form value, or null when the form has no state,
  // which the bloc answers with an error.
  return (
    <ProfileEditFrame palette={palette} person={person} isFamilyMember={isFamilyMember} loadingStatus={status} onRetry={load}>
      {person && (
        <OrvForm formKey={formKey} enabled initialValues={initialValues}>
          <OrvTextInput name="primary_email" label="Primary Email" keyboardType="emailAddress" validator={requiredEmail} />
          <OrvTextInput
            name="secondary_email"
            label="Secondary Email"
            keyboardType="emailAddress"
            validator={emailFormat}
            {...bin('secondary_email', ContactDetailEditEvent.deleteSEmail())}
          />
          <div style={{ height: 20 }} />
          {phoneFields.map(({ name, label, validator, deletion }) => (
            <OrvTextInput
              key={name}
              name={name}
              label={label}
              keyboardType="phone"
              validator={validator}
              inputFormatters={phoneFormatters}
              valueTransformer={phoneToString}
              {...(deletion ? bin(name, deletion) : {})}
            />
          ))}
          <div style={{ height: 10 }} />
          <SaveCancelRow formKey={formKey} onSave={() => bloc.add(ContactDetailEditEvent.edit(formKey.currentState?.value ?? null))} />
        </OrvForm>
      )}
    </ProfileEditFrame>
  );
}
