import { token } from '@/lib/locator';
import type { AccountStatusBloc } from './AccountStatusBloc';
import type { AddressDetailEditBloc } from './AddressDetailEditBloc';
import type { ClockTimeMatchBloc } from './ClockTimeMatchBloc';
import type { ContactDetailEditBloc } from './ContactDetailEditBloc';
import type { ExternalValueChangeBloc } from './ExternalValueChangeBloc';
import type { FamilyProfileBloc } from './FamilyProfileBloc';
import type { FamilyRelationDetailEditBloc } from './FamilyRelationDetailEditBloc';
import type { NorlaIdChoiceBloc } from './NorlaIdChoiceBloc';
import type { NorlaIdChoiceEditBloc } from './NorlaIdChoiceEditBloc';
import type { PersonalDetailEditBloc } from './PersonalDetailEditBloc';
import type { PersonalProfileBloc } from './PersonalProfileBloc';
import type { ProfileQrBloc } from './ProfileQrBloc';
import type { ProfileTabBloc } from './ProfileTabBloc';
import type { TIdDeviceRegisterBloc } from './TIdDeviceRegisterBloc';
import type { TIdMeGroupDetailBloc } from './TIdMeGroupDetailBloc';
import type { TOTPChangeBloc } from './TOTPChangeBloc';
import type { VerificationBloc } from './VerificationBloc';

/** The locator's keys of the profile state holders; only types are imported, so naming a key loads nothing. */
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
  VerificationBloc: token<VerificationBloc>('VerificationBloc'),
  AccountStatusBloc: token<AccountStatusBloc>('AccountStatusBloc'),
  PersonalDetailEditBloc: token<PersonalDetailEditBloc>('PersonalDetailEditBloc'),
  ContactDetailEditBloc: token<ContactDetailEditBloc>('ContactDetailEditBloc'),
  AddressDetailEditBloc: token<AddressDetailEditBloc>('AddressDetailEditBloc'),
  FamilyRelationDetailEditBloc: token<FamilyRelationDetailEditBloc>('FamilyRelationDetailEditBloc'),
  ExternalValueChangeBloc: token<ExternalValueChangeBloc>('ExternalValueChangeBloc'),
};
