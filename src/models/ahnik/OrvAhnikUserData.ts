/** The entry form's answers: per date text, per row id, the chosen option ids. */
export interface OrvAhnikUserData {
  readonly userData: Readonly<Record<string, Readonly<Record<string, readonly string[]>>>>;
}
