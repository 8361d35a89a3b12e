import { caretAtEnd, type TextInputFormatter } from './TextEditingValue';

/**
 * Stops a field at `maxLength` characters: typing into a full field keeps it as it was, and a
 * longer paste is cut to the limit (later formatters may regroup what remains).
 */
export function lengthLimitingTextInputFormatter(maxLength: number): TextInputFormatter {
  return {
    formatEditUpdate(oldValue, newValue) {
      const typed = [...newValue.text];
      if (typed.length <= maxLength) return newValue;
      if ([...oldValue.text].length === maxLength && oldValue.selection.start === oldValue.selection.end) return oldValue;
      return caretAtEnd(typed.slice(0, maxLength).join(''));
    },
  };
}
