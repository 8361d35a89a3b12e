/*
 * Checks what entering and leaving full screen asks of the system bars and the screen orientation,
 * and in which order. Both services write to one `calls` list, so the order between them is tested
 * too. Leaving is driven by the button, the device back button and the browser's own event, and
 * all three must give the same sequence.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { FrameServicesContext, type FrameServices } from '@/presentation/root/FrameServices';
import { usePlayerFullScreen } from './usePlayerFullScreen';

describe('usePlayerFullScreen', () => {
  let calls: string[];
  beforeEach(() => {
    calls = [];
  });
  // The recorder joins the orientations of a request with spaces, so one request makes one entry
  // however many orientations it allows.
  const frame = {
    systemBars: {
      apply: async () => {},
      hide: async () => void calls.push('hide bars'),
      show: async () => void calls.push('show bars'),
    },
    screenOrientation: { allow: async (orientations) => void calls.push(orientations.join(' ')) },
  } satisfies Pick<FrameServices, 'systemBars' | 'screenOrientation'>;
  const wrapper = ({ children }: { readonly children: ReactNode }) => (
    <FrameServicesContext.Provider value={frame as Partial<FrameServices> as FrameServices}>{children}</FrameServicesContext.Provider>
  );

  // A wide video: full screen turns the screen to landscape.
  const wide = () => Object.defineProperties(document.createElement('video'), { videoWidth: { value: 640 }, videoHeight: { value: 360 } });
  const toggle = (view: { result: { current: { toggle: () => void } } }) => act(async () => view.result.current.toggle());
  // Sends the event without a real full screen behind it, which stands for the browser having left
  // by itself.
  const browserLeaves = () => act(async () => void document.dispatchEvent(new Event('fullscreenchange')));
  /** The device back button, as the toolkit runs it: the handler of the highest priority. */
  const deviceBack = () =>
    act(async () => {
      // Stands for the video page's own back handler at priority 102. The hook's handler has to
      // register with a higher number to run in its place.
      const handlers: [number, () => unknown][] = [[102, () => calls.push('video page closed')]];
      const register = (priority: number, handler: () => unknown) => handlers.push([priority, handler]);
      document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
      // Sorted from highest to lowest, and only the first handler runs, so exactly one of "leave
      // full screen" and "close the page" happens.
      await handlers.sort(([a], [b]) => b - a)[0]![1]();
    });

  const entered = ['hide bars', 'landscapeLeft landscapeRight'];
  // Leaving first turns the screen to portrait, then shows the bars, and last allows all four
  // orientations again.
  const left = ['portraitUp', 'show bars', 'portraitUp landscapeLeft portraitDown landscapeRight'];

  // Every way out is followed by a further browser event. The exact comparison with five entries
  // fails if that second event repeats any part of the restoring.
  it.each([
    ['the button', toggle],
    ['the device back button, which leaves the video page open', deviceBack],
    ['the browser (a back gesture, Escape)', browserLeaves],
  ])('puts the bars and the orientation back when full screen is left by %s, once', async (_, leave) => {
    const view = renderHook(() => usePlayerFullScreen(wide(), document.createElement('div')), { wrapper });
    await toggle(view);
    expect(view.result.current.fullScreen).toBe(true);
    await leave(view);
    // The browser's own exit follows the button's.
    await browserLeaves();
    expect(view.result.current.fullScreen).toBe(false);
    expect(calls).toEqual([...entered, ...left]);
  });

  it('shows the bars again when the player goes while in full screen, and only then', async () => {
    const inFullScreen = renderHook(() => usePlayerFullScreen(wide(), document.createElement('div')), { wrapper });
    await toggle(inFullScreen);
    inFullScreen.unmount();
    // Closing the player in full screen restores just the bars here; the orientation is reset by
    // the video page when it closes.
    expect(calls).toEqual([...entered, 'show bars']);

    // Emptied by hand because `beforeEach` does not run between the two halves of one test.
    calls.length = 0;
    // Mounted and removed without entering full screen, so there is nothing to put back and no
    // call may appear.
    renderHook(() => usePlayerFullScreen(wide(), document.createElement('div')), { wrapper }).unmount();
    expect(calls).toEqual([]);
  });

  it('lets the device back button close the video page when not in full screen', async () => {
    renderHook(() => usePlayerFullScreen(wide(), document.createElement('div')), { wrapper });
    // Outside full screen the hook must leave no handler above 102, so the press falls to the
    // page.
    await deviceBack();
    expect(calls).toEqual(['video page closed']);
  });
});
