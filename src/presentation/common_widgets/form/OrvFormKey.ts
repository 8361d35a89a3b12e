import { useState } from 'react';
import type { OrvFormState } from './OrvFormState';

/** The handle a screen keeps to save, validate and read its `OrvForm`. */
export class OrvFormKey {
  /** The mounted form under this key, or null. */
  currentState: OrvFormState | null = null;
}

/** A form key that lives as long as the calling component. */
export function useOrvFormKey(): OrvFormKey {
  const [key] = useState(() => new OrvFormKey());
  return key;
}
