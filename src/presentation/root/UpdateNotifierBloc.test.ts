/*
 * Drives the bloc from outside: notices go in through add, and the states that come out are
 * collected from its stream. The cases fix three rules: an emitted state equal to the current one
 * is not delivered, lists compare by position, and a stored list is separate from the sender's.
 * Expectations run right after the events are sent, with no waiting, so the tests also rely on
 * synchronous delivery.
 */
import { describe, expect, it } from 'vitest';
import { Person } from '@/models/person/Person';
import { UpdateNotifierBloc, UpdateNotifierEvent, UpdateNotifierState } from './UpdateNotifierBloc';

/**
 * Each call builds a new record, so two calls with the same misId give different objects; the
 * identity cases depend on this.
 */
const person = (misId: number) => Person.fromJson({ misId, firstName: 'Ann' });

/**
 * Subscribes before any event is sent, so no emitted state is missed. The empty starting state is
 * not part of delivered, which is why the first test expects four entries for four events.
 */
function listen() {
  const bloc = new UpdateNotifierBloc();
  const delivered: UpdateNotifierState[] = [];
  bloc.stream.subscribe((state) => delivered.push(state));
  const send = (...events: UpdateNotifierEvent[]) => events.forEach((event) => bloc.add(event));
  return { bloc, delivered, send };
}

describe('UpdateNotifierBloc', () => {
  it('starts empty and turns each notice into the state of the same kind and fields', () => {
    const { bloc, delivered, send } = listen();
    expect(bloc.state).toEqual({ type: 'empty' });
    const ann = person(1);
    send(
      UpdateNotifierEvent.personEdited(),
      UpdateNotifierEvent.profilesUpdated([ann]),
      UpdateNotifierEvent.familyEdited(),
      UpdateNotifierEvent.messageStatusChange(['m1', 'm2'], 'READ'),
    );
    expect(delivered).toEqual([
      { type: 'personEdited' },
      { type: 'profilesUpdated', people: [ann] },
      { type: 'familyEdited' },
      { type: 'messageStatusChange', messageId: ['m1', 'm2'], status: 'READ' },
    ]);
    // toEqual would also accept a copy of the record; toBe shows that the list is copied while the
    // people in it stay the same objects.
    expect(delivered[1]?.type === 'profilesUpdated' && delivered[1].people[0]).toBe(ann);
  });

  // Each row holds a title, the events to send and the number of states a listener should get.
  // Only the current state counts for the comparison: family, person, family gives 3, because the
  // second family notice is compared with the person notice.
  it.each<[string, UpdateNotifierEvent[], number]>([
    ['a repeated notice without fields', [UpdateNotifierEvent.familyEdited(), UpdateNotifierEvent.familyEdited()], 1],
    [
      'the same notice again after a different one',
      [UpdateNotifierEvent.familyEdited(), UpdateNotifierEvent.personEdited(), UpdateNotifierEvent.familyEdited()],
      3,
    ],
    [
      'the same ids with another status',
      [UpdateNotifierEvent.messageStatusChange(['m1'], 'READ'), UpdateNotifierEvent.messageStatusChange(['m1'], 'UNREAD')],
      2,
    ],
    [
      'the same ids and status again',
      [UpdateNotifierEvent.messageStatusChange(['m1'], 'READ'), UpdateNotifierEvent.messageStatusChange(['m1'], 'READ')],
      1,
    ],
    [
      'the same ids in another order',
      [UpdateNotifierEvent.messageStatusChange(['m1', 'm2'], 'READ'), UpdateNotifierEvent.messageStatusChange(['m2', 'm1'], 'READ')],
      2,
    ],
  ])('%s', (_, events, count) => {
    const { delivered, send } = listen();
    send(...events);
    expect(delivered).toHaveLength(count);
  });

  it('compares people as the same record objects in the same order, not by contents', () => {
    const [a, b] = [person(1), person(2)];
    // The last case builds a second record with the same misId, and it still counts as a change,
    // giving 2 states.
    const cases: [Person[], Person[], number][] = [
      [[a, b], [a, b], 1],
      [[a, b], [b, a], 2],
      [[a], [person(1)], 2],
    ];
    for (const [first, second, count] of cases) {
      const { delivered, send } = listen();
      send(UpdateNotifierEvent.profilesUpdated(first), UpdateNotifierEvent.profilesUpdated(second));
      expect(delivered).toHaveLength(count);
    }
  });

  it('keeps its lists read-only and apart from the sender’s arrays', () => {
    const { bloc, send } = listen();
    const ids = ['m1'];
    // This event is written as a plain object instead of being built by UpdateNotifierEvent, so
    // only the copy made in the bloc's handler can keep the later push out of the state.
    send({ type: 'messageStatusChange', messageId: ids, status: 'DELIVERED' });
    ids.push('m2');
    const state = bloc.state;
    // The type check narrows the union; for a state of another kind the expression would be false
    // and the assertion would fail.
    expect(state.type === 'messageStatusChange' && state.messageId).toEqual(['m1']);
    expect(state.type === 'messageStatusChange' && Object.isFrozen(state.messageId)).toBe(true);
  });

  it('has the readable forms of its events and states', () => {
    expect(UpdateNotifierEvent.textForm(UpdateNotifierEvent.personEdited())).toBe('UpdateNotifierEvent.personEdited()');
    expect(UpdateNotifierState.textForm(UpdateNotifierState.empty())).toBe('UpdateNotifierState.empty()');
    expect(UpdateNotifierState.textForm(UpdateNotifierState.messageStatusChange(['m1', 'm2'], 'UNREAD'))).toBe(
      'UpdateNotifierState.messageStatusChange(messageId: [m1, m2], status: MessageStatus.UNREAD)',
    );
    expect(UpdateNotifierEvent.textForm(UpdateNotifierEvent.profilesUpdated([]))).toBe('UpdateNotifierEvent.profilesUpdated(people: [])');
  });
});
