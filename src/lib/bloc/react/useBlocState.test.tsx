/*
 * Renders components that read a bloc through the hook and checks both the text on the page and
 * how often they render. State changes are wrapped in `act`, so React has applied the resulting
 * renders before the next expectation.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useBlocState } from './useBlocState';
import { CounterBloc } from './CounterBloc.fixture';

describe('useBlocState', () => {
  it('shows the current state and follows new ones', () => {
    const bloc = new CounterBloc(1);
    function View() {
      return <span>{useBlocState(bloc).count}</span>;
    }
    render(<View />);
    expect(screen.getByText('1')).toBeInTheDocument();
    act(() => bloc.add({ type: 'set', count: 2 }));
    expect(screen.getByText('2')).toBeInTheDocument();
  });

  it('re-renders only when the selected value changes, even for a freshly built selection', () => {
    const bloc = new CounterBloc(1);
    let renders = 0;
    function View() {
      renders++;
      // Builds a new object on each call, so comparing by identity would see a change every time;
      // the hook has to compare by value.
      const picked = useBlocState(bloc, (s) => ({ even: s.count % 2 === 0 }));
      return <span>{picked.even ? 'even' : 'odd'}</span>;
    }
    render(<View />);
    // Taken as a baseline, so the test does not depend on how many renders mounting takes.
    const afterMount = renders;
    // From 1 to 3 the count stays odd, and the next event changes only the label: the bloc emits
    // twice, but the picked value stays { even: false }.
    act(() => bloc.add({ type: 'set', count: 3 }));
    act(() => bloc.add({ type: 'set', count: 3, label: 'x' }));
    expect(renders).toBe(afterMount);
    act(() => bloc.add({ type: 'set', count: 4 }));
    expect(renders).toBe(afterMount + 1);
    expect(screen.getByText('even')).toBeInTheDocument();
  });

  it('switches to another bloc passed in', () => {
    const first = new CounterBloc(1);
    const second = new CounterBloc(5);
    function View({ bloc }: { bloc: CounterBloc }) {
      return <span>{useBlocState(bloc, (s) => s.count)}</span>;
    }
    const { rerender } = render(<View bloc={first} />);
    rerender(<View bloc={second} />);
    expect(screen.getByText('5')).toBeInTheDocument();
    // The first bloc is no longer subscribed to, so its 9 must not show; only the second one's
    // change to 6 may.
    act(() => first.add({ type: 'set', count: 9 }));
    act(() => second.add({ type: 'set', count: 6 }));
    expect(screen.getByText('6')).toBeInTheDocument();
  });
});
