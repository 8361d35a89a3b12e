import { useContext, useLayoutEffect, useRef } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { OrvFormContext, type OrvValueTransformer } from './OrvFormContext';

export interface OrvFieldOptions<V> {
  /** Gives the error text, or null/undefined when the value is fine. */
  readonly validator?: (value: V | null) => string | null | undefined;
  /** The field's starting value; when absent the form's initial value under the name. */
  readonly initialValue?: V | null;
  /** What the form stores for this field when it saves. */
  readonly valueTransformer?: (value: V | null) => unknown;
  /** The field's own flag; the form's enabled flag applies as well. */
  readonly enabled?: boolean;
}

export interface OrvField<V> {
  readonly value: V | null;
  /** Records a new value (the form's validation mode decides whether it validates). */
  readonly setValue: (value: V | null) => void;
  readonly error: string | null;
  readonly enabled: boolean;
  /** Give it the thing that takes the focus when this field is the first with an error. */
  readonly focusRef: (target: { focus(): void } | null) => void;
  readonly onBlur: () => void;
}

/** A named field of the enclosing `OrvForm` (or `OrvFormScope`). */
export function useOrvField<V>(
  name: string,
  { validator, initialValue, valueTransformer, enabled = true }: OrvFieldOptions<V>,
): OrvField<V> {
  const form = useContext(OrvFormContext);
  if (!form) throw new Error(`The field "${name}" is not inside an OrvForm`);
  const latest = useRef({ validator, valueTransformer });
  latest.current = { validator, valueTransformer };
  const { getValues, setValue } = useFormContext();
  const { field, fieldState } = useController({
    name,
    defaultValue: initialValue ?? undefined,
    rules: { validate: (value) => latest.current.validator?.((value ?? null) as V | null) ?? true },
  });

  useLayoutEffect(() => {
    const transformer = () => latest.current.valueTransformer as OrvValueTransformer | undefined;
    const first = form.join(name, transformer);
    if (first && initialValue !== undefined && !Object.is(getValues(name), initialValue)) setValue(name, initialValue);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- joins once per name; the initial value counts only when the field first appears
  }, [form, name]);

  return {
    value: (field.value ?? null) as V | null,
    setValue: field.onChange,
    error: fieldState.error?.message || null,
    enabled: form.enabled && enabled,
    focusRef: field.ref,
    onBlur: field.onBlur,
  };
}
