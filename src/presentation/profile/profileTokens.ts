import { token } from '@/lib/locator';
import type { AccountStatusBloc } from './AccountStatusBloc';
import type { NorlaIdChoiceBloc } from './NorlaIdChoiceBloc';
import type { ProfileServices } from './ProfileServices';

/** The locator's keys of the profile area; only types are imported, so naming a key loads nothing. */
export const ProfileTokens = {
  ProfileServices: token<ProfileServices>('ProfileServices'),
  NorlaIdChoiceBloc: token<NorlaIdChoiceBloc>('NorlaIdChoiceBloc'),
  AccountStatusBloc: token<AccountStatusBloc>('AccountStatusBloc'),
};
