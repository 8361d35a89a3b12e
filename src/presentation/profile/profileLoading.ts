import { right, type Either } from '@/lib/either';
import type { Failure } from '@/models/errors/Failure';
import { Person } from '@/models/person/Person';
import { PersonListExtraFunctions } from '@/models/person/PersonListExtraFunctions';
import { ProfileMetaData } from '@/models/profile/ProfileMetaData';
import type { IPersonService } from '@/services/person/IPersonService';

/**
 * A person's profile with the option lists and the display names of its codes; without the lists
 * the person comes without them, with empty lists to choose from.
 */
export async function loadProfileWithLists(
  personService: Pick<IPersonService, 'getPersonProfile' | 'getProfileMetadata'>,
  personId: number,
  forceUpdate: boolean,
  { setRelation = false } = {},
): Promise<Either<Failure, { readonly person: Person; readonly metadata: ProfileMetaData }>> {
  const profile = await personService.getPersonProfile(personId, forceUpdate, { setRelation });
  if (profile.tag === 'left') return profile;
  const lists = await personService.getProfileMetadata();
  if (lists.tag === 'left') return right({ person: profile.value, metadata: ProfileMetaData.empty() });
  return right({ person: Person.setTypeValues(profile.value, lists.value), metadata: lists.value });
}

/**
 * A family as the profile pages show it: with display names and relation texts when the option
 * lists are there, approved members first and the person themself at the front.
 */
export function familyForDisplay(family: readonly Person[], metadata: ProfileMetaData | null, personId: number): Person[] {
  const members = metadata
    ? family.map((member) => Person.setRelationValue(Person.setTypeValues(member, metadata), metadata.relationTypes, family))
    : [...family];
  const ordered = PersonListExtraFunctions.sorted(members);
  const self = ordered.findIndex((member) => member.misId === personId);
  if (self > 0) ordered.unshift(...ordered.splice(self, 1));
  return ordered;
}
