/**
 * How a data block is kept in the preference store: the JSON object of the block with its JSON
 * text written in place, as the value of "data", after the other keys. Quoted inside a text, as
 * blocks were kept before, a cached glossary's JSON would be escaped on every write and read
 * twice, at a sixth more room.
 */
const inlineData = ',"data":';

/** The stored text of `json`, a block's JSON form whose "dataString" is JSON text. */
export function storedBlockText(json: Readonly<Record<string, unknown>>): string {
  const { dataString, ...rest } = json;
  return `${JSON.stringify(rest).slice(0, -1)}${inlineData}${String(dataString)}}`;
}

/**
 * A block's JSON form from its stored text, in this form or the earlier one (a plain JSON object
 * whose "dataString" is quoted). The block's own JSON text is cut out, not parsed: its reader
 * parses it once, and fails there if it is broken. A head that is no JSON throws.
 */
export function storedBlockJson(text: string): unknown {
  // A quote inside a JSON value is escaped, so the marker is found only as the key, which the
  // earlier form does not have.
  const at = text.indexOf(inlineData);
  if (at < 0) return JSON.parse(text);
  const rest: unknown = JSON.parse(`${text.slice(0, at)}}`);
  return { ...(rest as object), dataString: text.slice(at + inlineData.length, -1) };
}
