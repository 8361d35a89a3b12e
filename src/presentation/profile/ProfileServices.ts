/*
 * Describes the dependencies of the profile pages as one interface and creates the provider and
 * hook that hand it down the React tree. State holders come as factories, so whoever calls one
 * owns the result and has to close it, as ProfileShellScope does for the profile, family and tab
 * holders. The facilities come as ready instances that the pages share. The imports of the state
 * holders are types only, so this module does not load their code.
 */
import type { Logger } from '@/lib/logger/Logger';
import { servicesContext } from '@/lib/react/servicesContext';
import type { Clipboard } from '@/platform/clipboard/Clipboard';
import type { ScreenBrightness } from '@/platform/screenBrightness/ScreenBrightness';
import type { AddressDetailEditBloc } from './AddressDetailEditBloc';
import type { ClockTimeMatchBloc } from './ClockTimeMatchBloc';
import type { ContactDetailEditBloc } from './ContactDetailEditBloc';
import type { ExternalValueChangeBloc } from './ExternalValueChangeBloc';
import type { FamilyProfileBloc } from './FamilyProfileBloc';
import type { FamilyRelationDetailEditBloc } from './FamilyRelationDetailEditBloc';
import type { NorlaIdChoiceEditBloc } from './NorlaIdChoiceEditBloc';
import type { PersonalDetailEditBloc } from './PersonalDetailEditBloc';
import type { PersonalProfileBloc } from './PersonalProfileBloc';
import type { ProfileQrBloc } from './ProfileQrBloc';
import type { ProfileTabBloc } from './ProfileTabBloc';
import type { TIdDeviceRegisterBloc } from './TIdDeviceRegisterBloc';
import type { TIdMeGroupDetailBloc } from './TIdMeGroupDetailBloc';
import type { TOTPChangeBloc } from './TOTPChangeBloc';
import type { VerificationBloc } from './VerificationBloc';

/** What the profile pages take from the object graph: their state holders, each made anew, and the facilities they use. */
export interface ProfileServices {
  readonly qrBloc: () => ProfileQrBloc;
  readonly totpChangeBloc: () => TOTPChangeBloc;
  readonly clockTimeMatchBloc: () => ClockTimeMatchBloc;
  readonly deviceRegisterBloc: () => TIdDeviceRegisterBloc;
  /**
   * Called late: ProfileShellScope waits until its profileTab is first read, then keeps that one
   * instance.
   */
  readonly tabBloc: () => ProfileTabBloc;
  readonly meGroupDetailBloc: () => TIdMeGroupDetailBloc;
  /**
   * Called once per shell scope; the same instance is then passed to followProfile, so a second
   * call would give a loader that nobody follows.
   */
  readonly personalProfileBloc: () => PersonalProfileBloc;
  readonly familyProfileBloc: () => FamilyProfileBloc;
  readonly norlaIdChoiceEditBloc: () => NorlaIdChoiceEditBloc;
  readonly verificationBloc: () => VerificationBloc;
  readonly personalDetailEditBloc: () => PersonalDetailEditBloc;
  readonly contactDetailEditBloc: () => ContactDetailEditBloc;
  readonly addressDetailEditBloc: () => AddressDetailEditBloc;
  readonly familyRelationDetailEditBloc: () => FamilyRelationDetailEditBloc;
  readonly externalValueChangeBloc: () => ExternalValueChangeBloc;
  /** Keeps the signed-in member as the profile pages last read them. */
  readonly followProfile: (profile: PersonalProfileBloc) => void;
  /**
   * ProfileTitle writes the member ID here and reports both success and failure to the member.
   */
  readonly clipboard: Clipboard;
  /**
   * The full-screen pass sets this to 1 while it is the current route and resets it on leaving.
   */
  readonly screenBrightness: ScreenBrightness;
  readonly logger: Logger;
}

/**
 * Components read the services through the hook, and a test can build a partial object and pass it
 * to ProfileShellScope directly.
 */
export const [ProfileServicesProvider, useProfileServices] = servicesContext<ProfileServices>('ProfileServices');
