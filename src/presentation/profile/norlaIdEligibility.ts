import { ContactExtraFunctions } from '@/models/person/ContactExtraFunctions';
import { EmailExtraFunctions } from '@/models/person/EmailExtraFunctions';
import type { Person } from '@/models/person/Person';

export const norlaIdMessages = {
  pending: 'Norla ID cannot be created for a person with pending status.',
  rejected: 'Norla ID cannot be created for a person with rejected status.',
  noContact: 'An active primary phone or email is required to created Norla ID',
  alreadyCreated: 'Norla ID Already created',
} as const;

/** Why a member ID cannot be created for the person, or undefined when it can (their own ID aside). */
export function norlaIdRefusal(person: Person): string | undefined {
  if (person.statusType === 'P') return norlaIdMessages.pending;
  if (person.statusType === 'R') return norlaIdMessages.rejected;
  if (!ContactExtraFunctions.primary(person.phone) && !EmailExtraFunctions.primary(person.email)) return norlaIdMessages.noContact;
  return undefined;
}

/** The page that creates a member ID; the placeholder left in stands for the signed-in member. */
export const norlaIdEditPath = '/profile/person_profile_norlaid_edit/:memberId';
export const norlaIdInfoPath = (norlaIdUrl: string) => `/web/${encodeURIComponent(norlaIdUrl)}?title=Norla ID`;
