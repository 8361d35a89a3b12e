/*
 * Mounts real forms and drives them as a user would, finding inputs and buttons by their
 * accessible names. Results are read in two places: on the screen, and through the `OrvFormKey`
 * whose `currentState` the mounted form fills in. The first group covers saving, validation, focus
 * and the disabled look, the second text inputs, the third the day chips. Tests that inspect form
 * state create their own key, so no values carry over between them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import closeOutlineSvg from 'ionicons/svg/close-outline.svg?raw';
import { svgIcon } from '@/presentation/common_widgets/svgIcon';
import { describe, expect, it, vi } from 'vitest';
import type { OrvOptionItem } from '@/models/OrvOptionItem';
import { StringToPhoneFormatter } from '@/utils/text/StringToPhoneFormatter';
import { renderOrv } from '@/presentation/common_widgets/testing/renderOrv';
import { OrvForm } from './OrvForm';
import { FORM_INVALID_MESSAGE, OrvFormSaveButton } from './OrvFormSaveButton';
import { OrvFormKey } from './OrvFormKey';
import { OrvSelectableChip } from './OrvSelectableChip';
import { OrvTextInput } from './OrvTextInput';
import { TOOLKIT_TEST_TIMEOUT } from '@/presentation/common_widgets/testing/toolkitTestTimeout';

const closeOutline = svgIcon(closeOutlineSvg);

/**
 * Null means valid. The text is trimmed first, so '   ' fails just like an empty or null value.
 */
const required = (text: string | null) => (text?.trim() ? null : 'Required');
/**
 * Retries until the textbox is in the document, so it has to be awaited.
 */
const nativeInput = (label: string) => screen.findByRole<HTMLInputElement>('textbox', { name: label });
/**
 * Gives undefined while no toast is in the document, which lets `waitFor` poll it.
 */
const toast = () => document.querySelector('ion-toast')?.message;

interface Day {
  readonly code: string;
  readonly short: string;
}
/**
 * Two days are the same when their codes match, whatever object carries them. The constant may
 * share its name with the interface because types and values live in separate namespaces.
 */
const Day: OrvOptionItem<Day> = { optionText: (d) => d.short, equals: (a, b) => a.code === b.code };
const [monday, tuesday, wednesday] = [
  { code: 'MON', short: 'M' },
  { code: 'TUE', short: 'T' },
  { code: 'WED', short: 'W' },
];

/**
 * A test that reads the form afterwards passes its own key; the others get one made here.
 */
function NameForm({ formKey, onSave, enabled = true }: { formKey?: OrvFormKey; onSave: () => void; enabled?: boolean }) {
  const key = formKey ?? new OrvFormKey();
  // `last_name` starts filled, which leaves `first_name` as the one field that fails validation.
  return (
    <OrvForm formKey={key} enabled={enabled} initialValues={{ last_name: 'Patel' }}>
      <OrvTextInput label="First Name" name="first_name" validator={required} valueTransformer={(t) => t?.trim() ?? null} />
      <OrvTextInput label="Last Name" name="last_name" validator={required} />
      <OrvFormSaveButton formKey={key} onSave={onSave} />
    </OrvForm>
  );
}

describe('OrvForm with OrvFormSaveButton', { timeout: TOOLKIT_TEST_TIMEOUT }, () => {
  it('refuses to save with an empty required field, focuses it, and saves once it is filled', async () => {
    const formKey = new OrvFormKey();
    const onSave = vi.fn();
    renderOrv(<NameForm formKey={formKey} onSave={onSave} />);
    expect((await nativeInput('Last Name')).value).toBe('Patel');

    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The button awaits the validation before it reports, so the toast cannot be expected right
    // after the click.
    await waitFor(() => expect(toast()).toBe(FORM_INVALID_MESSAGE));
    expect(onSave).not.toHaveBeenCalled();
    expect(screen.getByText('Required')).toBeInTheDocument();
    const first = await nativeInput('First Name');
    // The focus comes from the form's `trigger` call with `shouldFocus`, which goes to the first
    // field in error.
    await waitFor(() => expect(document.activeElement).toBe(first));

    // The blanks on both sides are there to tell the transformed value from the raw one below.
    await userEvent.type(first, '  Asha ');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(onSave).toHaveBeenCalledTimes(1));
    // `value` is the snapshot of the last save, after the transformers: '  Asha ' has become
    // 'Asha'. `last_name` has no transformer and is passed on as it is.
    expect(formKey.currentState?.value).toEqual({ first_name: 'Asha', last_name: 'Patel' });
    // `instantValue` skips the transformers and shows what the fields hold now, blanks included.
    expect(formKey.currentState?.instantValue).toEqual({ first_name: '  Asha ', last_name: 'Patel' });
  });

  it('offline, shows the offline message and neither saves nor validates', async () => {
    const formKey = new OrvFormKey();
    const onSave = vi.fn();
    renderOrv(<NameForm formKey={formKey} onSave={onSave} />, { online: false });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toast()).toBe("You're offline. Please check your internet connection."));
    expect(screen.queryByText('Required')).toBeNull();
    // The snapshot starts as an empty object, and a save would have put both field names in it.
    // Still being empty shows that the save step was never reached.
    expect(formKey.currentState?.value).toEqual({});
    expect(onSave).not.toHaveBeenCalled();
  });

  // The second key has no form mounted under it, so its `currentState` is null and both buttons
  // take the same early way out.
  it('without a key (or without a form under it) calls the save handler at once', async () => {
    const onSave = vi.fn();
    renderOrv(
      <>
        <OrvFormSaveButton text="Send" onSave={onSave} />
        <OrvFormSaveButton text="Keep" formKey={new OrvFormKey()} onSave={onSave} />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    fireEvent.click(screen.getByRole('button', { name: 'Keep' }));
    await waitFor(() => expect(onSave).toHaveBeenCalledTimes(2));
  });

  it('a tap on an empty part of the form closes the keyboard', async () => {
    renderOrv(<NameForm onSave={() => {}} />);
    const last = await nativeInput('Last Name');
    last.focus();
    expect(document.activeElement).toBe(last);
    // The label text is not inside anything the form counts as a field, so the click bubbles up to
    // the form's own handler, which blurs the focused input.
    fireEvent.click(screen.getByText('First Name'));
    // After a blur with no new target, the browser reports the body as the active element.
    expect(document.activeElement).toBe(document.body);
  });

  it('a disabled form draws its fields with the thin grey underline and disables the input', async () => {
    renderOrv(<NameForm onSave={() => {}} enabled={false} />);
    expect(screen.getByTestId('field-first_name').style.borderBottomWidth).toBe('0.7px');
    expect(await nativeInput('First Name')).toBeDisabled();
  });
});

