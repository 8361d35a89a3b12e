/** One choice of an entry-form row: the trackable practice it stands for. */
export interface AhnikOptionItem {
  readonly id: string;
  /** The choice's name, or "TRUE" for the single choice of a yes/no row. */
  readonly value: string;
  readonly order: number;
}
