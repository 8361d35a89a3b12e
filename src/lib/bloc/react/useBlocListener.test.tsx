/*
 * Mounts a component that renders nothing and only listens, then adds events to its bloc and
 * checks which calls reach the listener and with which pair of states.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useBlocListener } from './useBlocListener';
import { CounterBloc, type CounterState } from './CounterBloc.fixture';

describe('useBlocListener', () => {
  it('calls the listener with each new state and the one before, when the condition holds', () => {
    const bloc = new CounterBloc(0);
    const listener = vi.fn();
    function View() {
      useBlocListener(bloc, listener, (previous: CounterState, state: CounterState) => state.count > previous.count);
      return null;
    }
    render(<View />);
    act(() => {
      // The counts go 0, 2, 1, 3. The step from 2 to 1 fails the condition, but still becomes the
      // previous state of the next step, hence [1, 3] and not [2, 3].
      for (const count of [2, 1, 3]) bloc.add({ type: 'set', count });
    });
    expect(listener.mock.calls.map(([state, previous]) => [previous.count, state.count])).toEqual([
      [0, 2],
      [1, 3],
    ]);
  });

  it('uses the latest listener and stops on unmount', () => {
    const bloc = new CounterBloc(0);
    const seen: string[] = [];
    function View({ name }: { name: string }) {
      useBlocListener(bloc, (state) => seen.push(`${name}:${state.count}`));
      return null;
    }
    const { rerender, unmount } = render(<View name="a" />);
    // The bloc is the same, so the subscription stays; only the listener it calls is swapped.
    rerender(<View name="b" />);
    act(() => bloc.add({ type: 'set', count: 1 }));
    unmount();
    // The bloc is still open and does emit this state; nothing may be recorded because unmounting
    // ended the subscription.
    bloc.add({ type: 'set', count: 2 });
    expect(seen).toEqual(['b:1']);
  });
});
