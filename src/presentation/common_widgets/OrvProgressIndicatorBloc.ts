/*
 * Turns one event into a loading status that changes over time: the handler emits InProgress, or
 * Done when skipDelay is set, then waits START_DELAY_MS and emits Done. Each wait is a timer held
 * in a set, which it leaves when it fires or when close clears it.
 */
import { Bloc } from '@/lib/bloc/Bloc';
import { LoadingStatus } from '@/models/vocabulary/enums';

export type OrvProgressIndicatorEvent = { readonly type: 'OrvProgressIndicatorEvent'; readonly skipDelay: boolean };
export type OrvProgressIndicatorState = { readonly type: 'Loaded'; readonly loadingStatus: LoadingStatus };

export const OrvProgressIndicatorEvent = (skipDelay: boolean): OrvProgressIndicatorEvent => ({
  type: 'OrvProgressIndicatorEvent',
  skipDelay,
});

/** Quick loads never flash a spinner: it turns Done one second after the event unless asked at once. */
const START_DELAY_MS = 1000;

export class OrvProgressIndicatorBloc extends Bloc<OrvProgressIndicatorEvent, OrvProgressIndicatorState> {
  protected readonly blocName = 'OrvProgressIndicatorBloc';
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    super({ type: 'Loaded', loadingStatus: LoadingStatus.InProgress });
    this.on('OrvProgressIndicatorEvent', async (event, emit) => {
      emit({ type: 'Loaded', loadingStatus: event.skipDelay ? LoadingStatus.Done : LoadingStatus.InProgress });
      // The wait runs with skipDelay too; Done is then emitted a second time with the same value.
      await this.delay(START_DELAY_MS);
      emit({ type: 'Loaded', loadingStatus: LoadingStatus.Done });
    });
  }

  /** Pending delays are dropped with the indicator, so nothing is left running. */
  override async close(): Promise<void> {
    // A cleared timer never resolves its promise, so the waiting handler stays at its await and
    // does not reach its second emit.
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    await super.close();
  }

  private delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }
}
