import type { Either } from '../../lib/either';
import type { Failure } from '../../models/errors/Failure';
import type { Person } from '../../models/person/Person';

/** The member backend's member records. */
export interface IPersonRepository {
  /** One member's profile, by person id (a `misId`). */
  getProfiles(personId: number): Promise<Either<Failure, Person>>;
}
