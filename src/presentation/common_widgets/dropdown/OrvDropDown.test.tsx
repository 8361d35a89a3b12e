/*
 * Drives the dropdown through the rendered page: fields are found by their accessible name, the
 * option sheet as the ion-modal in the document, and form values are read back through an
 * OrvFormKey. The first group covers picking, titles, validation, disabling and use outside a
 * form. The second connects three fields to one ExternalValueChangeBloc and checks which of them
 * react to its notices. Sheets open and close asynchronously, so the helpers wait for each step
 * before the next one starts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { untilState } from '@/lib/bloc/testing/untilState';
import { left, right, type Either } from '@/lib/either';
import type { Failure } from '@/models/errors/Failure';
import { ServerFailure } from '@/models/errors/ServerFailure';
import { DeptMandal } from '@/models/person/DeptMandal';
import { Entity } from '@/models/person/Entity';
import { ProfileMetaData } from '@/models/profile/ProfileMetaData';
import { TypeValue } from '@/models/profile/TypeValue';
import { ColorPalette } from '@/models/ColorPalette';
import { AppTheme } from '@/theme/AppTheme';
import type { ColorSlot } from '@/theme/ColorSlot';
import { accentText } from '@/theme/accentText';
import { argbToCss } from '@/theme/argbToCss';
import { ThemePalette } from '@/theme/ThemePalette';
import { ExternalValueChangeBloc, ExternalValueChangeEvent } from '@/presentation/profile/ExternalValueChangeBloc';
import { OrvForm } from '@/presentation/common_widgets/form/OrvForm';
import { OrvFormKey } from '@/presentation/common_widgets/form/OrvFormKey';
import { OrvFormSaveButton } from '@/presentation/common_widgets/form/OrvFormSaveButton';
import { renderOrv } from '@/presentation/common_widgets/testing/renderOrv';
import { OrvDropDown } from './OrvDropDown';
import { TOOLKIT_TEST_TIMEOUT } from '@/presentation/common_widgets/testing/toolkitTestTimeout';

const gender = (itemCode: string, itemName: string) => TypeValue.fromJson({ itemCode, itemName, group: 'gender' });
const male = gender('M', 'Male');
const female = gender('F', 'Female');
const other = gender('O', 'Other');
/**
 * The CSS form of a default-palette slot, so expected colours follow the palette instead of being
 * written out.
 */
const color = (slot: ColorSlot) => argbToCss(ColorPalette.color(AppTheme.defaultPalette, slot));

/**
 * Looked up afresh on every call, because the modal enters and leaves the document during a test.
 */
const sheet = () => document.querySelector('ion-modal') as HTMLElement | null;
/**
 * Takes a field's accessible name or the button element itself, and returns queries bound to the
 * open sheet, so an option is not confused with a field on the page behind it.
 */
async function openSheet(field: RegExp | string | HTMLElement) {
  fireEvent.click(field instanceof HTMLElement ? field : screen.getByRole('button', { name: field }));
  // getAllByRole throws while there is no button, which makes waitFor try again until the options
  // are drawn.
  return waitFor(() => {
    const options = within(sheet()!);
    options.getAllByRole('button');
    return options;
  });
}
async function pick(field: RegExp | string, option: string) {
  const options = await openSheet(field);
  fireEvent.click(options.getByRole('button', { name: option }));
  // Waits for the sheet to go, or a following openSheet could find the old one still in the
  // document.
  await waitFor(() => expect(sheet()).toBeNull());
}

/**
 * A one-field form with a required gender and a save button; the props switch the form and the
 * field off separately, and a test that reads the value back passes its own formKey.
 */
function GenderForm(props: {
  onChange?: (v: TypeValue | null) => void;
  formKey?: OrvFormKey;
  enabled?: boolean;
  enable?: boolean;
  initial?: TypeValue;
}) {
  const formKey = props.formKey ?? new OrvFormKey();
  return (
    <OrvForm formKey={formKey} enabled={props.enabled ?? true} initialValues={props.initial ? { gender: props.initial } : {}}>
      <OrvDropDown
        items={[male, female, other]}
        name="gender"
        itemType={TypeValue}
        label="Gender"
        enable={props.enable}
        validator={(v) => (v ? null : 'Required')}
        onChange={props.onChange}
      />
      <OrvFormSaveButton formKey={formKey} onSave={() => {}} />
    </OrvForm>
  );
}

