import { Bloc } from '@/lib/bloc/Bloc';
import { withTextForm } from '@/lib/bloc/textForm';
import { failureMessages } from '@/models/errors/failureMessages';
import { ServerFailure } from '@/models/errors/ServerFailure';
import { LiveContent } from '@/models/live/LiveContent';
import type { LiveEvent } from '@/models/LiveEvent';
import type { Person } from '@/models/person/Person';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { EmptyState } from '@/presentation/EmptyState';

export type LiveEventEvent = { readonly type: 'load'; readonly url: string | null };

/** The watcher's tick: the bloc's own event, never sent from outside. */
type WatchTick = { readonly type: 'watchTick'; readonly events: readonly LiveContent[] };

export type LiveEventState =
  | EmptyState
  | { readonly type: 'content'; readonly liveEventList: readonly LiveContent[] }
  | { readonly type: 'webPage'; readonly url: string };

export const LiveEventEvent = withTextForm('LiveEventEvent', {
  load: (url: string | null = null): LiveEventEvent => ({ type: 'load', url }),
});

export const LiveEventState = withTextForm('LiveEventState', {
  empty: EmptyState.of,
  content: (liveEventList: readonly LiveContent[]): LiveEventState => ({
    type: 'content',
    liveEventList: Object.freeze([...liveEventList]),
  }),
  webPage: (url: string): LiveEventState => ({ type: 'webPage', url }),
});

export interface LiveEventDeps {
  readonly connectivity: { hasInternet(): Promise<boolean> };
  readonly configs: { refresh(): Promise<void>; readonly configs: { readonly liveEvent?: LiveEvent | null } | undefined };
  /** A plain GET of the list's address (no token, a time-out), its body decoded. */
  readonly fetchJson: (url: string) => Promise<unknown>;
  /** The signed-in member, or null for a guest. */
  readonly person: () => Person | null;
}

const liveWatchMillis = 2000;
const somethingWrong = () => new ServerFailure(failureMessages.nothingUsable, false);

/**
 * The live events open to the member (eligibility is checked here in the app only, so the
 * server must not hand out what a member may not see), or the configured live web page. While an
 * event's video is still to come, a watcher rebuilds the list every 2 s until its time has come;
 * at most one watcher runs, and none outlives the bloc.
 */
export class LiveEventBloc extends Bloc<LiveEventEvent | WatchTick, LiveEventState> {
  protected readonly blocName = 'LiveEventBloc';

  private watcher: ReturnType<typeof setInterval> | null = null;
  private futureEventListAvailable: readonly LiveContent[] = [];

  constructor(deps: LiveEventDeps) {
    super(LiveEventState.empty(LoadingStatus.Initialized));
    this.on('load', async ({ url }, emit) => {
      this.stopWatcher();
      emit(LiveEventState.empty(LoadingStatus.InProgress));
      try {
        if (!(await deps.connectivity.hasInternet())) {
          emit(LiveEventState.empty(LoadingStatus.Error, new ServerFailure(failureMessages.offline, false)));
          return;
        }
        let address = url ?? '';
        if (address === '') {
          await deps.configs.refresh();
          const liveEvent = deps.configs.configs?.liveEvent;
          if (!liveEvent) {
            emit(LiveEventState.empty(LoadingStatus.Error, somethingWrong()));
            return;
          }
          if (liveEvent.isWebLink) {
            emit(LiveEventState.webPage(liveEvent.url));
            return;
          }
          address = liveEvent.url;
        }
        const answer = await deps.fetchJson(address);
        const body: unknown = typeof answer === 'string' ? JSON.parse(answer) : answer;
        if (!Array.isArray(body)) throw new Error('The live events are not a list');
        const person = deps.person();
        const kept = body
          .filter((element) => element !== null)
          .map((element) => LiveContent.fromJson(element))
          .filter((event) => event.isActive && LiveContent.isUserAllowed(event, person));
        if (emit.isDone) return;
        this.futureEventListAvailable = kept.filter((event) => LiveContent.isFutureTimeAvailable(event));
        emit(LiveEventState.content(kept));
        if (kept.length > 0 && this.futureEventListAvailable.length > 0) this.startWatcher(kept);
      } catch {
        emit(LiveEventState.empty(LoadingStatus.Error, somethingWrong()));
      }
    });
    this.on('watchTick', ({ events }, emit) => {
      const ahead = events.filter((event) => LiveContent.isFutureTimeAvailable(event));
      if (ahead.length !== this.futureEventListAvailable.length) {
        this.futureEventListAvailable = ahead;
        emit(LiveEventState.content(events.map(LiveContent.copy)));
      }
      if (ahead.length === 0) this.stopWatcher();
    });
  }

  override async close(): Promise<void> {
    this.stopWatcher();
    await super.close();
  }

  /** Content states are equal only for the same event objects, so fresh copies build the list again. */
  protected override equals(a: LiveEventState, b: LiveEventState): boolean {
    if (a.type === 'content' && b.type === 'content') {
      return a.liveEventList.length === b.liveEventList.length && a.liveEventList.every((event, i) => event === b.liveEventList[i]);
    }
    return super.equals(a, b);
  }

  private startWatcher(events: readonly LiveContent[]): void {
    this.watcher = setInterval(() => this.add({ type: 'watchTick', events }), liveWatchMillis);
  }

  private stopWatcher(): void {
    if (this.watcher !== null) clearInterval(this.watcher);
    this.watcher = null;
  }
}
