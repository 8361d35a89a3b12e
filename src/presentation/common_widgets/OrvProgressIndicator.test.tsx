/*
 * Checks when the spinner becomes visible, with fake timers so that the one-second wait is stepped
 * through instead of slept. Visibility is read from the inline opacity, because the element stays
 * in the page while it is hidden.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrvIconButton } from './OrvIconButton';
import { OrvProgressIndicator } from './OrvProgressIndicator';
import { renderOrv } from './testing/renderOrv';
import { TOOLKIT_TEST_TIMEOUT } from '@/presentation/common_widgets/testing/toolkitTestTimeout';

/**
 * Finds the spinner while it is hidden too: opacity 0 does not take an element out of the
 * accessibility tree.
 */
const spinner = () => screen.getByRole('progressbar', { name: 'Loading' });

describe('OrvProgressIndicator', { timeout: TOOLKIT_TEST_TIMEOUT }, () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('stays invisible for its first second, keeping its space, then shows', async () => {
    renderOrv(<OrvProgressIndicator centred skipDelay={false} />);
    expect(spinner()).toHaveStyle({ opacity: '0', width: '30px', height: '30px' });
    // 999 ms is the last step before the delay ends, and the single millisecond after it completes
    // the 1000. Advancing inside act lets the state update render before the check.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(spinner()).toHaveStyle({ opacity: '0' });
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(spinner()).toHaveStyle({ opacity: '1' });
  });

  it('with skipDelay shows at once', () => {
    renderOrv(<OrvProgressIndicator centred={false} skipDelay />);
    expect(spinner()).toHaveStyle({ opacity: '1' });
  });

  it('removed after half a second never shows and leaves no timer behind', async () => {
    const view = renderOrv(<OrvProgressIndicator centred skipDelay={false} />);
    await act(() => vi.advanceTimersByTimeAsync(500));
    view.unmount();
    // At 500 ms the one-second timer is still pending, so a count of zero means that unmounting
    // cleared it.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('in a loading icon button is a 13-radius spinner in the icon colour, visible at once', () => {
    renderOrv(<OrvIconButton icon="play" color="rgb(1, 2, 3)" size={24} loading label="Play" />);
    expect(spinner()).toHaveStyle({ opacity: '1', width: '26px', color: 'rgb(1, 2, 3)' });
    expect(screen.getByRole('button', { name: 'Play' })).toBeInTheDocument();
  });
});
