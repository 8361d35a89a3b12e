/** A JSON value that a record reader cannot accept; the message names the record and the key. */
export class JsonReadError extends Error {
  constructor(
    readonly record: string,
    readonly key: string,
    readonly reason: string,
  ) {
    super(`${record}: ${key === '' ? 'the value' : `"${key}"`} ${reason}`);
    this.name = 'JsonReadError';
  }
}
