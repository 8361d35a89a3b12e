/*
 * Checks which errors the load-failure boundary keeps and which it passes on, using real lazy
 * components. Each case is drawn inside an outer boundary that catches whatever the inner one
 * throws again, so the text on the page tells which of the two handled the error.
 */
import { render, screen } from '@testing-library/react';
import { Component, Suspense, type ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyComponent } from './lazyComponent';
import { LoadFailureBoundary } from './LoadFailureBoundary';

class OuterBoundary extends Component<{ readonly children: ReactNode }, { readonly error: Error | null }> {
  override state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    // The prefix tells an error that got this far from the inner boundary's own fallback.
    return this.state.error ? <p>Outer: {this.state.error.message}</p> : this.props.children;
  }
}

const renderInBoundaries = (ui: ReactNode) =>
  render(
    <OuterBoundary>
      <LoadFailureBoundary fallback={<p>Offline</p>}>
        <Suspense fallback={<p>Loading</p>}>{ui}</Suspense>
      </LoadFailureBoundary>
    </OuterBoundary>,
  );

describe('a lazily loaded component and its load-failure boundary', () => {
  // React prints every error a boundary catches.
  beforeEach(() => void vi.spyOn(console, 'error').mockImplementation(() => {}));

  it('shows the fallback when the code could not be fetched', async () => {
    // The rejection is wrapped in a `LoadFailure` and thrown while drawing, which is what the
    // inner boundary looks for.
    const Missing = lazyComponent(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));
    renderInBoundaries(<Missing />);
    expect(await screen.findByText('Offline')).toBeInTheDocument();
  });

  it('passes every other error to the boundary above', async () => {
    // Here the load succeeds and the component itself throws when drawn, so the error is not a
    // `LoadFailure`.
    const Broken = lazyComponent(async () => () => {
      throw new Error('drawing failed');
    });
    renderInBoundaries(<Broken />);
    expect(await screen.findByText('Outer: drawing failed')).toBeInTheDocument();
    expect(screen.queryByText('Offline')).toBeNull();
  });
});
