import type { AxiosInstance } from 'axios';
import { Person } from '../../models/person/Person';

/** The member profile endpoints of the member backend. */
export class PersonRemoteRepository {
  constructor(private readonly client: AxiosInstance) {}

  getProfile = async (personId: number): Promise<Person> => {
    const response = await this.client.get<unknown>(`/profile/${encodeURIComponent(personId)}`);
    return Person.fromJson(response.data);
  };
}
