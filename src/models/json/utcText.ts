import { parseIsoDateTime } from './isoDateTime';

/**
 * Reads a server time stamp that is UTC whether or not it says so: "Z" is appended unless the
 * text already ends in one, so a text with a numeric offset (or a lower-case "z", unless
 * `anyCaseZ`) cannot be read. Undefined for an unreadable or empty text.
 */
export function parseUtcText(text: string, options: { readonly anyCaseZ?: boolean } = {}): Date | undefined {
  const marked = options.anyCaseZ ? text.toUpperCase().endsWith('Z') : text.endsWith('Z');
  return parseIsoDateTime(marked ? text : `${text}Z`);
}
