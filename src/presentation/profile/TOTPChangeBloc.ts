import { withTextForm } from '@/lib/bloc/textForm';
import { Bloc } from '@/lib/bloc/Bloc';
import type { RemoteConfigData } from '@/models/RemoteConfigData';
import { passPeriod, periodProgress } from './memberPass';

export type TOTPChangeEvent = { readonly type: 'load' };
export const TOTPChangeEvent = { load: (): TOTPChangeEvent => ({ type: 'load' }), textForm: () => 'TOTPChangeEvent()' };

export interface TOTPChangeState {
  readonly type: 'progress';
  /** The part of the pass period still to run, 1 at its first second. */
  readonly progress: number;
}
export const TOTPChangeState = withTextForm('TOTPChangeState', {
  progress: (progress: number): TOTPChangeState => ({ type: 'progress', progress }),
});

export interface TOTPChangeDependencies {
  readonly configs: () => RemoteConfigData | undefined;
  readonly now?: () => Date;
}

/**
 * The pass period's ticker: every second, how much of the period is left. Periods follow the
 * epoch seconds, as the code's counter does, so the ring refills when the code changes whatever
 * the period. A load restarts it; closing stops it.
 */
export class TOTPChangeBloc extends Bloc<TOTPChangeEvent, TOTPChangeState> {
  protected readonly blocName = 'TOTPChangeBloc';
  private timer: ReturnType<typeof setInterval> | undefined;
  private endRun: (() => void) | undefined;

  constructor({ configs, now = () => new Date() }: TOTPChangeDependencies) {
    super(TOTPChangeState.progress(0));
    // A run lasts as long as its timer: the next load ends both.
    this.on('load', (_event, emit) => {
      const config = configs();
      if (!config) return;
      const period = passPeriod(config.profileModule?.totp_refresh_duration);
      this.stop();
      return new Promise<void>((resolve) => {
        this.endRun = resolve;
        this.timer = setInterval(() => emit(TOTPChangeState.progress(periodProgress(now(), period))), 1000);
      });
    });
  }

  override async close(): Promise<void> {
    this.stop();
    await super.close();
  }

  private stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
    this.endRun?.();
    this.endRun = undefined;
  }
}
