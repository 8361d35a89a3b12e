import { locator } from '@/lib/locator';
import { LocatorTokens as T } from '@/locatorTokens';
import { profileOnDemand } from '@/onDemand';
import { AuthTokens } from '@/presentation/auth/authTokens';
import { ProfileTokens } from '@/presentation/profile/profileTokens';
import { get } from './lifetimes';

/**
 * The member pass and profile state holders: a new one for every request, the member-ID page's
 * person loader and the account deletion app-wide. Their classes load with the profile pages.
 */
export function registerProfile(): void {
  const profile = () => profileOnDemand.get();
  const configs = () => get(T.ConfigManager).configs;
  const secret = () => get(T.Preferences).getSecretKey();
  const person = () => get(AuthTokens.AuthBloc).state.userDetail?.person;
  locator.registerFactory(ProfileTokens.ProfileQrBloc, () => new (profile().ProfileQrBloc)({ configs, secret, person }));
  locator.registerFactory(ProfileTokens.TOTPChangeBloc, () => new (profile().TOTPChangeBloc)({ configs }));
  locator.registerFactory(
    ProfileTokens.ClockTimeMatchBloc,
    () =>
      new (profile().ClockTimeMatchBloc)({
        preferences: get(T.Preferences),
        configs,
        networkTime: get(T.NetworkTimeSource),
        connectivityChanges: get(T.InternetConnectivity).connectionChange,
      }),
  );
  locator.registerFactory(
    ProfileTokens.TIdDeviceRegisterBloc,
    () => new (profile().TIdDeviceRegisterBloc)({ secret, personService: get(T.IPersonService), memberId: () => person()?.misId }),
  );
  locator.registerFactory(ProfileTokens.ProfileTabBloc, () => new (profile().ProfileTabBloc)(get(T.IPersonService)));
  locator.registerFactory(ProfileTokens.TIdMeGroupDetailBloc, () => new (profile().TIdMeGroupDetailBloc)(get(T.IPersonService)));
  locator.registerFactory(ProfileTokens.PersonalProfileBloc, () => new (profile().PersonalProfileBloc)(get(T.IPersonService)));
  locator.registerFactory(ProfileTokens.FamilyProfileBloc, () => new (profile().FamilyProfileBloc)(get(T.IPersonService)));
  locator.registerLazySingleton(
    ProfileTokens.NorlaIdChoiceBloc,
    () => new (profile().NorlaIdChoiceBloc)(get(T.IPersonService), get(T.Logger)),
  );
  locator.registerFactory(ProfileTokens.NorlaIdChoiceEditBloc, () => new (profile().NorlaIdChoiceEditBloc)(get(T.IPersonService)));
  locator.registerFactory(ProfileTokens.VerificationBloc, () => new (profile().VerificationBloc)(get(T.IPersonService)));
  // One for the app's life: a deletion's outcome outlives the page that asked for it.
  locator.registerLazySingleton(ProfileTokens.AccountStatusBloc, () => new (profile().AccountStatusBloc)(get(T.IPersonService)));
  locator.registerFactory(ProfileTokens.PersonalDetailEditBloc, () => new (profile().PersonalDetailEditBloc)(get(T.IPersonService)));
  locator.registerFactory(ProfileTokens.ContactDetailEditBloc, () => new (profile().ContactDetailEditBloc)(get(T.IPersonService)));
  locator.registerFactory(ProfileTokens.AddressDetailEditBloc, () => new (profile().AddressDetailEditBloc)(get(T.IPersonService)));
  locator.registerFactory(
    ProfileTokens.FamilyRelationDetailEditBloc,
    () => new (profile().FamilyRelationDetailEditBloc)(get(T.IPersonService)),
  );
  locator.registerFactory(ProfileTokens.ExternalValueChangeBloc, () => new (profile().ExternalValueChangeBloc)(get(T.IPersonService)));
}
