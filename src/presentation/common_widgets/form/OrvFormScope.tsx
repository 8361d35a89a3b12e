/*
 * Holds a form's values in react-hook-form and opens them in two directions. Fields below join by
 * name through the context, while the owner of the key reads, saves and validates through the
 * state object placed on it. Both sides meet in the map of joined fields, which decides which
 * names are read and saved. Saving takes a transformed snapshot that later typing does not change.
 */
import { useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { FormProvider, useForm, type Mode } from 'react-hook-form';
import type { OrvAutovalidateMode } from './OrvAutovalidateMode';
import { OrvFormContext, type OrvFormContextValue, type OrvValueTransformer } from './OrvFormContext';
import type { OrvFormKey } from './OrvFormKey';
import type { OrvFormState } from './OrvFormState';
import { useMountEffect } from '@/lib/react/useMountEffect';

export interface OrvFormScopeProps {
  readonly formKey?: OrvFormKey;
  readonly initialValues?: Readonly<Record<string, unknown>>;
  readonly autovalidateMode?: OrvAutovalidateMode;
  readonly enabled: boolean;
  readonly children?: ReactNode;
}

const MODES: Readonly<Record<OrvAutovalidateMode, Mode>> = {
  // Never submitted, so with 'onSubmit' nothing validates until the owner asks.
  disabled: 'onSubmit',
  onUserInteraction: 'onChange',
  always: 'all',
};

/**
 * The form state behind `OrvForm`, without any drawing of its own: fields below it register by
 * name. Values of disabled fields count, and a field that leaves keeps its value.
 */
export function OrvFormScope({ formKey, initialValues, autovalidateMode = 'disabled', enabled, children }: OrvFormScopeProps) {
  // The initial values are read when the form is created; passing others later does not reset the
  // fields.
  const methods = useForm<Record<string, unknown>>({
    defaultValues: { ...initialValues },
    mode: MODES[autovalidateMode],
    shouldFocusError: true,
    shouldUnregister: false,
  });
  // Names are added but not removed, so a field that has left is still saved. Each entry is a
  // function, so a save picks up the field's current transformer.
  const fields = useRef(new Map<string, () => OrvValueTransformer | undefined>());
  const saved = useRef<Readonly<Record<string, unknown>>>({});

  const state = useMemo<OrvFormState>(() => {
    const { getValues, setValue, trigger } = methods;
    // Covers joined names only: an initial value without a field is left out, and a field without
    // a value reads as null.
    const instant = (): Record<string, unknown> => {
      const values = getValues();
      return Object.fromEntries([...fields.current.keys()].map((name) => [name, values[name] ?? null]));
    };
    const save = () => {
      const values = instant();
      // The snapshot is replaced as a whole once every transformer has run, so one that throws
      // leaves the previous snapshot in place.
      saved.current = Object.fromEntries(
        [...fields.current].map(([name, transformer]) => {
          const transform = transformer();
          return [name, transform ? transform(values[name]) : values[name]];
        }),
      );
    };
    // Without a name, `trigger` checks all registered fields and resolves to true when none has an
    // error.
    const validate = () => trigger(undefined, { shouldFocus: true });
    return {
      get value() {
        return saved.current;
      },
      get instantValue() {
        return instant();
      },
      get fieldNames() {
        return [...fields.current.keys()];
      },
      fieldValue: (name) => getValues(name) ?? null,
      // Writes the raw value without its transformer. In the 'disabled' mode it is not validated
      // here.
      setFieldValue: (name, value) => setValue(name, value, { shouldDirty: true, shouldValidate: autovalidateMode !== 'disabled' }),
      save,
      validate,
      // The snapshot is taken before the check, so after a false result `value` holds the rejected
      // input. Callers must go by the returned boolean.
      saveAndValidate: async () => {
        save();
        return validate();
      },
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the validation mode is fixed when the form is created, like the form itself
  }, [methods]);

  const context = useMemo<OrvFormContextValue>(
    () => ({
      enabled,
      // A field that mounts again replaces its transformer but gets false, so its own initial
      // value does not overwrite what was entered before.
      join(name, transformer) {
        const first = !fields.current.has(name);
        fields.current.set(name, transformer);
        return first;
      },
    }),
    [enabled],
  );

  // A layout effect fills the key before the ordinary effects of the same commit run, so those can
  // already use the form.
  useLayoutEffect(() => {
    if (!formKey) return;
    formKey.currentState = state;
    return () => {
      // Clears the key only while it still points to this form; if another form has taken it over,
      // that one stays reachable.
      if (formKey.currentState === state) formKey.currentState = null;
    };
  }, [formKey, state]);

  // Only once, when the form appears; afterwards every change validates.
  useMountEffect(() => {
    if (autovalidateMode === 'always') void methods.trigger();
  });

  return (
    <FormProvider {...methods}>
      <OrvFormContext.Provider value={context}>{children}</OrvFormContext.Provider>
    </FormProvider>
  );
}
