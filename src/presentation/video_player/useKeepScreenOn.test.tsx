/*
 * Checks that the screen is held on exactly while a video plays, first through the hook alone and
 * then through the plain player's controls. Fake frame services record each request in order, so
 * the assertions compare whole sequences and an extra or missing request fails them.
 */
import { act, render, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FrameServicesContext, type FrameServices } from '@/presentation/root/FrameServices';
import { NetworkPlayerControls } from './NetworkPlayerControls';
import { useKeepScreenOn } from './useKeepScreenOn';

describe('useKeepScreenOn', () => {
  let requests: string[];
  // Read when `keepOn` is called, so a test has to set it before rendering with `playing` true.
  let refused: boolean;
  const logger = { verbose: vi.fn(), debug: vi.fn(), info: vi.fn(), warning: vi.fn(), error: vi.fn() };
  beforeEach(() => {
    requests = [];
    refused = false;
    // The logger is shared by the tests, so calls logged by one would otherwise count in the next.
    logger.error.mockClear();
  });
  // The hook under test needs just the logger and `keepScreenOn`; the bars and the orientation are
  // here for the last test, whose controls also use the full-screen hook.
  const frame = {
    logger,
    keepScreenOn: {
      keepOn: async () => {
        if (refused) throw new Error('no window');
        requests.push('keep on');
      },
      allowOff: async () => void requests.push('allow off'),
    },
    systemBars: { apply: async () => {}, hide: async () => {}, show: async () => {} },
    screenOrientation: { allow: async () => {} },
  } satisfies Partial<FrameServices>;
  const wrapper = ({ children }: { readonly children: ReactNode }) => (
    <FrameServicesContext.Provider value={frame as Partial<FrameServices> as FrameServices}>{children}</FrameServicesContext.Provider>
  );

  it('holds the screen on from each start of playing to its end, and lets it go when the player closes', () => {
    const view = renderHook(({ playing }) => useKeepScreenOn(playing), { initialProps: { playing: false }, wrapper });
    expect(requests).toEqual([]);
    view.rerender({ playing: true });
    // Repeating the same value must not send a second request: the effect's dependencies are
    // unchanged, so it does not run again.
    view.rerender({ playing: true });
    view.rerender({ playing: false });
    view.rerender({ playing: true });
    // Unmounting while `playing` is true runs the effect's cleanup, which sends the last "allow
    // off".
    view.unmount();
    expect(requests).toEqual(['keep on', 'allow off', 'keep on', 'allow off']);
  });

  it('logs a refusal of the platform and leaves the player alone', async () => {
    refused = true;
    renderHook(() => useKeepScreenOn(true), { wrapper });
    // The rejection reaches its handler after the render has returned, so the assertion has to
    // wait for it.
    await vi.waitFor(() => expect(logger.error).toHaveBeenCalledWith('Failed to keep the screen on', expect.any(Error)));
  });

  it("follows the plain player's video as it plays and pauses", async () => {
    const video = document.createElement('video');
    let paused = true;
    // `paused` has no setter on a media element, so an own property with a getter shadows it and
    // follows the variable.
    Object.defineProperty(video, 'paused', { get: () => paused });
    const media = (event: 'play' | 'pause', nowPaused: boolean) =>
      act(async () => {
        // The value changes before the event goes out, because the event makes the controls render
        // and read `paused` again.
        paused = nowPaused;
        video.dispatchEvent(new Event(event));
      });
    const view = render(<NetworkPlayerControls video={video} stage={document.createElement('div')} />, { wrapper });
    await media('play', false);
    expect(requests).toEqual(['keep on']);
    await media('pause', true);
    await media('play', false);
    view.unmount();
    expect(requests).toEqual(['keep on', 'allow off', 'keep on', 'allow off']);
  });
});
