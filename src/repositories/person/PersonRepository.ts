import type { Either } from '../../lib/either';
import type { Failure } from '../../models/errors/Failure';
import type { Person } from '../../models/person/Person';
import type { RemoteRepository } from '../RemoteRepository';
import type { IPersonRepository } from './IPersonRepository';
import { PersonRemoteRepository } from './PersonRemoteRepository';

/** Names the member operations and their options; the pipeline does the rest. */
export class PersonRepository implements IPersonRepository {
  constructor(private readonly remoteRepository: () => RemoteRepository) {}

  getProfiles(personId: number): Promise<Either<Failure, Person>> {
    return this.getRemoteRepository().processRemoteCall('getProfiles', { params: [personId] });
  }

  private getRemoteRepository() {
    return this.remoteRepository().assignMap((client) => {
      const endpoints = new PersonRemoteRepository(client);
      return { getProfiles: endpoints.getProfile };
    });
  }
}
