// The profile area's state holders: fetched with its pages, so they and the member pass's
// libraries stay out of the start route and of the other on-demand classes.
export { AccountStatusBloc } from '@/presentation/profile/AccountStatusBloc';
export { AddressDetailEditBloc } from '@/presentation/profile/AddressDetailEditBloc';
export { ClockTimeMatchBloc } from '@/presentation/profile/ClockTimeMatchBloc';
export { ContactDetailEditBloc } from '@/presentation/profile/ContactDetailEditBloc';
export { ExternalValueChangeBloc } from '@/presentation/profile/ExternalValueChangeBloc';
export { FamilyRelationDetailEditBloc } from '@/presentation/profile/FamilyRelationDetailEditBloc';
export { PersonalDetailEditBloc } from '@/presentation/profile/PersonalDetailEditBloc';
export { VerificationBloc } from '@/presentation/profile/VerificationBloc';
export { FamilyProfileBloc } from '@/presentation/profile/FamilyProfileBloc';
export { PersonalProfileBloc } from '@/presentation/profile/PersonalProfileBloc';
export { NorlaIdChoiceBloc } from '@/presentation/profile/NorlaIdChoiceBloc';
export { NorlaIdChoiceEditBloc } from '@/presentation/profile/NorlaIdChoiceEditBloc';
export { ProfileQrBloc } from '@/presentation/profile/ProfileQrBloc';
export { ProfileTabBloc } from '@/presentation/profile/ProfileTabBloc';
export { TIdDeviceRegisterBloc } from '@/presentation/profile/TIdDeviceRegisterBloc';
export { TIdMeGroupDetailBloc } from '@/presentation/profile/TIdMeGroupDetailBloc';
export { TOTPChangeBloc } from '@/presentation/profile/TOTPChangeBloc';
