/**
 * Why a field's reader cannot read a value: the reason, and the keys from the value read down
 * to the offending one. Built only when a value is refused, so a good answer costs no more than
 * its reading.
 */
export class Refusal {
  // Innermost first: each level adds its own key as the refusal travels up.
  private readonly keysUp: (string | number)[] = [];

  constructor(readonly reason: string) {}

  /** This refusal, found under `key` of the value its caller reads. */
  under(key: string | number): this {
    this.keysUp.push(key);
    return this;
  }

  /** The offending value's keys joined by dots ("tags.1"); empty for the value read itself. */
  get key(): string {
    return this.keysUp.slice().reverse().join('.');
  }
}

/** A value of the wrong JSON kind, absent or null included. */
export function wrongKind(expected: string, value: unknown): Refusal {
  if (value === undefined) return new Refusal('is required');
  if (value === null) return new Refusal('must not be null');
  return new Refusal(`must be ${expected}, not ${Array.isArray(value) ? 'array' : typeof value}`);
}
