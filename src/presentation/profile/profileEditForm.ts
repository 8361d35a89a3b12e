import { right, type Either } from '@/lib/either';
import type { Failure } from '@/models/errors/Failure';
import { ServerFailure } from '@/models/errors/ServerFailure';
import { Person } from '@/models/person/Person';
import { ProfileMetaData } from '@/models/profile/ProfileMetaData';
import type { IPersonService } from '@/services/person/IPersonService';
import { NullOrEmpty } from '@/utils/text/NullOrEmpty';
import { FORM_INVALID_MESSAGE } from '../common_widgets/form/OrvFormSaveButton';

/** A submitted form of the profile edit pages: each field's value by field name. */
export type FormValues = Readonly<Record<string, unknown>>;

/** The answer to an edit the state holder cannot use (no form, or no member loaded). */
export const formInvalidFailure = () => new ServerFailure(FORM_INVALID_MESSAGE, false);

/** A text field's value, or null for anything else. */
export const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** A text that holds more than blanks and line breaks. */
export const hasValue = (value: string | null | undefined): value is string => NullOrEmpty.hasValue(value);

/** The whole number after a repeated field's prefix ("family_member1004" gives 1004), or null. */
export function idAfter(prefix: string, fieldName: string): number | null {
  const rest = fieldName.replace(prefix, '');
  if (!/^\d+$/.test(rest)) return null;
  const id = Number(rest);
  return Number.isSafeInteger(id) ? id : null;
}

/**
 * The member an edit form works on, with the option lists and their display names; without the
 * lists the form still loads, with nothing to choose from.
 */
export async function loadEditedMember(
  personService: Pick<IPersonService, 'getPersonProfile' | 'getProfileMetadata'>,
  personId: number,
  setRelation: boolean,
  forceUpdate: boolean,
): Promise<Either<Failure, { readonly person: Person; readonly metadata: ProfileMetaData }>> {
  const profile = await personService.getPersonProfile(personId, forceUpdate, { setRelation });
  if (profile.tag === 'left') return profile;
  const lists = await personService.getProfileMetadata();
  if (lists.tag === 'left') return right({ person: profile.value, metadata: ProfileMetaData.empty() });
  return right({ person: Person.setTypeValues(profile.value, lists.value), metadata: lists.value });
}
