/**
 * The readable form of an event or state, for logs: "AhnikListEvent.load(forceUpdate: true)", or
 * "InboxPinState(loadingStatus: Done, …)" for a value with no `type`.
 * Nested records print as {key: value}, lists as [a, b], dates as ISO texts. Fields named in
 * `secretFields` print as "***" at any depth, so tokens never reach a log.
 */
export function textForm(family: string, value: object, secretFields: readonly string[] = []): string {
  const printer = new Printer(new Set(secretFields));
  const { type } = value as { type?: unknown };
  const fields = Object.entries(value).filter(([key]) => key !== 'type');
  return `${family}${typeof type === 'string' ? `.${type}` : ''}(${printer.fields(fields)})`;
}

/** What the makers of a companion make: the events or states of its family. */
type Made<M> = { [K in keyof M]: M[K] extends (...args: never[]) => infer R ? (R extends object ? R : never) : never }[keyof M];

/**
 * The companion object of a family of events or states: its makers, and `textForm` printing any
 * value they make under the family's name (a text, since the build shortens type names).
 */
export function withTextForm<M extends object>(
  family: string,
  makers: M,
  secretFields: readonly string[] = [],
): M & { readonly textForm: (value: Made<M>) => string } {
  return { ...makers, textForm: (value: Made<M>) => textForm(family, value as object, secretFields) };
}

class Printer {
  private readonly open = new Set<object>();

  constructor(private readonly secret: ReadonlySet<string>) {}

  fields(entries: readonly (readonly [unknown, unknown])[]): string {
    return entries
      .map(([key, value]) => {
        const name = typeof key === 'string' ? key : this.print(key);
        return `${name}: ${typeof key === 'string' && this.secret.has(key) ? '***' : this.print(value)}`;
      })
      .join(', ');
  }

  print(value: unknown): string {
    if (value === null || value === undefined) return 'null';
    if (typeof value === 'function') return '<function>';
    if (typeof value !== 'object') return String(value);
    if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
    if (this.open.has(value)) return '<cycle>';
    this.open.add(value);
    try {
      return this.printObject(value);
    } finally {
      this.open.delete(value);
    }
  }

  private printObject(value: object): string {
    if (Array.isArray(value)) return `[${value.map((item) => this.print(item)).join(', ')}]`;
    if (value instanceof Set) return `{${[...value].map((item) => this.print(item)).join(', ')}}`;
    if (value instanceof Map) return `{${this.fields([...value.entries()])}}`;
    // Values that know their own text form (failures, errors) use it.
    const { toString } = value as { toString?: unknown };
    if (typeof toString === 'function' && toString !== Object.prototype.toString) return String(value);
    return `{${this.fields(Object.entries(value))}}`;
  }
}
