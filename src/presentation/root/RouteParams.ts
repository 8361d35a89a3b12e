import type { Enumeration } from '@/lib/enumeration';

/**
 * How route builders read their parameters. Path parameters arrive still percent-encoded;
 * nothing here ever fails, so a malformed location still builds its page with the defaults.
 */
export const RouteParams = {
  /** A path or query parameter read "or empty". */
  text: (value: string | null | undefined): string => value ?? '',

  /** A display name or address that the caller percent-encoded; text that is not validly encoded stays as it is. */
  decoded(value: string | null | undefined): string {
    const text = value ?? '';
    try {
      return decodeURIComponent(text);
    } catch {
      return text;
    }
  },

  /** A decimal member id; anything else (the empty text included) is no id. */
  memberId(value: string | null | undefined): number | null {
    if (!/^[+-]?\d+$/.test(value ?? '')) return null;
    const id = Number(value);
    return Number.isSafeInteger(id) ? id : null;
  },

  /** The value of the enumeration named exactly (case-sensitive) by the text, else `fallback`. */
  enumName<N extends string, F>(enumeration: Enumeration<N>, value: string | null | undefined, fallback: F): N | F {
    return enumeration.fromName(value) ?? fallback;
  },

  /** A query flag: true only when present and, lower-cased, "true". */
  flag: (value: string | null | undefined): boolean => value?.toLowerCase() === 'true',
};
