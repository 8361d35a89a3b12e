import { locator } from '@/lib/locator';
import { LocatorTokens as T } from '@/locatorTokens';
import { ProfileTokens as P } from './ProfileTokens';
import { ClockTimeMatchBloc } from './ClockTimeMatchBloc';
import { FamilyProfileBloc } from './FamilyProfileBloc';
import { NorlaIdChoiceBloc } from './NorlaIdChoiceBloc';
import { NorlaIdChoiceEditBloc } from './NorlaIdChoiceEditBloc';
import { PersonalProfileBloc } from './PersonalProfileBloc';
import { ProfileQrBloc } from './ProfileQrBloc';
import { ProfileTabBloc } from './ProfileTabBloc';
import { TIdDeviceRegisterBloc } from './TIdDeviceRegisterBloc';
import { TIdMeGroupDetailBloc } from './TIdMeGroupDetailBloc';
import { TOTPChangeBloc } from './TOTPChangeBloc';

const get = locator.get.bind(locator);

/**
 * The member pass and profile state holders: a new one for every request, the member-ID page's
 * person loader app-wide. Only the profile area asks for them, so they are registered when its
 * pages load, which keeps them and their libraries off the start route.
 */
export function registerProfileStateHolders(): void {
  if (locator.isRegistered(P.ProfileQrBloc)) return;
  const configs = () => get(T.ConfigManager).configs;
  const secret = () => get(T.Preferences).getSecretKey();
  const person = () => get(T.AuthBloc).state.userDetail?.person;
  locator.registerFactory(P.ProfileQrBloc, () => new ProfileQrBloc({ configs, secret, person }));
  locator.registerFactory(P.TOTPChangeBloc, () => new TOTPChangeBloc({ configs }));
  locator.registerFactory(
    P.ClockTimeMatchBloc,
    () =>
      new ClockTimeMatchBloc({
        preferences: get(T.Preferences),
        configs,
        networkTime: get(T.NetworkTimeSource),
        connectivityChanges: get(T.InternetConnectivity).connectionChange,
      }),
  );
  locator.registerFactory(
    P.TIdDeviceRegisterBloc,
    () => new TIdDeviceRegisterBloc({ secret, personService: get(T.IPersonService), memberId: () => person()?.misId }),
  );
  locator.registerFactory(P.ProfileTabBloc, () => new ProfileTabBloc(get(T.IPersonService)));
  locator.registerFactory(P.TIdMeGroupDetailBloc, () => new TIdMeGroupDetailBloc(get(T.IPersonService)));
  locator.registerFactory(P.PersonalProfileBloc, () => new PersonalProfileBloc(get(T.IPersonService)));
  locator.registerFactory(P.FamilyProfileBloc, () => new FamilyProfileBloc(get(T.IPersonService)));
  locator.registerLazySingleton(P.NorlaIdChoiceBloc, () => new NorlaIdChoiceBloc(get(T.IPersonService), get(T.Logger)));
  locator.registerFactory(P.NorlaIdChoiceEditBloc, () => new NorlaIdChoiceEditBloc(get(T.IPersonService)));
}
