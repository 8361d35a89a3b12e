/** What the option sheet closes with when an option was picked. */
export interface DropDownSelectedValue<T> {
  readonly value: T;
}
