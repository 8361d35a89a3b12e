import type { Contact } from './Contact';

const pick =
  (type: string, status: string) =>
  (phones: readonly Contact[]): Contact | undefined =>
    phones.find((c) => c.type === type && c.statusType === status);

/** The first phone of a type ("C" primary, "H" home, "W" work) and status ("A" approved, "P" pending). */
export const ContactExtraFunctions = {
  primary: pick('C', 'A'),
  home: pick('H', 'A'),
  work: pick('W', 'A'),
  pendingPrimary: pick('C', 'P'),
  pendingHome: pick('H', 'P'),
  pendingWork: pick('W', 'P'),
};
