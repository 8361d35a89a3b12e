/*
 * Renders the form for a member's primary details and connects it to two blocs. One loads the
 * member with the option lists and saves the submitted values; the other carries a gender change
 * to the mandal field. The form's field names are the link between the parts: the same keys appear
 * in the starting values, in the fields here and in the request the edit bloc builds. The form is
 * rendered only once a person is there.
 */
import { useScreenBloc } from '@/lib/bloc/react/useScreenBloc';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { DeptMandal } from '@/models/person/DeptMandal';
import { ProfileMetaData } from '@/models/profile/ProfileMetaData';
import { TypeValue } from '@/models/profile/TypeValue';
import { useThemePalette } from '@/theme/useThemePalette';
import { FirstUpperCaseTextFormatter2 } from '@/utils/text/FirstUpperCaseTextFormatter2';
import { NoSpaceFormatter } from '@/utils/text/NoSpaceFormatter';
import { OrvDropDown } from '@/presentation/common_widgets/dropdown/OrvDropDown';
import { OrvForm } from '@/presentation/common_widgets/form/OrvForm';
import { useOrvFormKey } from '@/presentation/common_widgets/form/OrvFormKey';
import { OrvTextInput } from '@/presentation/common_widgets/form/OrvTextInput';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { usePageVisit } from '@/presentation/root/usePageVisit';
import { ExternalValueChangeEvent } from './ExternalValueChangeBloc';
import { PersonalDetailEditEvent } from './PersonalDetailEditBloc';
import { requiredName, requiredValue } from './profileFieldRules';
import type { FormValues } from './profileEditForm';
import { ProfileEditFrame, SaveCancelRow, useEditFinish, useEditPageChrome, useEditPage, useEditTarget } from './widget/ProfileEditFrame';
import { useProfileServices } from './ProfileServices';

/**
 * Kept outside the component so both name fields get the same array on every render.
 */
const nameFormatters = [FirstUpperCaseTextFormatter2, NoSpaceFormatter];

/** Edits a member's names, gender, marital status and age group; the mandal follows the gender. */
export function PersonalDetailEdit() {
  const palette = useThemePalette();
  const target = useEditTarget();
  const { personId, isFamilyMember } = target;
  const finish = useEditFinish(target);
  const formKey = useOrvFormKey();
  const profile = useProfileServices();
  const bloc = useScreenBloc(profile.personalDetailEditBloc);
  const mandalCarrier = useScreenBloc(profile.externalValueChangeBloc);
  const load = () => {
    // Serves both the page hook and the retry button. Without a person ID no event is sent, so the
    // bloc stays in its initial state.
    if (personId !== null) bloc.add(PersonalDetailEditEvent.load(personId, isFamilyMember, true));
  };

  usePageVisit('Personal_Detail_Edit');
  useEditPageChrome();
  const { status, loaded } = useEditPage(bloc, { load, formKey, finish });
  const person = loaded?.person;
  // Until the member is loaded, the empty lists and the empty values object stand in, so the code
  // below can read them without checking for a load.
  const metadata = loaded?.metadata ?? ProfileMetaData.empty();
  const initialValues: FormValues = loaded?.initialValues ?? {};

  const genderChanged = (gender: TypeValue | null) => {
    const mandal = formKey.currentState?.fieldValue('mandal') as DeptMandal | null;
    // The mandal now in the form goes out with the new gender, which may be null, and the mandal
    // field receives the result through externalValueBloc. That field is disabled, so this is how
    // it follows the gender while the form is open. With no mandal chosen, or no form mounted yet,
    // there is nothing to convert and no event is sent.
    if (mandal) mandalCarrier.add(ExternalValueChangeEvent.genderChanged(mandal, gender));
  };
  // Returns a handler for one field. For example, clear('prefix') sets that field to null, and on
  // saving the request then carries a null prefix.
  const clear = (name: string) => () => formKey.currentState?.setFieldValue(name, null);
  // The name does double duty: it registers the field in the form and picks its starting value, so
  // it must match a key in the bloc's initial values, such as 'age_group'. Since extra is spread
  // last, a prop given there replaces the one set here.
  const typeField = (
    name: string,
    label: string,
    items: readonly TypeValue[],
    extra: Partial<Parameters<typeof OrvDropDown<TypeValue>>[0]> = {},
  ) => (
    <OrvDropDown<TypeValue>
      name={name}
      label={label}
      items={items}
      itemType={TypeValue}
      initialValue={initialValues[name] as TypeValue | null}
      {...extra}
    />
  );
  // The frame is present in every state and gets the status and the retry action, while the form
  // inside waits for the person. Its first render therefore already has the member's values and
  // the loaded lists. Saving hands over the form's values, or null when no form state exists,
  // which the bloc answers with an error.
  return (
    <ProfileEditFrame palette={palette} person={person} isFamilyMember={isFamilyMember} loadingStatus={status} onRetry={load}>
      {person && (
        <OrvForm formKey={formKey} enabled initialValues={initialValues}>
          <h3 style={{ margin: 0 }}>
            <OrvText text="Primary Details" style={OrvFontStyle.headline3} />
          </h3>
          <div style={{ height: 10 }} />
          {typeField('prefix', 'Prefix', metadata.namePrefixes, { onClear: clear('prefix') })}
          <OrvTextInput
            name="first_name"
            label="First Name"
            validator={requiredName}
            textCapitalization="sentences"
            inputFormatters={nameFormatters}
          />
          {typeField('suffix', 'Suffix', metadata.nameSuffixes, { onClear: clear('suffix') })}
          <OrvTextInput
            name="last_name"
            label="Last Name"
            validator={requiredName}
            textCapitalization="sentences"
            inputFormatters={nameFormatters}
          />
          {typeField('gender', 'Gender', metadata.genderTypes, { validator: requiredValue, onChange: genderChanged })}
          {typeField('marital_status', 'Marital Status', metadata.maritalStatusTypes, { validator: requiredValue })}
          {typeField('age_group', 'Age Group', metadata.ageGroups)}
          <OrvDropDown<DeptMandal>
            name="mandal"
            label="Mandal"
            items={metadata.departmentMandals}
            itemType={DeptMandal}
            initialValue={initialValues.mandal as DeptMandal | null}
            enable={false}
            externalValueBloc={mandalCarrier}
          />
          <div style={{ height: 10 }} />
          <SaveCancelRow formKey={formKey} onSave={() => bloc.add(PersonalDetailEditEvent.edit(formKey.currentState?.value ?? null))} />
        </OrvForm>
      )}
    </ProfileEditFrame>
  );
}
