/*
 * Runs the source against a fake plugin whose values a test can replace and whose update callbacks
 * it can call by hand. One test follows fetches and their settings, the other the life of an
 * update listener.
 */
import { describe, expect, it, vi } from 'vitest';
import { RecordingLogger } from '@/lib/logger/RecordingLogger.fixture';
import { CapacitorCloudRemoteConfigSource } from './CapacitorCloudRemoteConfigSource';

type UpdateCallback = (event: { updatedKeys: string[] } | null, error: unknown) => void;

/**
 * getAll reads `values` at the time of the call, so assigning a new object plays a change on the
 * server. Each value is wrapped with a source, as the class under test expects to unwrap it.
 */
function fakePlugin() {
  const callbacks = new Map<string, UpdateCallback>();
  return {
    values: { max_inbox_pin: '5' } as Record<string, string>,
    callbacks,
    setSettings: vi.fn(async (_: { fetchTimeoutInSeconds?: number; minimumFetchIntervalInSeconds?: number }) => {}),
    fetchAndActivate: vi.fn(async () => {}),
    async getAll() {
      return { values: Object.fromEntries(Object.entries(this.values).map(([key, value]) => [key, { value, source: 2 }])) };
    },
    async addConfigUpdateListener(callback: UpdateCallback) {
      callbacks.set('listener-1', callback);
      return 'listener-1';
    },
    async removeConfigUpdateListener({ id }: { id: string }) {
      callbacks.delete(id);
    },
  };
}

const appSource = (plugin: ReturnType<typeof fakePlugin>) =>
  new CapacitorCloudRemoteConfigSource(plugin, { fetchTimeoutMillis: 20_000, minimumFetchIntervalMillis: 1_000 }, new RecordingLogger());

describe('the remote configuration through the cloud plugin', () => {
  it('fetches with the settings in seconds and tells whether the activation changed the values', async () => {
    const plugin = fakePlugin();
    const source = appSource(plugin);
    // Nothing is active before the first fetch, so going from no values to one counts as a change.
    expect(source.getAll()).toEqual({});
    expect(await source.fetchAndActivate()).toBe(true);
    // The source takes milliseconds and the plugin seconds: 20_000 becomes 20 and 1_000 becomes 1.
    expect(plugin.setSettings).toHaveBeenLastCalledWith({ fetchTimeoutInSeconds: 20, minimumFetchIntervalInSeconds: 1 });
    expect(source.getAll()).toEqual({ max_inbox_pin: '5' });
    // The plugin returns the same values again, so the comparison finds no change.
    expect(await source.fetchAndActivate()).toBe(false);

    plugin.values = { max_inbox_pin: '9' };
    // The new settings replace those from the constructor and also go with the next fetch.
    await source.setConfigSettings({ fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 0 });
    expect(await source.fetchAndActivate()).toBe(true);
    expect(plugin.setSettings).toHaveBeenLastCalledWith({ fetchTimeoutInSeconds: 60, minimumFetchIntervalInSeconds: 0 });
    expect(source.getAll()).toEqual({ max_inbox_pin: '9' });
  });

  it('hands on the keys of each update until stopped, and removes its listener', async () => {
    const plugin = fakePlugin();
    const source = appSource(plugin);
    const heard: string[][] = [];
    const stop = source.onConfigUpdated((keys) => heard.push([...keys]));
    await vi.waitFor(() => expect(plugin.callbacks.size).toBe(1));
    plugin.callbacks.get('listener-1')!({ updatedKeys: ['help_url', 'max_inbox_pin'] }, undefined);
    // A failure comes without an event; it is logged and must not reach the listener, so `heard`
    // keeps one entry.
    plugin.callbacks.get('listener-1')!(null, new Error('the stream broke'));
    stop();
    // Removal needs the id from a promise, so it happens only after stop has returned.
    await vi.waitFor(() => expect(plugin.callbacks.size).toBe(0));
    expect(heard).toEqual([['help_url', 'max_inbox_pin']]);
  });
});
