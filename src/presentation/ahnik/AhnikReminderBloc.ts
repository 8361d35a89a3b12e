/*
 * Keeps the reminder list in step with the reminder service. The load handler reads the list; the
 * other three go through change, which reads the stored list, lets the handler cancel or set a
 * reminder, then reads the list again for the new state. All four run through inTurn, which chains
 * them on one promise. State is emitted from inside a turn, so a change starts from what the turn
 * before it left behind.
 */
import { v1 as uuidV1 } from 'uuid';
import { Bloc } from '@/lib/bloc/Bloc';
import { AhnikReminder } from '@/models/ahnik/AhnikReminder';
import type { AhnikReminderDay } from '@/models/ahnik/AhnikReminderDay';
import type { TrackableAhnikItem } from '@/models/ahnik/TrackableAhnikItem';
import { ReminderListExtra } from '@/models/ahnik/ReminderListExtra';
import type { AhnikTackingMap } from '@/models/AhnikTackingMap';
import type { Failure } from '@/models/errors/Failure';
import { LoadingStatus } from '@/models/vocabulary/enums';
import type { IAhnikReminderService } from '@/services/ahnik/IAhnikReminderService';

/** The reminder form's saved values. */
export interface ReminderFormState {
  /**
   * Without an id the form makes a new reminder; with one it replaces the stored reminder of that
   * id.
   */
  readonly id?: string | null;
  /**
   * Only the hours and minutes are used; the date part is ignored.
   */
  readonly time: Date;
  readonly title: TrackableAhnikItem;
  readonly activeDays?: readonly AhnikReminderDay[] | null;
}

export type AhnikReminderEvent =
  | { readonly type: 'load'; readonly forceUpdate: boolean }
  | { readonly type: 'addUpdate'; readonly formState: ReminderFormState }
  | { readonly type: 'delete'; readonly id: string }
  | { readonly type: 'changeStatus'; readonly id: string };

export interface AhnikReminderState {
  readonly loadingStatus: LoadingStatus;
  readonly reminderList: readonly AhnikReminder[];
  readonly failure: Failure | null;
}

export const AhnikReminderEvent = {
  load: (): AhnikReminderEvent => ({ type: 'load', forceUpdate: false }),
  addUpdate: (formState: ReminderFormState): AhnikReminderEvent => ({ type: 'addUpdate', formState }),
  delete: (id: string): AhnikReminderEvent => ({ type: 'delete', id }),
  changeStatus: (id: string): AhnikReminderEvent => ({ type: 'changeStatus', id }),
};

/** The next finished state (Done or Error) after a change was sent. */
export function reminderChangeSettled(bloc: AhnikReminderBloc): Promise<AhnikReminderState> {
  // Initialized and InProgress states are passed over, and the first Done or Error resolves the
  // promise. The subscription ends before that, so later changes do not reach this caller. There
  // is no timeout: without such a state the promise stays pending.
  return new Promise((resolve) => {
    const subscription = bloc.stream.subscribe((state) => {
      if (state.loadingStatus !== LoadingStatus.Done && state.loadingStatus !== LoadingStatus.Error) return;
      subscription.unsubscribe();
      resolve(state);
    });
  });
}

/**
 * The member's practice reminders for the whole app. Events are handled one at a time in
 * arrival order: each change reads, cancels and stores the list, and two interleaved changes
 * would lose one of them or leave notifications without a reminder.
 */
