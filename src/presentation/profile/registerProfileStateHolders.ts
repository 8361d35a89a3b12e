/*
 * Tells the locator how to build the state holders of the profile area. The registrations only
 * store functions: services, configuration and the signed-in person are looked up when a holder is
 * requested, or later still through the small getters at the top of the function. The services
 * therefore have to be registered before the first holder is requested, not before this function
 * runs. Most holders need nothing but the person service; the pass and device holders also take
 * getters for values that can change while they live.
 */
import { locator } from '@/lib/locator';
import { LocatorTokens as T } from '@/locatorTokens';
import { AuthTokens } from '@/presentation/auth/authTokens';
import { ProfileTokens } from '@/presentation/profile/profileTokens';
import { AccountStatusBloc } from './AccountStatusBloc';
import { AddressDetailEditBloc } from './AddressDetailEditBloc';
import { ClockTimeMatchBloc } from './ClockTimeMatchBloc';
import { ContactDetailEditBloc } from './ContactDetailEditBloc';
import { ExternalValueChangeBloc } from './ExternalValueChangeBloc';
import { FamilyRelationDetailEditBloc } from './FamilyRelationDetailEditBloc';
import { PersonalDetailEditBloc } from './PersonalDetailEditBloc';
import { VerificationBloc } from './VerificationBloc';
import { FamilyProfileBloc } from './FamilyProfileBloc';
import { PersonalProfileBloc } from './PersonalProfileBloc';
import { NorlaIdChoiceBloc } from './NorlaIdChoiceBloc';
import { NorlaIdChoiceEditBloc } from './NorlaIdChoiceEditBloc';
import { ProfileQrBloc } from './ProfileQrBloc';
import { ProfileTabBloc } from './ProfileTabBloc';
import { TIdDeviceRegisterBloc } from './TIdDeviceRegisterBloc';
import { TIdMeGroupDetailBloc } from './TIdMeGroupDetailBloc';
import { TOTPChangeBloc } from './TOTPChangeBloc';

/**
 * Bound because a bare reference to the method would lose its this when called as a plain
 * function.
 */
const get = locator.get.bind(locator);

/**
 * The member pass and profile state holders: a new one for every request, the member-ID page's
 * person loader and the account deletion app-wide. Only the profile area asks for them, so they are registered when its
 * pages load, which keeps them and their libraries off the start route.
 */
export function registerProfileStateHolders(): void {
  // One token stands for the whole set: once it is registered, a further call returns before it
  // reaches the registrations below.
  if (locator.isRegistered(ProfileTokens.ProfileQrBloc)) return;
  // A function rather than a value, so a holder that calls it again sees the configuration of that
  // moment, not the one from when it was built.
  const configs = () => get(T.ConfigManager).configs;
  const secret = () => get(T.Preferences).getSecretKey();
  // Gives undefined while the auth state has no user detail, so the holders that take it must cope
  // with having no person.
  const person = () => get(AuthTokens.AuthBloc).state.userDetail?.person;
  locator.registerFactory(ProfileTokens.ProfileQrBloc, () => new ProfileQrBloc({ configs, secret, person }));
  locator.registerFactory(ProfileTokens.TOTPChangeBloc, () => new TOTPChangeBloc({ configs }));
  // Only configs stays a getter here; the preferences, the time source and the connectivity stream
  // are fetched once, when the holder is built.
  locator.registerFactory(
    ProfileTokens.ClockTimeMatchBloc,
    () =>
      new ClockTimeMatchBloc({
        preferences: get(T.Preferences),
        configs,
        networkTime: get(T.NetworkTimeSource),
        connectivityChanges: get(T.InternetConnectivity).connectionChange,
      }),
  );
  // The member ID is read through person() at each call, so it follows a change of the signed-in
  // member and is undefined without one.
  locator.registerFactory(
    ProfileTokens.TIdDeviceRegisterBloc,
    () => new TIdDeviceRegisterBloc({ secret, personService: get(T.IPersonService), memberId: () => person()?.misId }),
  );
  locator.registerFactory(ProfileTokens.ProfileTabBloc, () => new ProfileTabBloc(get(T.IPersonService)));
  locator.registerFactory(ProfileTokens.TIdMeGroupDetailBloc, () => new TIdMeGroupDetailBloc(get(T.IPersonService)));
  locator.registerFactory(ProfileTokens.PersonalProfileBloc, () => new PersonalProfileBloc(get(T.IPersonService)));
  locator.registerFactory(ProfileTokens.FamilyProfileBloc, () => new FamilyProfileBloc(get(T.IPersonService)));
  // Shared between requests, unlike the factories around it, so state left by one page is still
  // there for the next that asks.
  locator.registerLazySingleton(ProfileTokens.NorlaIdChoiceBloc, () => new NorlaIdChoiceBloc(get(T.IPersonService), get(T.Logger)));
  locator.registerFactory(ProfileTokens.NorlaIdChoiceEditBloc, () => new NorlaIdChoiceEditBloc(get(T.IPersonService)));
  locator.registerFactory(ProfileTokens.VerificationBloc, () => new VerificationBloc(get(T.IPersonService)));
  // One for the app's life: a deletion's outcome outlives the page that asked for it.
  locator.registerLazySingleton(ProfileTokens.AccountStatusBloc, () => new AccountStatusBloc(get(T.IPersonService)));
  // The edit holders are factories, so an edit page that requests one does not start with the
  // state of an earlier edit.
  locator.registerFactory(ProfileTokens.PersonalDetailEditBloc, () => new PersonalDetailEditBloc(get(T.IPersonService)));
  locator.registerFactory(ProfileTokens.ContactDetailEditBloc, () => new ContactDetailEditBloc(get(T.IPersonService)));
  locator.registerFactory(ProfileTokens.AddressDetailEditBloc, () => new AddressDetailEditBloc(get(T.IPersonService)));
  locator.registerFactory(ProfileTokens.FamilyRelationDetailEditBloc, () => new FamilyRelationDetailEditBloc(get(T.IPersonService)));
  locator.registerFactory(ProfileTokens.ExternalValueChangeBloc, () => new ExternalValueChangeBloc(get(T.IPersonService)));
}
