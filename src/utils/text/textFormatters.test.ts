/*
 * Drives the input formatters the way a field does, passing each an old and a new value and
 * checking the text and often the selection that come back. The phone formatter depends on the
 * previous value, so it is fed key by key through a helper; the others get a single edit from an
 * empty field.
 */
import { describe, expect, it } from 'vitest';
import { FirstUpperCaseTextFormatter2 } from './FirstUpperCaseTextFormatter2';
import { NoSpaceFormatter } from './NoSpaceFormatter';
import { StringToPhoneFormatter } from './StringToPhoneFormatter';
import { caretAtEnd, type TextEditingValue, type TextInputFormatter } from './TextEditingValue';

/** Types `keys` one character at a time (a "\b" is a backspace at the end), as a field would. */
function type(formatter: TextInputFormatter, keys: string, start: TextEditingValue = caretAtEnd('')): TextEditingValue {
  // Each result becomes the next step's old value, so a backspace acts on the formatted text,
  // separators included.
  let value = start;
  for (const key of keys) {
    const text = key === '\b' ? value.text.slice(0, -1) : value.text + key;
    value = formatter.formatEditUpdate(value, caretAtEnd(text));
  }
  return value;
}

describe('StringToPhoneFormatter', () => {
  // After six digits the field shows "987 - 654 - "; a backspace removes only the last blank, the
  // digits compare equal, and the sixth is dropped instead, giving "987 - 65". A blank typed after
  // four digits takes the same path, but there is no sixth digit to drop.
  it.each([
    ['ten digits', '9876543210', '987 - 654 - 3210'],
    ['six digits', '987654', '987 - 654 - '],
    ['six digits and a backspace', '987654\b', '987 - 65'],
    ['three digits and a backspace', '987\b', '98'],
    ['ten digits and a backspace', '9876543210\b', '987 - 654 - 321'],
    ['letters among digits', '98a7', '987 - '],
    ['a blank into an empty field', ' ', ''],
    ['a hyphen after two digits', '98-', '98'],
    ['a blank after four digits', '9876 ', '987 - 6'],
  ])('%s shows %j with the caret at the end', (_, keys, shown) => {
    expect(type(StringToPhoneFormatter, keys)).toEqual(caretAtEnd(shown));
  });
});

describe('FirstUpperCaseTextFormatter2', () => {
  it.each([
    ['hello. world', 'Hello. World'],
    ['  two blanks', '  two blanks'],
    ['a.b', 'A.B'],
    ['', ''],
  ])('shows %j as %j', (text, shown) => {
    expect(FirstUpperCaseTextFormatter2.formatEditUpdate(caretAtEnd(''), caretAtEnd(text)).text).toBe(shown);
  });

  it('keeps a caret inside the text and moves one near the end to the end', () => {
    const inside = { text: 'ab. cd', selection: { start: 1, end: 1 } };
    expect(FirstUpperCaseTextFormatter2.formatEditUpdate(caretAtEnd(''), inside)).toEqual({
      text: 'Ab. Cd',
      selection: { start: 1, end: 1 },
    });
    // Caret 5 of 6 is expected at 6, unlike caret 1 above, which stays.
    const nearEnd = { text: 'ab. cd', selection: { start: 5, end: 5 } };
    expect(FirstUpperCaseTextFormatter2.formatEditUpdate(caretAtEnd(''), nearEnd)).toEqual(caretAtEnd('Ab. Cd'));
  });
});

describe('NoSpaceFormatter', () => {
  // In the last row the leading blanks trigger the trim, which then takes the line break too.
  it.each([
    [' Asha', 'Asha'],
    ['Asha ', 'Asha'],
    ['  Asha Rao \n', 'Asha Rao'],
  ])('trims %j', (text, shown) => {
    expect(NoSpaceFormatter.formatEditUpdate(caretAtEnd(''), caretAtEnd(text))).toEqual(caretAtEnd(shown));
  });

  it('leaves a name with a blank only inside it unchanged, selection included', () => {
    const value = { text: 'Asha Rao', selection: { start: 2, end: 4 } };
    // toBe demands the very same object, so the selection from 2 to 4 survives as well.
    expect(NoSpaceFormatter.formatEditUpdate(caretAtEnd(''), value)).toBe(value);
  });
});
