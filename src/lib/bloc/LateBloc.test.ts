import { describe, expect, it } from 'vitest';
import { untilState } from './testing/untilState';
import { CounterBloc, type CounterState } from './react/CounterBloc.fixture';
import { LateBloc } from './LateBloc';

describe('LateBloc', () => {
  it('holds the initial state and the events until the bloc is there, then passes them on in order', async () => {
    let arrive: (bloc: CounterBloc) => void = () => {};
    const late = new LateBloc(new CounterBloc().state, new Promise<CounterBloc>((resolve) => (arrive = resolve)));
    const seen: CounterState[] = [];
    late.stream.subscribe((state) => seen.push(state));
    late.add({ type: 'set', count: 1, label: 'first' });
    late.add({ type: 'set', count: 2 });
    // Two events are already waiting here, yet the state is still the initial one.
    expect(late.state).toEqual({ count: 0, label: '' });
    arrive(new CounterBloc(5));
    await untilState(late, (state) => state.count === 2);
    // The arriving bloc's own count of 5 differs from the initial 0, so it is emitted before the
    // waiting events run. The second event has no label and keeps 'first'.
    expect(seen).toEqual([
      { count: 5, label: '' },
      { count: 1, label: 'first' },
      { count: 2, label: 'first' },
    ]);
    // After arrival an event goes straight through, so the new state is readable without waiting.
    late.add({ type: 'set', count: 3 });
    expect(late.state).toEqual({ count: 3, label: 'first' });
  });
});