describe('OrvTextInput', { timeout: TOOLKIT_TEST_TIMEOUT }, () => {
  it('runs typed text through its formatters and stores the reshaped text', async () => {
    const formKey = new OrvFormKey();
    renderOrv(
      <OrvForm formKey={formKey} enabled>
        <OrvTextInput label="Primary Phone" name="primary_phone" keyboardType="phone" inputFormatters={[StringToPhoneFormatter]} />
      </OrvForm>,
    );
    const phone = await nativeInput('Primary Phone');
    // The ten digits are typed one at a time, so the formatter works on partial numbers along the
    // way.
    await userEvent.type(phone, '7325551234');
    expect(phone.value).toBe('732 - 555 - 1234');
    // The form holds the formatted text, separators included; code that needs bare digits has to
    // strip them.
    expect(formKey.currentState?.fieldValue('primary_phone')).toBe('732 - 555 - 1234');
  });

  it('reports focus changes, and shows a clear icon that clears nothing itself', async () => {
    const onFocusChange = vi.fn();
    const onClear = vi.fn();
    renderOrv(
      <OrvForm formKey={new OrvFormKey()} enabled initialValues={{ city: 'Edison', zip: '08817' }}>
        <OrvTextInput label="City" name="city" onFocusChange={onFocusChange} clearIcon={closeOutline} onClear={onClear} />
        <OrvTextInput label="Zip" name="zip" clearIcon={closeOutline} />
      </OrvForm>,
    );
    const [city, zip] = [await nativeInput('City'), await nativeInput('Zip')];
    await userEvent.click(city);
    // Moving on to Zip is what takes the focus from City, hence one true and one false. Zip has no
    // handler and adds no call.
    await userEvent.click(zip);
    expect(onFocusChange.mock.calls).toEqual([[true], [false]]);
    // Both icons carry the same name, so they are told apart by document order: City's comes
    // first.
    const [clearCity, clearZip] = screen.getAllByRole('button', { name: 'Clear' });
    fireEvent.click(clearCity!);
    // Zip has no `onClear`, so this tap has to pass without an effect.
    fireEvent.click(clearZip!);
    expect(onClear).toHaveBeenCalledTimes(1);
    // Emptying the field is left to whoever handles `onClear`; the handler here is a mock, so both
    // texts stay.
    expect([city.value, zip.value]).toEqual(['Edison', '08817']);
  });
});

describe('OrvSelectableChip', { timeout: TOOLKIT_TEST_TIMEOUT }, () => {
  // `enabled` reaches only the chip group while the form stays enabled, so the group's own flag is
  // what gets tested.
  function Chips({ formKey, enabled = true }: { formKey: OrvFormKey; enabled?: boolean }) {
    return (
      <OrvForm formKey={formKey} enabled>
        <OrvSelectableChip
          options={[monday, tuesday, wednesday]}
          itemType={Day}
          enabled={enabled}
          validator={(days) => (days?.length ? null : 'Pick a day')}
        />
        <OrvFormSaveButton formKey={formKey} onSave={() => {}} />
      </OrvForm>
    );
  }

  it('keeps the chosen days in tap order and toggles by value', async () => {
    const formKey = new OrvFormKey();
    renderOrv(<Chips formKey={formKey} />);
    // The list grows to M, then M W, then M W T; the second tap on M takes it out and leaves W T.
    for (const day of ['M', 'W', 'T', 'M']) fireEvent.click(screen.getByRole('button', { name: day }));
    // Wednesday stands before Tuesday because it was tapped first; the order of `options` plays no
    // part.
    expect(formKey.currentState?.fieldValue('activeDays')).toEqual([wednesday, tuesday]);
    expect(screen.getByText('W')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText('M')).toHaveStyle({ fontWeight: '300' });
  });

  it('shows the validator message under the chips, and disabled chips do not react', async () => {
    const formKey = new OrvFormKey();
    const view = renderOrv(<Chips formKey={formKey} />);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Pick a day')).toBeInTheDocument();
    // The same key and tree are kept, so the mounted form carries on and only the flag changes.
    view.rerenderWith(<Chips formKey={formKey} enabled={false} />);
    expect(screen.queryByRole('button', { name: 'M' })).toBeNull();
    // A disabled chip is a plain element without the button role, so it is found by its label
    // instead.
    fireEvent.click(screen.getByLabelText('M'));
    // Null rather than an empty list, because no tap has ever written the field.
    expect(formKey.currentState?.fieldValue('activeDays')).toBeNull();
  });
});
