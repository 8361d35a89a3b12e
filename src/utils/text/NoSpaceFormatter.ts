import { caretAtEnd, type TextInputFormatter } from './TextEditingValue';

/** Removes white space around the text once it starts or ends with a blank. */
export const NoSpaceFormatter: TextInputFormatter = {
  formatEditUpdate(_oldValue, newValue) {
    const { text } = newValue;
    return text.startsWith(' ') || text.endsWith(' ') ? caretAtEnd(text.trim()) : newValue;
  },
};
