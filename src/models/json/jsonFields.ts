import { z } from 'zod';
import type { Enumeration } from '../../lib/enumeration';
import { parseIsoDateTime } from './isoDateTime';

/**
 * Field readers shared by every record schema, so all records apply the same strictness:
 * required keys fail when missing or null, wrong JSON kinds fail (no number-as-text, no fraction
 * for a whole number), null list elements fail, and optional keys read as null when absent.
 * JSON cannot tell 5.0 from 5 once parsed, so an integral number is accepted as a whole number.
 */
export const text = () => z.string();
export const int = () => z.number().int();
export const double = () => z.number();
export const bool = () => z.boolean();

/** An ISO 8601 date-time; a text without zone designator is local time. */
export const dateTime = () =>
  z.string().transform((value, ctx) => {
    const date = parseIsoDateTime(value);
    if (date === undefined) {
      ctx.addIssue({ code: 'custom', message: `is not an ISO 8601 date-time: "${value}"` });
      return z.NEVER;
    }
    return date;
  });

/** Absent or null reads as null; any other value must satisfy `schema`. */
export const optional = <S extends z.ZodType>(schema: S) =>
  schema.nullish().transform((v): z.output<S> | null => v ?? null);

/** Absent or null reads as `fallback`; any other value must satisfy `schema`. */
export const withDefault = <S extends z.ZodType>(schema: S, fallback: z.output<S>) =>
  schema.nullish().transform((v): z.output<S> => v ?? fallback);

/** A list whose elements all satisfy `schema`; a null element fails. */
export const list = <S extends z.ZodType>(schema: S) => z.array(schema);

/** An enumeration name; anything else fails. */
export const enumName = <N extends string>(e: Enumeration<N>) =>
  z.string().refine((v): v is N => e.is(v), { message: `is not one of ${e.enumName}: ${e.values.join(', ')}` }) as unknown as z.ZodType<N, string>;

/** An enumeration name, where a missing, null or unknown text reads as `fallback`. */
export const enumOr = <N extends string, F extends N | null>(e: Enumeration<N>, fallback: F) =>
  z.unknown().optional().transform((v): N | F => e.fromName(v) ?? fallback);
