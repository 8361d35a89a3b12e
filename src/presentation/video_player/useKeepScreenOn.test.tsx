import { act, render, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/lib/locator';
import { LocatorTokens as T } from '@/locatorTokens';
import { NetworkPlayerControls } from './NetworkPlayerControls';
import { useKeepScreenOn } from './useKeepScreenOn';

describe('useKeepScreenOn', () => {
  let requests: string[];
  let refused: boolean;
  const logger = { verbose: vi.fn(), debug: vi.fn(), info: vi.fn(), warning: vi.fn(), error: vi.fn() };
  beforeEach(() => {
    requests = [];
    refused = false;
    logger.error.mockClear();
    locator.registerSingleton(T.Logger, logger);
    locator.registerSingleton(T.KeepScreenOn, {
      keepOn: async () => {
        if (refused) throw new Error('no window');
        requests.push('keep on');
      },
      allowOff: async () => void requests.push('allow off'),
    });
    locator.registerSingleton(T.SystemBars, { apply: async () => {}, hide: async () => {}, show: async () => {} });
    locator.registerSingleton(T.ScreenOrientation, { allow: async () => {} });
  });
  afterEach(() => locator.reset());

  it('holds the screen on from each start of playing to its end, and lets it go when the player closes', () => {
    const view = renderHook(({ playing }) => useKeepScreenOn(playing), { initialProps: { playing: false } });
    expect(requests).toEqual([]);
    view.rerender({ playing: true });
    view.rerender({ playing: true });
    view.rerender({ playing: false });
    view.rerender({ playing: true });
    view.unmount();
    expect(requests).toEqual(['keep on', 'allow off', 'keep on', 'allow off']);
  });

  it('logs a refusal of the platform and leaves the player alone', async () => {
    refused = true;
    renderHook(() => useKeepScreenOn(true));
    await vi.waitFor(() => expect(logger.error).toHaveBeenCalledWith('Failed to keep the screen on', expect.any(Error)));
  });

  it("follows the plain player's video as it plays and pauses", async () => {
    const video = document.createElement('video');
    let paused = true;
    Object.defineProperty(video, 'paused', { get: () => paused });
    const media = (event: 'play' | 'pause', nowPaused: boolean) =>
      act(async () => {
        paused = nowPaused;
        video.dispatchEvent(new Event(event));
      });
    const view = render(<NetworkPlayerControls video={video} stage={document.createElement('div')} />);
    await media('play', false);
    expect(requests).toEqual(['keep on']);
    await media('pause', true);
    await media('play', false);
    view.unmount();
    expect(requests).toEqual(['keep on', 'allow off', 'keep on', 'allow off']);
  });
});
