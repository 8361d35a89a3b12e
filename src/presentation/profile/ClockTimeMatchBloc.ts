import { isSameDay } from 'date-fns';
import type { Observable, Subscription } from 'rxjs';
import { withTextForm } from '@/lib/bloc/textForm';
import { Bloc } from '@/lib/bloc/Bloc';
import type { Failure } from '@/models/errors/Failure';
import { InternalFailure } from '@/models/errors/InternalFailure';
import type { RemoteConfigData } from '@/models/RemoteConfigData';
import type { NetworkTimeSource } from '@/platform/networkTime/NetworkTimeSource';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { localClockText } from '@/utils/dates/localClockText';
import type { Preferences } from '@/managers/Preferences';

export type ClockTimeMatchEvent = { readonly type: 'load' };
export const ClockTimeMatchEvent = { load: (): ClockTimeMatchEvent => ({ type: 'load' }), textForm: () => 'ClockTimeMatchEvent()' };

export interface ClockTimeMatchState {
  readonly type: 'load';
  readonly status: LoadingStatus;
  readonly failure: Failure | null;
}
export const ClockTimeMatchState = withTextForm('ClockTimeMatchState', {
  load: (status: LoadingStatus, failure: Failure | null = null): ClockTimeMatchState => ({ type: 'load', status, failure }),
});

export const clockMessages = {
  noSecret: 'Oops! Something went wrong\nPlease contact your center’s karyakar',
  outOfSync: 'Please sync your time correctly.',
  noNetworkTime: 'Please turn on your internet.',
} as const;

/** A device clock this far from network time, either way, makes codes the scanners refuse. */
const clockToleranceMillis = 15_000;

export interface ClockTimeMatchDependencies {
  readonly preferences: Pick<Preferences, 'getSecretKey' | 'getPassClockCheckTime' | 'setPassClockCheckTime'>;
  readonly configs: () => RemoteConfigData | undefined;
  readonly networkTime: NetworkTimeSource;
  /** Every notice on it checks again. */
  readonly connectivityChanges: Observable<unknown>;
  readonly now?: () => Date;
}

/** The stamp's date, read as local time; undefined for a text that is not one. */
function stampDate(stamp: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(stamp);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
}

/**
 * Whether the device clock agrees with network time, so the pass it computes will scan: at most
 * once a day (unless the configuration asks for every time), and never without a pass secret.
 * Only a passing check marks the day as checked, under a stamp of its own: the configuration's daily
 * network-time stamp is written whatever the clock says. It checks when created and on every
 * connectivity change.
 */
export class ClockTimeMatchBloc extends Bloc<ClockTimeMatchEvent, ClockTimeMatchState> {
  protected readonly blocName = 'ClockTimeMatchBloc';
  private readonly changes: Subscription;

  constructor({ preferences, configs, networkTime, connectivityChanges, now = () => new Date() }: ClockTimeMatchDependencies) {
    super(ClockTimeMatchState.load(LoadingStatus.Initialized));
    this.on('load', async (_event, emit) => {
      emit({ ...this.state, status: LoadingStatus.InProgress });
      const error = (message: string) => emit(ClockTimeMatchState.load(LoadingStatus.Error, new InternalFailure(message)));
      if (preferences.getSecretKey() === '') return error(clockMessages.noSecret);
      const device = now();
      const everyTime = configs()?.profileModule?.allow_sync_internet_date_every_time ?? false;
      const stamped = stampDate(preferences.getPassClockCheckTime());
      if (!everyTime && stamped && isSameDay(stamped, device)) return emit(ClockTimeMatchState.load(LoadingStatus.Done));
      let network: Date;
      try {
        network = await networkTime.now();
      } catch {
        return error(clockMessages.noNetworkTime);
      }
      const offset = network.getTime() - now().getTime();
      if (Math.abs(offset) >= clockToleranceMillis) return error(clockMessages.outOfSync);
      void preferences.setPassClockCheckTime(localClockText(network, ' '));
      emit(ClockTimeMatchState.load(LoadingStatus.Done));
    });
    this.changes = connectivityChanges.subscribe(() => this.add(ClockTimeMatchEvent.load()));
    this.add(ClockTimeMatchEvent.load());
  }

  override async close(): Promise<void> {
    this.changes.unsubscribe();
    await super.close();
  }
}
