import { StringToPhone, phoneToString } from './StringToPhone';
import { caretAtEnd, type TextInputFormatter } from './TextEditingValue';

const SEPARATOR = ' - ';

/**
 * Phone input: keeps the digits, grouped like `StringToPhone.toPhone`. An edit that only touched a
 * separator (a backspace over " - ") deletes the digit in front of it instead.
 */
export const StringToPhoneFormatter: TextInputFormatter = {
  formatEditUpdate(oldValue, newValue) {
    let digits = phoneToString(newValue.text);
    if (digits === phoneToString(oldValue.text)) {
      const text = newValue.text;
      if (text.slice(3, 6) !== SEPARATOR) digits = withoutDigit(digits, 3);
      else if (text.length < 10 || text.slice(9, 12) !== SEPARATOR) digits = withoutDigit(digits, 6);
    }
    return caretAtEnd(StringToPhone.toPhone(digits.replace(/\D/g, '')));
  },
};

/** The text without its n-th character (1-based); unchanged when it is shorter. */
function withoutDigit(text: string, n: number): string {
  return text.length < n ? text : text.slice(0, n - 1) + text.slice(n);
}
