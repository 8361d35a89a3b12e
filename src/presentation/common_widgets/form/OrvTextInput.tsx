/*
 * Draws a labelled text input whose value lives in the enclosing form, so it can only be rendered
 * inside one. An edit goes from the input element through the formatters into the form, and the
 * form's value comes back as the text shown. Only the focus flag is local; it sets the underline's
 * thickness, while the error and the enabled flag come from the form hook. The component also
 * hands the form a focus target, so that a failed validation can bring the user here.
 */
import { IonInput } from '@/presentation/common_widgets/toolkit/IonInput';
import { useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { orvTextStyle } from '@/theme/orvTextStyle';
import { accentText } from '@/theme/accentText';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import type { TextInputFormatter } from '@/utils/text/TextEditingValue';
import { OrvIcon } from '@/presentation/common_widgets/OrvIcon';
import { OrvTapArea } from '@/presentation/common_widgets/OrvTapArea';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import type { OrvKeyboardType } from './OrvKeyboardType';
import type { OrvTextCapitalization } from './OrvTextCapitalization';
import { useOrvField } from './useOrvField';

export interface OrvTextInputProps {
  readonly label: string;
  /** The field's name in the form. */
  readonly name: string;
  readonly keyboardType?: OrvKeyboardType;
  /**
   * Gets null while the field has no value yet, but an empty string once typed text has been
   * deleted, so a check for a required text must cover both.
   */
  readonly validator?: (text: string | null) => string | null | undefined;
  readonly textCapitalization?: OrvTextCapitalization;
  /** Reshape every edit before the field shows it, in order. */
  readonly inputFormatters?: readonly TextInputFormatter[];
  /**
   * Applies only to what the form stores on save; the input and the validator keep working with
   * the raw text.
   */
  readonly valueTransformer?: (text: string | null) => unknown;
  readonly onFocusChange?: (focused: boolean) => void;
  /** An ionicons icon at the end of the field. */
  readonly clearIcon?: string;
  /** A tap on the clear icon; the field does not clear itself. */
  readonly onClear?: () => void;
}

/**
 * A number field stays a text input with a numeric keypad: an input of type number reports no
 * caret position and gives an empty value for text that is not a number, and the formatters need
 * both.
 */
const KEYBOARDS: Readonly<
  Record<OrvKeyboardType, { type: 'text' | 'tel' | 'email' | 'url'; inputmode: 'text' | 'numeric' | 'tel' | 'email' | 'url' }>
> = {
  text: { type: 'text', inputmode: 'text' },
  number: { type: 'text', inputmode: 'numeric' },
  phone: { type: 'tel', inputmode: 'tel' },
  emailAddress: { type: 'email', inputmode: 'email' },
  url: { type: 'url', inputmode: 'url' },
};

const CAPITALS: Readonly<Record<OrvTextCapitalization, string>> = {
  none: 'off',
  words: 'words',
  sentences: 'sentences',
  characters: 'characters',
};

/** A labelled text field of the enclosing form, underlined only. */
export function OrvTextInput({
  label,
  name,
  keyboardType = 'text',
  validator,
  textCapitalization = 'none',
  inputFormatters,
  valueTransformer,
  onFocusChange,
  clearIcon,
  onClear,
}: OrvTextInputProps) {
  const palette = useThemePalette();
  const field = useOrvField<string>(name, { validator, valueTransformer });
  const input = useRef<HTMLIonInputElement>(null);
  const [focused, setFocused] = useState(false);
  // Made once, so the effect below does not register again on each render. It looks up the element
  // only when focus is asked for, by which time the ref is filled.
  const focusTarget = useMemo(() => ({ focus: () => void input.current?.setFocus() }), []);
  const { focusRef } = field;
  useEffect(() => focusRef(focusTarget), [focusRef, focusTarget]);

  // Null and the empty string count as the same text here, so an empty input event on an untouched
  // field writes nothing to the form.
  const text = field.value ?? '';
  // Each formatter gets the text from before the edit, with the caret at its end, and the result
  // of the formatter before it. With a digits-only formatter, text "12" and typed "12a", the
  // result is "12": the element is set back by hand, because the unchanged value would give React
  // nothing to update, and the form is not written.
  const onInput = (typed: string, caret: number) => {
    const edited = (inputFormatters ?? []).reduce(
      (value, formatter) => formatter.formatEditUpdate({ text, selection: { start: text.length, end: text.length } }, value),
      { text: typed, selection: { start: caret, end: caret } },
    );
    // The element already shows what was typed; show the reshaped text instead.
    if (input.current && edited.text !== typed) input.current.value = edited.text;
    if (edited.text !== text) field.setValue(edited.text);
  };
  const focusChanged = (now: boolean) => {
    setFocused(now);
    if (!now) field.onBlur();
    onFocusChange?.(now);
  };

  const hasError = field.error !== null;
  // Disabled wins over focus and error. Otherwise focus sets the width and an error the colour, so
  // a focused field with an error has a 2px line in the error colour.
  const underline = !field.enabled
    ? `0.7px solid ${paletteColor(palette, 'grey30')}`
    : `${focused ? 2 : 1}px solid ${paletteColor(palette, hasError ? 'base2' : 'base7')}`;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', padding: '12px 0' }}>
      <OrvText text={label} style={OrvFontStyle.caption} color={paletteColor(palette, 'blackText')} />
      <div
        data-testid={`field-${name}`}
        style={{ display: 'flex', alignItems: 'center', alignSelf: 'stretch', borderBottom: underline, borderRadius: '4px 4px 0 0' }}
      >
        <IonInput
          ref={input}
          aria-label={label}
          value={text}
          disabled={!field.enabled}
          type={KEYBOARDS[keyboardType].type}
          inputmode={KEYBOARDS[keyboardType].inputmode}
          autoCapitalize={CAPITALS[textCapitalization]}
          onIonInput={(event) => {
            // The caret is read from the native input inside the element. An email input reports
            // none, so the end of the typed text stands in for it.
            const native = (event.target as HTMLElement).querySelector('input');
            const typed = event.detail.value ?? '';
            onInput(typed, native?.selectionStart ?? typed.length);
          }}
          onIonFocus={() => focusChanged(true)}
          onIonBlur={() => focusChanged(false)}
          style={
            {
              ...orvTextStyle(palette, OrvFontStyle.body1, { color: paletteColor(palette, 'blackBG') }),
              caretColor: paletteColor(palette, 'grey50'),
              flex: 1,
              minHeight: 0,
              '--padding-start': '0',
              '--padding-end': '0',
              '--highlight-height': '0',
              '--border-width': '0',
            } as CSSProperties
          }
        />
        {clearIcon && (
          <OrvTapArea onTap={onClear} label="Clear" style={{ display: 'flex', padding: 6 }}>
            <OrvIcon icon={clearIcon} size={20} color={paletteColor(palette, 'grey50')} />
          </OrvTapArea>
        )}
      </div>
      {hasError && (
        <div style={{ paddingTop: 3 }}>
          <OrvText text={field.error} style={OrvFontStyle.caption} color={accentText(palette)} />
        </div>
      )}
    </div>
  );
}
