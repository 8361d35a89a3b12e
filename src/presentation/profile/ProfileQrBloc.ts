import { withTextForm } from '@/lib/bloc/textForm';
import { Bloc } from '@/lib/bloc/Bloc';
import type { Person } from '@/models/person/Person';
import type { RemoteConfigData } from '@/models/RemoteConfigData';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { passCode, passPeriod, passText, scramble } from './memberPass';

export type ProfileQrEvent = { readonly type: 'load' };
export const ProfileQrEvent = { load: (): ProfileQrEvent => ({ type: 'load' }), textForm: () => 'ProfileQrEvent()' };

export interface ProfileQrState {
  readonly type: 'load';
  readonly status: LoadingStatus;
  /** What the QR holds. */
  readonly qrString: string;
  /** The six digits written under the QR. */
  readonly totpCode: string;
}

// The pass is the member's key at the scanners while its period runs: never in a log.
export const ProfileQrState = withTextForm(
  'ProfileQrState',
  {
    load: (status: LoadingStatus, qrString = '', totpCode = ''): ProfileQrState => ({ type: 'load', status, qrString, totpCode }),
  },
  ['qrString', 'totpCode'],
);

export interface ProfileQrDependencies {
  readonly configs: () => RemoteConfigData | undefined;
  /** The stored pass secret; empty before the device is registered. */
  readonly secret: () => string;
  readonly person: () => Person | undefined;
  readonly now?: () => Date;
}

/**
 * The member pass of the current period: its QR text and the code under it. A pass without a
 * secret would fail at every scanner, so none is made until the secret is stored: the pass
 * stays in progress. It computes a first pass as soon as it exists.
 */
export class ProfileQrBloc extends Bloc<ProfileQrEvent, ProfileQrState> {
  protected readonly blocName = 'ProfileQrBloc';
  constructor({ configs, secret, person, now = () => new Date() }: ProfileQrDependencies) {
    super(ProfileQrState.load(LoadingStatus.Initialized));
    this.on('load', (_event, emit) => {
      emit(ProfileQrState.load(LoadingStatus.InProgress));
      const config = configs();
      const key = secret();
      if (!config || key === '') return;
      const code = passCode(key, passPeriod(config.profileModule?.totp_refresh_duration), now());
      emit(ProfileQrState.load(LoadingStatus.Done, scramble(passText(person(), code)), code.slice(-6)));
    });
    this.add(ProfileQrEvent.load());
  }
}