describe('OrvDropDown and its option sheet', { timeout: TOOLKIT_TEST_TIMEOUT }, () => {
  it('opens the titled sheet with a tick at the chosen option; a pick sets the form value and tells onChange, also for the same option', async () => {
    const onChange = vi.fn();
    const formKey = new OrvFormKey();
    renderOrv(<GenderForm formKey={formKey} onChange={onChange} initial={female} />);
    expect(screen.getByRole('button', { name: 'Gender, Female' })).toBeInTheDocument();

    const options = await openSheet(/^Gender/);
    expect(options.getByText('Select Gender')).toBeInTheDocument();
    expect(within(options.getByRole('button', { name: 'Female' })).getByLabelText('Chosen')).toBeInTheDocument();
    // Female alone is ticked, although all three options are listed.
    expect(options.getAllByLabelText('Chosen')).toHaveLength(1);
    fireEvent.click(options.getByRole('button', { name: 'Male' }));
    await waitFor(() => expect(sheet()).toBeNull());
    expect(await screen.findByRole('button', { name: 'Gender, Male' })).toBeInTheDocument();
    expect(formKey.currentState?.fieldValue('gender')).toEqual(male);

    // Male is already chosen here; the second pick must still reach onChange, hence two equal
    // calls below.
    await pick(/^Gender/, 'Male');
    await waitFor(() => expect(onChange.mock.calls).toEqual([[male], [male]]));
  });

  it('a value none of the options equals shows its text, and its sheet has no tick', async () => {
    // Code X is not among the three items, so the field has to take its text from the value itself
    // and not from a matching option.
    const retired = gender('X', 'Retired option');
    renderOrv(<GenderForm initial={retired} />);
    expect(screen.getByText('Retired option')).toBeInTheDocument();
    expect((await openSheet(/^Gender/)).queryByLabelText('Chosen')).toBeNull();
  });

  it.each([
    ['the selection title over any label', 'Select Language', 'Gender', 'Select Language'],
    ['"Select " and the label without one', '', 'Gender', 'Select Gender'],
    ['no title for a label of blanks', '', '   ', null],
  ])('the sheet title is %s', async (_, selectionTitle, label, title) => {
    renderOrv(<OrvDropDown items={[male, female]} name="gender" itemType={TypeValue} label={label} selectionTitle={selectionTitle} />);
    // The blank label gives no useful name to search by, so the field is taken as the first button
    // on the page.
    const options = await openSheet(screen.getAllByRole('button')[0]!);
    if (title) expect(options.getByText(title)).toBeInTheDocument();
    else expect(options.queryByText(/Select/)).toBeNull();
    // The two options are the only buttons, whatever the title.
    expect(options.getAllByRole('button')).toHaveLength(2);
  });

  it('a failed validation shows the error under the field in the readable accent, on a base2 divider', async () => {
    renderOrv(<GenderForm />);
    // Without an initial value the field holds null, for which the validator returns "Required"
    // when Save runs it.
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Required')).toHaveStyle({
      color: accentText(ThemePalette.of(AppTheme.defaultPalette, AppTheme.defaultTypography)),
    });
    expect(screen.getByTestId('dropdown-divider')).toHaveStyle({ background: color('base2') });
  });

  // The two ways of disabling differ in the label: only the field's own flag greys it, while a
  // disabled form leaves it in the normal text colour.
  it.each([
    ['its own flag', { enable: false }, color('grey30')],
    ['a disabled form', { enabled: false }, color('blackText')],
  ])('disabled by %s it opens nothing and draws the thin grey divider', async (_, flags, labelColor) => {
    const { sheets } = renderOrv(<GenderForm {...flags} initial={male} />);
    expect(screen.queryByRole('button', { name: /^Gender/ })).toBeNull();
    // An enabled field opens its sheet a moment after the tap: the clock is moved past that.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    fireEvent.click(screen.getByText('Male'));
    // Moves the faked setTimeout one second on, inside act so that any state change it causes is
    // rendered before the checks.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    vi.useRealTimers();
    // No sheet was requested, which a check of the document alone could miss if one were still on
    // its way.
    expect(sheets.current).toEqual([]);
    expect(screen.getByTestId('dropdown-divider')).toHaveStyle({ height: '0.7px', background: color('grey30') });
    expect(screen.getByText('Gender')).toHaveStyle({ color: labelColor });
  });

  it('works outside a form, starting from its initial value', async () => {
    const onChange = vi.fn();
    const { container } = renderOrv(
      <OrvDropDown
        items={[male, female]}
        name="lang"
        itemType={TypeValue}
        label="Gender"
        initialValue={male}
        outerPadding={false}
        onChange={onChange}
      />,
    );
    // With outerPadding off the vertical padding is 0 instead of 12 pixels.
    expect(container.querySelector('ion-app > div')).toHaveStyle({ padding: '0px 0px' });
    // Matching "Gender, Male" before the tap also proves that initialValue reached the field
    // without a form around it.
    await pick(/^Gender, Male/, 'Female');
    expect(await screen.findByRole('button', { name: 'Gender, Female' })).toBeInTheDocument();
    expect(onChange).toHaveBeenCalledWith(female);
  });
});

