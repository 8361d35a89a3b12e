import type { Observable } from 'rxjs';
import type { Either } from '@/lib/either';
import type { AppUsageDetail } from '@/models/AppUsageDetail';
import type { Failure } from '@/models/errors/Failure';
import type { Person } from '@/models/person/Person';
import type { UserDetail } from '@/models/UserDetail';
import type { LoadingStatus } from '@/models/vocabulary/enums';

/** What the service reads of a profile loader's states: a loaded one carries the member. */
export interface ProfileLoaderState {
  readonly type: string;
  readonly loadingStatus: LoadingStatus;
  readonly person?: Person;
}

/** Who is signed in, whether this app version may be used, and signing out. */
export interface IAuthService {
  /** The signed-in member; null for a guest or before the first load. */
  readonly userDetail: UserDetail | null;
  /** The start-up check; null before the first load that reached the configuration. */
  readonly appUsageDetail: AppUsageDetail | null;
  /** Loads the configuration, the usage check and, unless `skipGetUser`, the signed-in member. */
  load(skipGetUser: boolean): Promise<Either<Failure, void>>;
  /** Registers this device's push token with the inbox backend. */
  addDeviceToken(): Promise<void>;
  /** Signs out on this device: the device registration, the push token, local notifications and the member's stored values go. */
  logOut(): Promise<void>;
  /** The signed-in member's id from the main module's token, or null. */
  getUserId(): Promise<number | null>;
  getUserProfile(personId: number): Promise<Either<Failure, Person>>;
  /** Follows a profile loader of the profile pages until it closes: its finished loads of the signed-in member replace the person held. */
  followProfile(loader: { readonly stream: Observable<ProfileLoaderState> }): void;
}
