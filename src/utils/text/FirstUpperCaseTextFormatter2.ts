import { caretAtEnd, type TextInputFormatter } from './TextEditingValue';

/** Upper-cases the first letter of every sentence (the text after each "."), one blank after the full stop allowed. */
export const FirstUpperCaseTextFormatter2: TextInputFormatter = {
  formatEditUpdate(_oldValue, newValue) {
    const text = newValue.text === '' ? '' : newValue.text.split('.').map(capitalised).join('.');
    const stops = text.split('.').length - 1;
    const caret = newValue.selection.end;
    return caret >= text.length - stops ? caretAtEnd(text) : { text, selection: newValue.selection };
  },
};

function capitalised(piece: string): string {
  const lead = piece.startsWith(' ') ? ' ' : '';
  const rest = piece.slice(lead.length);
  return lead + rest.charAt(0).toUpperCase() + rest.slice(1);
}
