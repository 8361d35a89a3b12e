// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { whenIdle } from './whenIdle';

describe('whenIdle', () => {
  let frames: FrameRequestCallback[];
  let idleCallbacks: IdleRequestCallback[];
  let visibility: DocumentVisibilityState;
  const deadline = { didTimeout: false, timeRemaining: () => 10 };

  beforeEach(() => {
    // Only `setTimeout` is faked, the call `whenIdle` uses to leave the frame callback; promises
    // still settle by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    frames = [];
    idleCallbacks = [];
    visibility = 'visible';
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => idleCallbacks.push(callback));
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // The flag lets a test see that the promise is still pending without awaiting it; the slice is
  // passed on unchanged.
  const tracked = () => {
    const state = { resolved: false };
    const idle = whenIdle().then((slice) => ((state.resolved = true), slice));
    return { state, idle };
  };
  // `splice(0)` empties the queue before running it, so a callback runs once and one queued
  // meanwhile waits for the next call.
  const paintFrame = () => frames.splice(0).forEach((frame) => frame(0));
  const goIdle = () => idleCallbacks.splice(0).forEach((callback) => callback(deadline));
  // The state changes before the event is sent, because the listener reads `visibilityState` when
  // it is called.
  const hide = () => {
    visibility = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
  };

  it('in a visible page, waits for the next painted frame and then for an idle moment', async () => {
    const { state, idle } = tracked();
    await vi.runAllTimersAsync();
    expect(idleCallbacks).toHaveLength(0);
    expect(state.resolved).toBe(false);
    paintFrame();
    // The frame callback reaches `requestIdleCallback` through a timer, so without this run
    // `goIdle` would find an empty queue.
    await vi.runAllTimersAsync();
    expect(state.resolved).toBe(false);
    goIdle();
    expect(await idle).toBe(deadline);
  });

  it.each([
    { when: 'when asked', hiddenFirst: true },
    { when: 'while waiting for the frame', hiddenFirst: false },
  ])('in a page hidden $when, resolves at idle without a painted frame', async ({ hiddenFirst }) => {
    // This must come before `tracked()`, since `whenIdle` checks the visibility synchronously as
    // it is called.
    if (hiddenFirst) visibility = 'hidden';
    const { idle } = tracked();
    if (!hiddenFirst) hide();
    await vi.runAllTimersAsync();
    expect(idleCallbacks).toHaveLength(1);
    goIdle();
    expect(await idle).toBe(deadline);
  });

  it('where there is no page, waits for idle only', async () => {
    vi.stubGlobal('document', undefined);
    const { idle } = tracked();
    expect(frames).toHaveLength(0);
    // No timers are run first: without a document the idle callback is requested within the call
    // itself.
    expect(idleCallbacks).toHaveLength(1);
    goIdle();
    expect(await idle).toBe(deadline);
  });
});