// The bloc is real and only its metadata request is replaced, so these tests cover the notices as
// the bloc sends them.
describe('OrvDropDown driven by an ExternalValueChangeBloc', { timeout: TOOLKIT_TEST_TIMEOUT }, () => {
  const mandal = (deptId: number, mandalId: number, wing: string, mandalName: string) =>
    DeptMandal.fromJson({ deptId, mandalId, wing, mandalName });
  // The same kind of option under two departments; a change of gender moves the mandal field from
  // the first to the second.
  const bal = mandal(1, 1, 'e', 'Bal');
  const balika = mandal(11, 5, 'i', 'Balika');
  const metadata = ProfileMetaData.fromJson({ departmentMandals: [bal, balika].map(DeptMandal.toJson) });

  // The answer function decides how the metadata request ends: right for data, left for a failure,
  // or a promise held open to stay in loading. All three fields listen to one bloc and must pick
  // out their own notices by name and option kind. The center field starts with no options, so
  // what its sheet shows later can only have come from outside.
  function setup(answer: () => Promise<Either<Failure, ProfileMetaData>>) {
    const bloc = new ExternalValueChangeBloc({ getProfileMetadata: answer });
    const formKey = new OrvFormKey();
    const onMandal = vi.fn();
    const onCenter = vi.fn();
    const view = renderOrv(
      <OrvForm formKey={formKey} enabled initialValues={{ mandal: bal }}>
        <OrvDropDown
          items={[bal, balika]}
          name="mandal"
          itemType={DeptMandal}
          label="Mandal"
          externalValueBloc={bloc}
          onChange={onMandal}
        />
        <OrvDropDown
          items={[] as Entity[]}
          name="center"
          itemType={Entity}
          label="Norla Center"
          externalValueBloc={bloc}
          onChange={onCenter}
        />
        <OrvDropDown items={[male]} name="state" itemType={TypeValue} label="Other kind" externalValueBloc={bloc} initialValue={male} />
      </OrvForm>,
    );
    return { ...view, bloc, formKey, onMandal, onCenter };
  }

  it('a value for the field sets it and tells onChange; a list replaces the options', async () => {
    const { bloc, formKey, onMandal, onCenter } = setup(async () => right(metadata));
    act(() => bloc.add(ExternalValueChangeEvent.genderChanged(bal, TypeValue.fromJson({ itemCode: 'F' }))));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Mandal, Balika' })).toBeInTheDocument());
    expect(onMandal).toHaveBeenCalledWith(balika);
    // The notice was addressed to the mandal field, so its neighbour on the same stream stays
    // silent.
    expect(onCenter).not.toHaveBeenCalled();

    const edison = Entity.fromJson({ entityId: 7, name: 'Edison' });
    const iselin = Entity.fromJson({ entityId: 8, name: 'Iselin' });
    // Carries both a value and a list: Iselin becomes the choice and the two entities replace the
    // empty options.
    act(() => bloc.add(ExternalValueChangeEvent.setCenter(iselin, [edison, iselin])));
    await waitFor(() => expect(formKey.currentState?.fieldValue('center')).toEqual(iselin));
    expect(onCenter).toHaveBeenCalledWith(iselin);
    const options = await openSheet(/^Norla Center/);
    expect(options.getAllByRole('button').map((b) => b.textContent)).toEqual(['Edison', 'Iselin']);
    expect(within(options.getByRole('button', { name: 'Iselin' })).getByLabelText('Chosen')).toBeInTheDocument();
  });

  it('a value for the same name but another option kind changes nothing', async () => {
    const { bloc, formKey } = setup(async () => right(metadata));
    act(() => bloc.add(ExternalValueChangeEvent.countryChanged(null, null)));
    // Addressed to the name "state" but with another option kind than TypeValue, so the field must
    // keep Male.
    act(() => bloc.add(ExternalValueChangeEvent.countryChanged(null, { countryCode: 'US', name: 'USA', divisionId: 0 })));
    // Waits until the bloc has really sent a value; otherwise the check below would pass simply
    // because nothing had arrived yet.
    await act(() => untilState(bloc, (state) => state.type === 'changeValue'));
    expect(formKey.currentState?.fieldValue('state')).toEqual(male);
  });

  it('loading covers the field; a failure shows its message, clears the value and tells onChange', async () => {
    // Receives the promise's resolve function once the request starts, so the test can look at the
    // loading state and then end it by hand.
    let answer: (value: Either<Failure, ProfileMetaData>) => void = () => {};
    const { bloc, formKey, onMandal } = setup(() => new Promise((resolve) => (answer = resolve)));
    act(() => bloc.add(ExternalValueChangeEvent.genderChanged(bal, TypeValue.fromJson({ itemCode: 'F' }))));
    expect(await screen.findByTestId('dropdown-loading')).toBeInTheDocument();
    // Three fields hear the loading notice, but only the one it names is covered.
    expect(screen.getAllByTestId('dropdown-loading')).toHaveLength(1);

    // Ending the request with a failure has to lift the cover, show the message and empty the
    // field, which until now still held Bal.
    await act(async () => answer(left(new ServerFailure('Options are not available.', false))));
    await waitFor(() => expect(document.querySelector('ion-toast')?.message).toBe('Options are not available.'));
    expect(screen.queryByTestId('dropdown-loading')).toBeNull();
    expect(formKey.currentState?.fieldValue('mandal')).toBeNull();
    // Clearing goes the same way as a pick, so the caller hears null too.
    expect(onMandal).toHaveBeenCalledWith(null);
  });
});
