import type { Either } from '../../lib/either';
import type { Failure } from '../../models/errors/Failure';
import type { Person } from '../../models/person/Person';

/** Member data for the screens and the other services. */
export interface IPersonService {
  /** One member's profile (a `misId`), from the cache unless `forceUpdate`. */
  getPersonProfile(personId: number, forceUpdate: boolean): Promise<Either<Failure, Person>>;
  /** Registers this installation for the member's pass. */
  setTidDevices(personId: number): Promise<Either<Failure, void>>;
}
