/**
 * A closed set of named values that travel as their names. Values are the name texts themselves,
 * so they compare by value, serialise as-is and read back by exact (case-sensitive) lookup.
 */
export type Enumeration<N extends string> = {
  readonly [K in N]: K;
} & {
  /** The enumeration's own name, the prefix of a value's printable form. */
  readonly enumName: string;
  /** Every value in declaration order. */
  readonly values: readonly N[];
  /** The value whose name equals `text` exactly, or undefined. */
  fromName(text: unknown): N | undefined;
  /** "FeatureModuleCode.NEWS". */
  printable(value: N): string;
  is(value: unknown): value is N;
};

export function defineEnum<const N extends string>(enumName: string, names: readonly N[]): Enumeration<N> {
  const set = new Set<string>(names);
  const is = (value: unknown): value is N => typeof value === 'string' && set.has(value);
  // Built key by key rather than spread into a literal, which would leave a chain of object
  // shapes, one per name, for each of the app's enumerations.
  const enumeration = Object.fromEntries(names.map((n) => [n, n])) as { [K in N]: K };
  return Object.freeze(
    Object.assign(enumeration, {
      enumName,
      values: Object.freeze([...names]),
      fromName: (text: unknown) => (is(text) ? text : undefined),
      printable: (value: N) => `${enumName}.${value}`,
      is,
    }),
  ) as Enumeration<N>;
}
