/*
 * Checks how long a screen's bloc lives by recording each one the screen creates and looking at
 * which are closed after renders, a StrictMode mount, a new opening and an unmount. The button
 * shows the bloc's count and adds one on a click, which proves that the bloc on the page is the
 * one in use.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { useBlocState } from './useBlocState';
import { useScreenBloc } from './useScreenBloc';
import { CounterBloc } from './CounterBloc.fixture';

/**
 * Gives each test its own `created` list, in order of creation, so blocs of one test are not
 * counted in another.
 */
function setup() {
  const created: CounterBloc[] = [];
  function Screen({ start, opening }: { start: number; opening?: string }) {
    const bloc = useScreenBloc(() => {
      const bloc = new CounterBloc(start);
      created.push(bloc);
      return bloc;
    }, opening);
    return <button onClick={() => bloc.add({ type: 'set', count: bloc.state.count + 1 })}>{useBlocState(bloc).count}</button>;
  }
  return { created, Screen };
}

describe('useScreenBloc', () => {
  it('keeps one bloc across renders and closes it on unmount', () => {
    const { created, Screen } = setup();
    const { rerender, unmount } = render(<Screen start={1} />);
    // The new `start` has no effect: `create` ran on the first render, so the count stays 1 and
    // not 7.
    rerender(<Screen start={7} />);
    expect(created).toHaveLength(1);
    expect(screen.getByRole('button').textContent).toBe('1');
    unmount();
    expect(created[0]?.isClosed).toBe(true);
  });

  it('under StrictMode ends with one open bloc in use, and closes every bloc it made', () => {
    const { created, Screen } = setup();
    const { unmount } = render(
      <StrictMode>
        <Screen start={1} />
      </StrictMode>,
    );
    // Looks for the open bloc instead of expecting a number of created ones, since StrictMode
    // repeats renders and effects in development.
    const open = created.filter((bloc) => !bloc.isClosed);
    expect(open).toHaveLength(1);
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button').textContent).toBe('2');
    // The page and the open bloc must agree; a component still holding a closed bloc would stay at
    // 1, because a closed bloc ignores events.
    expect(open[0]?.state.count).toBe(2);
    unmount();
    expect(created.every((bloc) => bloc.isClosed)).toBe(true);
  });

  it('closes its bloc and makes a new one for a new opening of the screen, and keeps it within one', () => {
    const { created, Screen } = setup();
    const { rerender, unmount } = render(<Screen start={1} opening="a" />);
    // Moves the count to 2, so that a return to 1 below can only come from a new bloc.
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button').textContent).toBe('2');
    rerender(<Screen start={1} opening="b" />);
    expect(created.map((bloc) => bloc.isClosed)).toEqual([true, false]);
    expect(screen.getByRole('button').textContent).toBe('1');
    // The same opening again is just another render and must not make a third bloc.
    rerender(<Screen start={1} opening="b" />);
    expect(created).toHaveLength(2);
    unmount();
    expect(created[1]?.isClosed).toBe(true);
  });
});
