import { createContext } from 'react';

export type OrvValueTransformer = (value: unknown) => unknown;

export interface OrvFormContextValue {
  /** The form's own enabled flag; a field is enabled only when this and its own flag are. */
  readonly enabled: boolean;
  /**
   * A field joins the form (its transformer read when the form saves); true the first time the
   * name joins, when the field's own initial value takes precedence over the form's.
   */
  join(name: string, transformer: () => OrvValueTransformer | undefined): boolean;
}

/** The enclosing `OrvForm` (or a dropdown's own scope), as the Orv fields see it. */
export const OrvFormContext = createContext<OrvFormContextValue | null>(null);
