/*
 * Broadcasts changes through a bloc whose events and states share one set of shapes. An event
 * passed to add reaches the handler for its type, which builds a fresh notice and emits it; the
 * equality below decides whether that differs from the current state. The event and state objects
 * reuse the same builders and the same comparison, and differ in the family name they print and in
 * the extra empty state.
 */
import { Bloc } from '@/lib/bloc/Bloc';
import { textForm } from '@/lib/bloc/textForm';
import { MessageStatus } from '@/models/inbox/MessageStatus';
import type { Person } from '@/models/person/Person';

type Notice =
  | { readonly type: 'profilesUpdated'; readonly people: readonly Person[] }
  | { readonly type: 'personEdited' }
  | { readonly type: 'familyEdited' }
  | { readonly type: 'messageStatusChange'; readonly messageId: readonly string[]; readonly status: MessageStatus };

export type UpdateNotifierEvent = Notice;
/**
 * Empty exists only as a state, so no event can bring the bloc back to it after the first notice.
 */
export type UpdateNotifierState = { readonly type: 'empty' } | Notice;

// Lists are copied and frozen, so a sender changing its array later cannot change a notice.
const notices = {
  // The copy is shallow: the list is new and frozen, but the Person objects are the sender's own,
  // which the identity comparison needs.
  profilesUpdated: (people: readonly Person[]): Notice => ({ type: 'profilesUpdated', people: Object.freeze([...people]) }),
  personEdited: (): Notice => ({ type: 'personEdited' }),
  familyEdited: (): Notice => ({ type: 'familyEdited' }),
  messageStatusChange: (messageId: readonly string[], status: MessageStatus): Notice => ({
    type: 'messageStatusChange',
    messageId: Object.freeze([...messageId]),
    status,
  }),
};

/**
 * Compares position by position with ===, so ['m1', 'm2'] and ['m2', 'm1'] differ, while two empty
 * lists are equal.
 */
const sameItems = <T>(a: readonly T[], b: readonly T[]) => a.length === b.length && a.every((item, i) => item === b[i]);

/** People compare as the same record objects, message ids as texts; kinds without fields are always equal. */
function equals(a: UpdateNotifierState, b: UpdateNotifierState): boolean {
  if (a.type === 'profilesUpdated' && b.type === 'profilesUpdated') return sameItems(a.people, b.people);
  if (a.type === 'messageStatusChange' && b.type === 'messageStatusChange') {
    return a.status === b.status && sameItems(a.messageId, b.messageId);
  }
  // Reached by kinds without lists and by mixed pairs; a mixed pair has different types and so
  // gives false.
  return a.type === b.type;
}

/**
 * The status is swapped for its printable form in a copy, since the notice itself is read-only.
 */
const readable = (family: string, value: UpdateNotifierState) =>
  textForm(family, value.type === 'messageStatusChange' ? { ...value, status: MessageStatus.printable(value.status) } : value);

export const UpdateNotifierEvent = {
  ...notices,
  equals,
  textForm: (event: UpdateNotifierEvent) => readable('UpdateNotifierEvent', event),
};

export const UpdateNotifierState = {
  empty: (): UpdateNotifierState => ({ type: 'empty' }),
  ...notices,
  equals,
  textForm: (state: UpdateNotifierState) => readable('UpdateNotifierState', state),
};

/** The app-wide change bus: every notice becomes the state of the same kind for the listening screens. */
export class UpdateNotifierBloc extends Bloc<UpdateNotifierEvent, UpdateNotifierState> {
  protected readonly blocName = 'UpdateNotifierBloc';
  constructor() {
    super(UpdateNotifierState.empty());
    // The notice is rebuilt instead of passing the event on, because an event may be a plain
    // object still holding the sender's own array.
    this.on('profilesUpdated', (event, emit) => emit(notices.profilesUpdated(event.people)));
    this.on('personEdited', (_, emit) => emit(notices.personEdited()));
    this.on('familyEdited', (_, emit) => emit(notices.familyEdited()));
    this.on('messageStatusChange', (event, emit) => emit(notices.messageStatusChange(event.messageId, event.status)));
  }

  protected override equals(a: UpdateNotifierState, b: UpdateNotifierState): boolean {
    // The bare name refers to the module's function, not to this method, so the call does not
    // recurse.
    return equals(a, b);
  }
}
