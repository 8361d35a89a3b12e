/*
 * Runs `CapacitorAppProcess` against an in-memory app plugin, whose listeners the test can count
 * and call by event name. The map of listeners is shared by the whole file, so it is cleared
 * before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorAppProcess } from './CapacitorAppProcess';

// The app plugin's listeners by event.
const { plugin } = vi.hoisted(() => {
  const listeners = new Map<string, Set<() => void>>();
  const App = {
    addListener: async (event: string, listener: () => void) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return { remove: async () => void listeners.get(event)!.delete(listener) };
    },
  };
  const emit = (event: string) => listeners.get(event)?.forEach((listener) => listener());
  const listening = (event: string) => listeners.get(event)?.size ?? 0;
  return { plugin: { App, emit, listening, reset: () => listeners.clear() } };
});
vi.mock('@capacitor/app', () => ({ App: plugin.App }));

describe('CapacitorAppProcess', () => {
  beforeEach(() => plugin.reset());

  it('tells each return to the foreground until the listener is stopped', async () => {
    const resumed = vi.fn();
    const stop = new CapacitorAppProcess().onResume(resumed);
    await vi.waitFor(() => expect(plugin.listening('resume')).toBe(1));
    plugin.emit('resume');
    stop();
    // `stop` removes the listener only once the handle's promise has resolved; an event emitted
    // straight after it would still arrive and make the count 2.
    await vi.waitFor(() => expect(plugin.listening('resume')).toBe(0));
    plugin.emit('resume');
    expect(resumed).toHaveBeenCalledTimes(1);
  });
});
