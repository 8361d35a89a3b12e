/** What the owner of a form reads and does through its `OrvFormKey`. */
export interface OrvFormState {
  /** The values of the last `save`, by field name, each through its field's value transformer. */
  readonly value: Readonly<Record<string, unknown>>;
  /** The current values by field name, untransformed. */
  readonly instantValue: Readonly<Record<string, unknown>>;
  /** The names of the fields the form has held, in the order they joined it. */
  readonly fieldNames: readonly string[];
  fieldValue(name: string): unknown;
  /** Sets a field's value by code, as if the user had changed it. */
  setFieldValue(name: string, value: unknown): void;
  /** Writes every field's transformed value into `value`. */
  save(): void;
  /** Runs every validator; on an error the first field with one takes the focus. */
  validate(): Promise<boolean>;
  saveAndValidate(): Promise<boolean>;
}
