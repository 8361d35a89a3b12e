import { token } from '@/lib/locator';
import type { ClockTimeMatchBloc } from './ClockTimeMatchBloc';
import type { FamilyProfileBloc } from './FamilyProfileBloc';
import type { NorlaIdChoiceBloc } from './NorlaIdChoiceBloc';
import type { NorlaIdChoiceEditBloc } from './NorlaIdChoiceEditBloc';
import type { PersonalProfileBloc } from './PersonalProfileBloc';
import type { ProfileQrBloc } from './ProfileQrBloc';
import type { ProfileTabBloc } from './ProfileTabBloc';
import type { TIdDeviceRegisterBloc } from './TIdDeviceRegisterBloc';
import type { TIdMeGroupDetailBloc } from './TIdMeGroupDetailBloc';
import type { TOTPChangeBloc } from './TOTPChangeBloc';

/**
 * The locator's keys of the member pass and profile state holders. Only the profile area asks for
 * them and registers them as it loads, so they stay off the start route.
 */
export const ProfileTokens = {
  ProfileQrBloc: token<ProfileQrBloc>('ProfileQrBloc'),
  TOTPChangeBloc: token<TOTPChangeBloc>('TOTPChangeBloc'),
  ClockTimeMatchBloc: token<ClockTimeMatchBloc>('ClockTimeMatchBloc'),
  TIdDeviceRegisterBloc: token<TIdDeviceRegisterBloc>('TIdDeviceRegisterBloc'),
  ProfileTabBloc: token<ProfileTabBloc>('ProfileTabBloc'),
  TIdMeGroupDetailBloc: token<TIdMeGroupDetailBloc>('TIdMeGroupDetailBloc'),
  PersonalProfileBloc: token<PersonalProfileBloc>('PersonalProfileBloc'),
  FamilyProfileBloc: token<FamilyProfileBloc>('FamilyProfileBloc'),
  NorlaIdChoiceBloc: token<NorlaIdChoiceBloc>('NorlaIdChoiceBloc'),
  NorlaIdChoiceEditBloc: token<NorlaIdChoiceEditBloc>('NorlaIdChoiceEditBloc'),
};
