import type { Person } from './person/Person';
import type { TokenResponse } from './TokenResponse';

/** The signed-in member with the main module's token that was valid when the member was loaded. */
export interface UserDetail {
  readonly person: Person;
  readonly token: TokenResponse;
}
