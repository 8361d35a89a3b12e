/*
 * Tests that an outlet is first put in the page hidden, with its effects held back, and is shown
 * and mounted when its load event arrives.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { OutletShownOnceLoaded } from './OutletShownOnceLoaded';

/** Stands in for the router outlet: an element, and a mount that notes itself. */
function Outlet({ mounts }: { readonly mounts: string[] }) {
  // `void` drops the number `push` returns, as an effect may return only a clean-up function.
  useEffect(() => void mounts.push('outlet'), [mounts]);
  return <div data-testid="outlet" />;
}

describe('OutletShownOnceLoaded', () => {
  it('puts the outlet in place hidden and unmounted, then shows and mounts it once its element has loaded', async () => {
    const mounts: string[] = [];
    render(
      <OutletShownOnceLoaded>
        <Outlet mounts={mounts} />
      </OutletShownOnceLoaded>,
    );
    const outlet = await screen.findByTestId('outlet');
    expect(outlet.style.display).toBe('none');
    expect(mounts).toEqual([]);
    // The asynchronous `act` also waits for the transition in which the outlet is shown.
    await act(async () => outlet.dispatchEvent(new Event('ionNavWillLoad', { bubbles: true, composed: true })));
    expect(outlet.style.display).toBe('');
    expect(mounts).toEqual(['outlet']);
  });
});
