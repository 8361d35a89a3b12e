import { locator } from '@/lib/locator';
import { LocatorTokens as T } from '@/locatorTokens';
import { profileOnDemand } from '@/onDemand';
import { AuthTokens } from '@/presentation/auth/authTokens';
import { ProfileTokens } from '@/presentation/profile/profileTokens';
import { get } from './lifetimes';

/**
 * The member pass and profile state holders: the pages' services make a new one on every call;
 * the member-ID page's person loader and the account deletion are app-wide. Their classes load
 * with the profile pages.
 */
export function registerProfile(): void {
  const profile = () => profileOnDemand.get();
  const configs = () => get(T.ConfigManager).configs;
  const secret = () => get(T.Preferences).getSecretKey();
  const person = () => get(AuthTokens.AuthBloc).state.userDetail?.person;
  const people = () => get(T.IPersonService);
  locator.registerLazySingleton(
    ProfileTokens.NorlaIdChoiceBloc,
    () => new (profile().NorlaIdChoiceBloc)(get(T.IPersonService), get(T.Logger)),
  );
  // One for the app's life: a deletion's outcome outlives the page that asked for it.
  locator.registerLazySingleton(ProfileTokens.AccountStatusBloc, () => new (profile().AccountStatusBloc)(get(T.IPersonService)));
  locator.registerLazySingleton(ProfileTokens.ProfileServices, () => ({
    qrBloc: () => new (profile().ProfileQrBloc)({ configs, secret, person }),
    totpChangeBloc: () => new (profile().TOTPChangeBloc)({ configs }),
    clockTimeMatchBloc: () =>
      new (profile().ClockTimeMatchBloc)({
        preferences: get(T.Preferences),
        configs,
        networkTime: get(T.NetworkTimeSource),
        connectivityChanges: get(T.InternetConnectivity).connectionChange,
      }),
    deviceRegisterBloc: () => new (profile().TIdDeviceRegisterBloc)({ secret, personService: people(), memberId: () => person()?.misId }),
    tabBloc: () => new (profile().ProfileTabBloc)(people()),
    meGroupDetailBloc: () => new (profile().TIdMeGroupDetailBloc)(people()),
    personalProfileBloc: () => new (profile().PersonalProfileBloc)(people()),
    familyProfileBloc: () => new (profile().FamilyProfileBloc)(people()),
    norlaIdChoiceEditBloc: () => new (profile().NorlaIdChoiceEditBloc)(people()),
    verificationBloc: () => new (profile().VerificationBloc)(people()),
    personalDetailEditBloc: () => new (profile().PersonalDetailEditBloc)(people()),
    contactDetailEditBloc: () => new (profile().ContactDetailEditBloc)(people()),
    addressDetailEditBloc: () => new (profile().AddressDetailEditBloc)(people()),
    familyRelationDetailEditBloc: () => new (profile().FamilyRelationDetailEditBloc)(people()),
    externalValueChangeBloc: () => new (profile().ExternalValueChangeBloc)(people()),
    followProfile: (loader) => get(T.IAuthService).followProfile(loader),
    clipboard: get(T.Clipboard),
    screenBrightness: get(T.ScreenBrightness),
    logger: get(T.Logger),
  }));
}
