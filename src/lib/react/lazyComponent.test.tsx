/*
 * Checks what a lazy component draws before and after its code arrives, and that the code is
 * fetched once. The tests either load the code ahead of drawing or keep the promise's `resolve` in
 * `arrive`, to choose the moment it comes in.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyComponent } from './lazyComponent';

const Greeting = ({ name }: { readonly name: string }) => <p>Hello {name}</p>;

describe('lazyComponent', () => {
  it('draws in the first render once its code is there, with no suspension', async () => {
    const load = vi.fn(async () => Greeting);
    const Lazy = lazyComponent(load);
    // Loading ahead stores the component, so the first render finds it in its initial state and
    // the effect has nothing to fetch.
    await Lazy.load();
    render(<Lazy name="Asha" />);
    expect(screen.getByText('Hello Asha')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws nothing until the code arrives, then the component, fetching it once for every copy', async () => {
    let arrive!: (component: typeof Greeting) => void;
    const load = vi.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const Lazy = lazyComponent(load);
    const { container } = render(
      <>
        <Lazy name="Asha" />
        <Lazy name="Ravi" />
      </>,
    );
    // With no placeholder given, both copies draw null; their effects have already asked for the
    // code, so `arrive` is set.
    expect(container).toBeEmptyDOMElement();
    // The asynchronous `act` lets the promise callbacks and the state updates they cause finish
    // before the checks.
    await act(async () => arrive(Greeting));
    expect(screen.getByText('Hello Asha')).toBeInTheDocument();
    expect(screen.getByText('Hello Ravi')).toBeInTheDocument();
    // Both copies mounted before the code was there and each asked for it, yet they shared one
    // fetch.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws its placeholder while the code is on its way', async () => {
    let arrive!: (component: typeof Greeting) => void;
    const Lazy = lazyComponent(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)), { placeholder: <p>Loading</p> });
    render(<Lazy name="Asha" />);
    expect(screen.getByText('Loading')).toBeInTheDocument();
    await act(async () => arrive(Greeting));
    expect(screen.getByText('Hello Asha')).toBeInTheDocument();
    // The component has to replace the placeholder, not appear beside it.
    expect(screen.queryByText('Loading')).toBeNull();
  });
});
