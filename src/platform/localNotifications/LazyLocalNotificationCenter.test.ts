/*
 * Checks that the wrapper puts off loading the real center until a call needs it, and that
 * channels and listeners registered before then still take effect. A recording center takes the
 * place of the loaded one, so what reaches it can be read back.
 */
import { describe, expect, it, vi } from 'vitest';
import { LazyLocalNotificationCenter } from './LazyLocalNotificationCenter';
import { RecordingLocalNotificationCenter } from './RecordingLocalNotificationCenter.fixture';

describe('LazyLocalNotificationCenter', () => {
  it('loads on the first call, sets the loaded center up with the channels and hands its taps on', async () => {
    const loaded = new RecordingLocalNotificationCenter();
    const load = vi.fn(async () => loaded);
    const center = new LazyLocalNotificationCenter(load, false);
    const taps: unknown[] = [];
    center.onTap((payload) => taps.push(payload));
    await center.initialise([{ id: 'zel_other', name: 'Events & updates', description: 'Orvana notifications' }]);
    expect(await center.takeLaunchingTap()).toBeNull();
    // Initialising only stores the channels, and with false as the second argument the launching
    // tap is null without a load.
    expect(load).not.toHaveBeenCalled();

    await center.show({ id: 1, channelId: 'zel_other', title: 't', body: '', payload: { deepLinkURI: '/help' } });
    expect(loaded.channels.map((c) => c.id)).toEqual(['zel_other']);
    expect(loaded.shown.map((n) => n.id)).toEqual([1]);
    loaded.tap({ deepLinkURI: '/help' });
    expect(taps).toEqual([{ deepLinkURI: '/help' }]);
    await center.pendingIds();
    // Showing and listing both go through the loaded center, yet they share a single load.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reads the launching tap from the loaded center where taps launch the app', async () => {
    const loaded = new RecordingLocalNotificationCenter();
    loaded.launchingTap = { deepLinkURI: '/INBOX' };
    expect(await new LazyLocalNotificationCenter(async () => loaded, true).takeLaunchingTap()).toEqual({ deepLinkURI: '/INBOX' });
  });
});
