/*
 * Registers the profile pages' state holders, whose classes come from `profileOnDemand` and not
 * from `later()`. The small functions at the top read the configuration, key, person and service
 * when called, and the factories share them. Two holders are singletons; the others are made by
 * the services object, where the page that calls a function gets a holder of its own.
 */
import type { Locator } from '@/lib/locator';
import { LocatorTokens as T } from '@/locatorTokens';
import { profileOnDemand } from '@/onDemand';
import { AuthTokens } from '@/presentation/auth/authTokens';
import { ProfileTokens } from '@/presentation/profile/profileTokens';

/**
 * The member pass and profile state holders: the pages' services make a new one on every call;
 * the member-ID page's person loader and the account deletion are app-wide. Their classes load
 * with the profile pages.
 */
export function registerProfile(locator: Locator): void {
  // Called inside each factory, never during registration, as the profile classes need not be
  // loaded then.
  const profile = () => profileOnDemand.get();
  const configs = () => locator.get(T.ConfigManager).configs;
  const secret = () => locator.get(T.Preferences).getSecretKey();
  // Undefined without a user detail, so what reads a field of the person has to use `?.`.
  const person = () => locator.get(AuthTokens.AuthBloc).state.userDetail?.person;
  const people = () => locator.get(T.IPersonService);
  locator.registerLazySingleton(
    ProfileTokens.NorlaIdChoiceBloc,
    () => new (profile().NorlaIdChoiceBloc)(locator.get(T.IPersonService), locator.get(T.Logger)),
  );
  // One for the app's life: a deletion's outcome outlives the page that asked for it.
  locator.registerLazySingleton(ProfileTokens.AccountStatusBloc, () => new (profile().AccountStatusBloc)(locator.get(T.IPersonService)));
  locator.registerLazySingleton(ProfileTokens.ProfileServices, () => ({
    // Gets the functions themselves, so a holder that stays open can read a changed configuration,
    // key or person.
    qrBloc: () => new (profile().ProfileQrBloc)({ configs, secret, person }),
    totpChangeBloc: () => new (profile().TOTPChangeBloc)({ configs }),
    clockTimeMatchBloc: () =>
      new (profile().ClockTimeMatchBloc)({
        preferences: locator.get(T.Preferences),
        configs,
        networkTime: locator.get(T.NetworkTimeSource),
        connectivityChanges: locator.get(T.InternetConnectivity).connectionChange,
      }),
    // The service is looked up now, but the member id is read when asked for and is undefined
    // while there is no person.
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
    // Looks the auth service up on each call, unlike the clipboard, brightness and logger below,
    // which are fixed when this object is made.
    followProfile: (loader) => locator.get(T.IAuthService).followProfile(loader),
    clipboard: locator.get(T.Clipboard),
    screenBrightness: locator.get(T.ScreenBrightness),
    logger: locator.get(T.Logger),
  }));
}
