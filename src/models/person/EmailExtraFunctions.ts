import type { Email } from './Email';

const pick =
  (type: string, status: string) =>
  (emails: readonly Email[]): Email | undefined =>
    emails.find((e) => e.type === type && e.statusType === status);

/** The first e-mail of a type ("P" primary, "S" secondary) and status ("A" approved, "P" pending). */
export const EmailExtraFunctions = {
  primary: pick('P', 'A'),
  secondary: pick('S', 'A'),
  pendingPrimary: pick('P', 'P'),
  pendingSecondary: pick('S', 'P'),
};
