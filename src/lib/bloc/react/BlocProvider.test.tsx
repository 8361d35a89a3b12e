/*
 * Renders small trees under real providers and reads the blocs back through the lookup hook, by
 * the text that reaches the page. The cases cover nested providers, a bloc made on demand, a
 * missing provider and the typing of token-and-bloc pairs. The last one is checked by the type
 * checker rather than at run time.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { token } from '@/lib/locator';
import { OnFirstLookup } from './BlocContext';
import { BlocProvider } from './BlocProvider';
import { useBloc } from './useBloc';
import { CounterBloc } from './CounterBloc.fixture';

class OtherBloc extends CounterBloc {
  /**
   * The extra member sets the two classes apart for the type checker; without it a CounterBloc
   * would fit where an OtherBloc is asked for, and the pairing test below would lose its expected
   * error.
   */
  readonly other = true;
}

const CounterToken = token<CounterBloc>('CounterBloc');
const OtherToken = token<OtherBloc>('OtherBloc');

function Show({ of }: { of: typeof CounterToken | typeof OtherToken }) {
  return <span>{useBloc(of).state.count}</span>;
}

describe('BlocProvider and useBloc', () => {
  it('provides many blocs at once and lets an inner provider add and override', () => {
    const outer = new CounterBloc(1);
    const other = new OtherBloc(2);
    const inner = new CounterBloc(3);
    render(
      <BlocProvider
        blocs={[
          [CounterToken, outer],
          [OtherToken, other],
        ]}
      >
        <div data-testid="outer">
          <Show of={CounterToken} />
          <Show of={OtherToken} />
        </div>
        <BlocProvider blocs={[[CounterToken, inner]]}>
          <div data-testid="inner">
            <Show of={CounterToken} />
            <Show of={OtherToken} />
          </div>
        </BlocProvider>
      </BlocProvider>,
    );
    // The text is the two counts side by side: 1 from `outer` and 2 from `other`. Inside the inner
    // provider the first becomes 3, while the second is still inherited.
    expect(screen.getByTestId('outer').textContent).toBe('12');
    expect(screen.getByTestId('inner').textContent).toBe('32');
  });

  it('makes a bloc given as made on first lookup only when a component looks it up, and once', () => {
    const make = vi.fn(() => new CounterBloc(5));
    const provided = new OnFirstLookup(make);
    // With no children nothing looks the token up, so providing the entry alone must not call
    // `make`.
    const { rerender } = render(<BlocProvider blocs={[[CounterToken, provided]]} />);
    expect(make).not.toHaveBeenCalled();
    const tree = (
      <BlocProvider blocs={[[CounterToken, provided]]}>
        <Show of={CounterToken} />
        <Show of={CounterToken} />
      </BlocProvider>
    );
    // Two components look the token up, and `provided` stays the same object across renders, so
    // both get the one bloc it holds.
    rerender(tree);
    rerender(tree);
    expect(screen.getAllByText('5')).toHaveLength(2);
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('names the token when nothing provides it', () => {
    expect(() => render(<Show of={CounterToken} />)).toThrow('useBloc: no BlocProvider above provides CounterBloc');
  });

  it('keeps the bloc paired with its token type', () => {
    // The function is never called: the check is the expected type error inside it, and type
    // checking fails if that error goes away.
    const pairs = () => (
      // @ts-expect-error a CounterBloc is not an OtherBloc
      <BlocProvider blocs={[[OtherToken, new CounterBloc()]]} />
    );
    expect(pairs).toBeTypeOf('function');
  });
});
