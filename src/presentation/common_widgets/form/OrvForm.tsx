import type { MouseEvent, ReactNode } from 'react';
import type { OrvAutovalidateMode } from './OrvAutovalidateMode';
import type { OrvFormKey } from './OrvFormKey';
import { OrvFormScope } from './OrvFormScope';

export interface OrvFormProps {
  readonly formKey: OrvFormKey;
  /** Starting values by field name. */
  readonly initialValues?: Readonly<Record<string, unknown>>;
  readonly autovalidateMode?: OrvAutovalidateMode;
  /** When false every field is disabled. */
  readonly enabled: boolean;
  readonly children?: ReactNode;
}

/** What counts as a field for a tap: anything that takes the focus itself. */
const FIELD = 'input, textarea, ion-input, [tabindex], button, a';

/** A tap that no field takes closes the keyboard. */
function dropFocus(event: MouseEvent) {
  const field = (event.target as Element).closest(FIELD);
  if (field && event.currentTarget.contains(field)) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * The app's form: named fields with validators and value transformers, read and saved through
 * the key. The column itself never scrolls; the screen's content moves it.
 */
export function OrvForm({ formKey, initialValues, autovalidateMode, enabled, children }: OrvFormProps) {
  return (
    <OrvFormScope formKey={formKey} initialValues={initialValues} autovalidateMode={autovalidateMode} enabled={enabled}>
      <div onClick={dropFocus} style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        {children}
      </div>
    </OrvFormScope>
  );
}
