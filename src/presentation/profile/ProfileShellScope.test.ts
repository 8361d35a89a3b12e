import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { left, right } from '@/lib/either';
import { locator } from '@/lib/locator';
import { LocatorTokens as T } from '@/locatorTokens';
import { ProfileTokens } from '@/presentation/profile/profileTokens';
import { ServerFailure } from '@/models/errors/ServerFailure';
import { Person } from '@/models/person/Person';
import type { TokenResponse } from '@/models/TokenResponse';
import { AuthService, type AuthServiceDependencies } from '@/services/auth/AuthService';
import { FamilyProfileBloc } from './FamilyProfileBloc';
import { PersonalProfileBloc, PersonalProfileEvent } from './PersonalProfileBloc';
import { ProfileShellScope } from './ProfileShellScope';

const asha = Person.fromJson({ misId: 1001, firstName: 'Asha', lastName: 'Patel' });
const closable = () => ({ close: async () => {} }) as never;

describe('ProfileShellScope', () => {
  afterEach(() => locator.reset());

  it("hands its profile loader's loads of the signed-in member to the authentication service", async () => {
    const auth = new AuthService({ notifications: { fcmTokenStream: new Subject<string>() } } as unknown as AuthServiceDependencies);
    const token = {} as TokenResponse;
    auth.userDetail = { person: asha, token };
    const personService = {
      getPersonProfile: async () => right({ ...asha, lastName: 'Shah' }),
      getProfileMetadata: async () => left(new ServerFailure('offline', false)),
      getFamily: async () => right([]),
    };
    locator.registerSingleton(T.IAuthService, auth);
    locator.registerFactory(ProfileTokens.PersonalProfileBloc, () => new PersonalProfileBloc(personService));
    locator.registerFactory(ProfileTokens.FamilyProfileBloc, () => new FamilyProfileBloc(personService));
    locator.registerFactory(ProfileTokens.ProfileQrBloc, closable);
    locator.registerFactory(ProfileTokens.TOTPChangeBloc, closable);

    const scope = new ProfileShellScope();
    scope.personalProfile.add(PersonalProfileEvent.load(1001, true));
    await vi.waitFor(() => expect(auth.userDetail?.person.lastName).toBe('Shah'));
    expect(auth.userDetail?.token).toBe(token);
    scope.close();
  });
});
