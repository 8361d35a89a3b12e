/*
 * Taps the button under a connectivity that is set to online or offline, and reads the outcome
 * from the tap callback, the probe's call count and the toast element. With the check asked for,
 * the probe's answer decides between acting and the message; without it the probe must stay
 * untouched. The last cases read the colours drawn for each mode.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OrvButton } from './OrvButton';
import { renderOrv } from './testing/renderOrv';
import { TOOLKIT_TEST_TIMEOUT } from '@/presentation/common_widgets/testing/toolkitTestTimeout';

const offlineText = "You're offline. Please check your internet connection.";

function toast(): HTMLIonToastElement | null {
  return document.querySelector('ion-toast');
}

describe('OrvButton', { timeout: TOOLKIT_TEST_TIMEOUT }, () => {
  it('with the online check, offline: shows the offline snack bar and does not act', async () => {
    const onTap = vi.fn();
    const { connectivity } = renderOrv(<OrvButton text="Save" onlineCheck onTap={onTap} />, { online: false });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toast()?.message).toBe(offlineText));
    // One tap costs one probe, and the callback stays uncalled even after the message is up.
    expect(connectivity.hasInternet).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('with the online check, online: acts once and shows nothing', async () => {
    const onTap = vi.fn();
    renderOrv(<OrvButton text="Save" onlineCheck onTap={onTap} />, { online: true });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(onTap).toHaveBeenCalledTimes(1));
    expect(toast()).toBeNull();
  });

  it('without the check acts even while offline, without asking', async () => {
    const onTap = vi.fn();
    const { connectivity } = renderOrv(<OrvButton text="Cancel" onTap={onTap} />, { online: false });
    // The tap handler is async, so the async act waits for its promise before the calls are
    // counted.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(connectivity.hasInternet).not.toHaveBeenCalled();
  });

  // Each row holds the mode, the face colour, the text colour and the border. An empty border
  // means that the border is not compared for that mode.
  it.each([
    ['normal', 'rgb(0, 0, 0)', 'rgb(255, 255, 255)', ''],
    ['outlined', 'rgba(0, 0, 0, 0)', 'rgb(0, 0, 0)', '1px solid rgb(0, 0, 0)'],
    ['inverted', 'rgb(246, 246, 249)', 'rgb(0, 0, 0)', ''],
  ] as const)('draws the %s look and keeps it when the mode changes later', (mode, face, text, border) => {
    const view = renderOrv(<OrvButton text="Go" mode={mode} onTap={() => {}} />);
    const check = () => {
      const button = screen.getByRole('button', { name: 'Go' });
      // The style may hold the keyword `transparent`, which is turned into the rgba form so that
      // one comparison serves all three rows.
      expect(button.style.background.replace('transparent', 'rgba(0, 0, 0, 0)')).toBe(face);
      if (border) expect(button.style.border).toBe(border);
      expect(screen.getByText('Go')).toHaveStyle({ color: text });
    };
    check();
    // Passes a mode that differs from the row's: normal becomes inverted, and the other two become
    // normal. The same check must still pass.
    view.rerenderWith(<OrvButton text="Go" mode={mode === 'normal' ? 'inverted' : 'normal'} onTap={() => {}} />);
    check();
  });
});
