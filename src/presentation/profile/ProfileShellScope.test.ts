/*
 * Checks that creating a ProfileShellScope connects its personal profile loader to the
 * AuthService. A real service and real loaders run over a stubbed person service, so the test
 * follows a load from the event to the signed-in member.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { left, right } from '@/lib/either';
import { ServerFailure } from '@/models/errors/ServerFailure';
import { Person } from '@/models/person/Person';
import type { TokenResponse } from '@/models/TokenResponse';
import { AuthService, type AuthServiceDependencies } from '@/services/auth/AuthService';
import { FamilyProfileBloc } from './FamilyProfileBloc';
import { PersonalProfileBloc, PersonalProfileEvent } from './PersonalProfileBloc';
import type { ProfileServices } from './ProfileServices';
import { ProfileShellScope } from './ProfileShellScope';

const asha = Person.fromJson({ misId: 1001, firstName: 'Asha', lastName: 'Patel' });
/**
 * Offers nothing but close; the cast to never lets it fit the return type of either pass factory.
 */
const closable = () => ({ close: async () => {} }) as never;

describe('ProfileShellScope', () => {
  it("hands its profile loader's loads of the signed-in member to the authentication service", async () => {
    const auth = new AuthService({ notifications: { fcmTokenStream: new Subject<string>() } } as unknown as AuthServiceDependencies);
    // An empty object is enough, because the test compares the token by identity.
    const token = {} as TokenResponse;
    auth.userDetail = { person: asha, token };
    const personService = {
      // The last name differs from the starting Patel, so Shah can only arrive through the load.
      getPersonProfile: async () => right({ ...asha, lastName: 'Shah' }),
      getProfileMetadata: async () => left(new ServerFailure('offline', false)),
      getFamily: async () => right([]),
    };
    // There is no tabBloc here: the scope creates that holder on the first read of profileTab,
    // which this test never makes.
    const services = {
      followProfile: (loader) => auth.followProfile(loader),
      personalProfileBloc: () => new PersonalProfileBloc(personService),
      familyProfileBloc: () => new FamilyProfileBloc(personService),
      qrBloc: closable,
      totpChangeBloc: closable,
    } satisfies Partial<ProfileServices>;

    const scope = new ProfileShellScope(services as Partial<ProfileServices> as ProfileServices);
    scope.personalProfile.add(PersonalProfileEvent.load(1001, true));
    // The load finishes asynchronously, so the expectation is retried until it holds.
    await vi.waitFor(() => expect(auth.userDetail?.person.lastName).toBe('Shah'));
    expect(auth.userDetail?.token).toBe(token);
    scope.close();
  });
});