export class AhnikReminderBloc extends Bloc<AhnikReminderEvent, AhnikReminderState> {
  protected readonly blocName = 'AhnikReminderBloc';
  /**
   * The tail of the chain of turns. It starts resolved, so the first event need not wait for
   * another.
   */
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly service: IAhnikReminderService,
    private readonly trackingMap: () => readonly AhnikTackingMap[],
    private readonly now: () => Date = () => new Date(),
  ) {
    super({ loadingStatus: LoadingStatus.Initialized, reminderList: [], failure: null });
    this.on('load', (_event, emit) =>
      this.inTurn(async () => {
        const list = await this.service.getAllReminder();
        // A failed load empties the list, whereas a failed change emits its Error together with
        // the list read afterwards.
        if (list.tag === 'left') return emit({ loadingStatus: LoadingStatus.Error, reminderList: [], failure: list.value });
        emit({ loadingStatus: LoadingStatus.Done, reminderList: sortedCopies(list.value), failure: null });
      }),
    );
    this.on('addUpdate', ({ formState }, emit) =>
      this.change(emit, async (stored) => {
        // A fresh id matches nothing in the stored list, so the cancel step below is skipped for a
        // new reminder.
        const id = formState.id ?? uuidV1();
        const previous = stored.find((r) => r.id === id);
        // The stored reminder is cancelled before the new one is set, because the replacement
        // starts with an empty reminderIdList and no longer carries the old entries.
        if (previous) await this.service.cancelReminder(previous);
        const time = this.now();
        // setHours changes the Date in place, so the now function must hand out a new Date on each
        // call, as the default does. With a clock at 14:20:35 and a form time of 06:45, the result
        // is 06:45:35 on the same day.
        time.setHours(formState.time.getHours(), formState.time.getMinutes());
        const practice = formState.title;
        // Saving sets isActive to true, so editing a reminder that was switched off also turns it
        // on.
        return this.service.setReminder(
          AhnikReminder.create({
            id,
            time,
            title: practice.name,
            ahnikId: this.trackingMap().find((t) => t.trackableAhnikId === practice.trackableAhnikId)?.ahnikId ?? '',
            trackableAhnikId: practice.trackableAhnikId,
            activeDays: formState.activeDays ?? [],
            isActive: true,
            reminderIdList: [],
            audioPath: '',
          }),
        );
      }),
    );
    this.on('changeStatus', ({ id }, emit) =>
      this.change(emit, async (stored) => {
        const found = stored.find((r) => r.id === id);
        // Null counts as success in change: an unknown id ends in Done with the list as stored.
        if (!found) return null;
        await this.service.cancelReminder(found);
        // The spread leaves the stored object untouched. The id list is emptied because its
        // entries belong to the reminder just cancelled.
        return this.service.setReminder({ ...found, isActive: !found.isActive, reminderIdList: [] });
      }),
    );
    this.on('delete', ({ id }, emit) =>
      this.change(emit, async (stored) => {
        // An id that is already gone is no error; deleting it twice ends in Done both times.
        const found = stored.find((r) => r.id === id);
        if (found) await this.service.cancelReminder(found);
        return null;
      }),
    );
  }

  /** InProgress, the change, then Done with the stored list, or Error with the change's failure. */
  private change(
    emit: (state: AhnikReminderState) => void,
    run: (
      stored: readonly AhnikReminder[],
    ) => Promise<{ readonly tag: 'left'; readonly value: Failure } | { readonly tag: 'right' } | null>,
  ): Promise<void> {
    return this.inTurn(async () => {
      // this.state is read when the turn begins, not when the event arrives, so it holds the
      // previous turn's list. That list stays in the state while the change runs.
      emit({ ...this.state, loadingStatus: LoadingStatus.InProgress, failure: null });
      const stored = await this.readList();
      const outcome = await run(stored);
      // Reading again, rather than patching the earlier list, makes the state show what the
      // service holds, also after a change that failed.
      const after = await this.readList();
      const failure = outcome?.tag === 'left' ? outcome.value : null;
      emit({ loadingStatus: failure ? LoadingStatus.Error : LoadingStatus.Done, reminderList: sortedCopies(after), failure });
    });
  }

  private async readList(): Promise<readonly AhnikReminder[]> {
    const list = await this.service.getAllReminder();
    return list.tag === 'right' ? list.value : [];
  }

  private inTurn(step: () => Promise<void>): Promise<void> {
    const run = this.queue.then(step);
    // The queue keeps a version that cannot reject, while the caller gets the original promise
    // with its error. If the rejecting promise were stored, each later then would skip its step
    // and no further event would be handled.
    this.queue = run.catch(() => undefined);
    return run;
  }
}

function sortedCopies(list: readonly AhnikReminder[]): AhnikReminder[] {
  // map builds a new array of copies, so sorting does not work on the service's own list.
  return ReminderListExtra.sorted(list.map(AhnikReminder.copy));
}
