/*
 * Checks how a channel's stored grant and the site's notification permission combine, with a
 * map-backed store and a fake Notification API instead of the browser's. The first suite runs the
 * channel permissions over both fakes and looks at the answers, the stored grants and the number
 * of prompts. The second puts the permission source over an in-memory channel fixture, so it
 * covers the mapping from channel names to keys and the site-wide answer for pushes.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryLocalNotificationPermissions } from './MemoryLocalNotificationPermissions.fixture';
import { WebLocalNotificationPermissions, type ChannelGrantStore } from './WebLocalNotificationPermissions';
import { WebNotificationPermissionSource } from './WebNotificationPermissionSource';

function memoryStore(initial: Record<string, string> = {}): ChannelGrantStore & { values: Map<string, string> } {
  const values = new Map(Object.entries(initial));
  // A missing key must read as null, as in Web Storage; `values` is exposed so a test can see what
  // was written.
  return { values, getItem: (key) => values.get(key) ?? null, setItem: (key, value) => void values.set(key, value) };
}

/** The browser's Notification API with the site permission the test sets and the user's answer. */
function browser(permission: NotificationPermission, answer: NotificationPermission = 'granted') {
  const api = {
    permission,
    requestPermission: vi.fn(async () => {
      // The answer is written back to the same object the client holds, so its next read of
      // `permission` sees the decision, as in a real browser.
      api.permission = answer;
      return answer;
    }),
  };
  return api as unknown as typeof Notification & { requestPermission: ReturnType<typeof vi.fn> };
}

describe('WebLocalNotificationPermissions', () => {
  it('allows a channel only once the user turned it on, and only that channel', async () => {
    const store = memoryStore();
    const client = new WebLocalNotificationPermissions(store, browser('granted'));
    expect(await client.isAllowed('zel_reminder')).toBe(false);
    expect(await client.requestPermission('zel_reminder')).toBe(true);
    expect(await client.isAllowed('zel_reminder')).toBe(true);
    expect(await client.isAllowed('zel_calendar')).toBe(false);
    // Kept by the app across restarts.
    expect(await new WebLocalNotificationPermissions(store, browser('granted')).isAllowed('zel_reminder')).toBe(true);
  });

  it('asks the browser only while the site permission is undecided', async () => {
    const undecided = browser('default');
    const client = new WebLocalNotificationPermissions(memoryStore(), undecided);
    expect(await client.requestPermission('zel_other')).toBe(true);
    // The first request moved the permission from 'default' to 'granted', so this one skips the
    // prompt and only stores the second channel: two grants, one prompt.
    expect(await client.requestPermission('zel_calendar')).toBe(true);
    expect(undecided.requestPermission).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the user refuses', browser('default', 'denied')],
    ['the site is blocked', browser('denied')],
  ])('turns nothing on when %s', async (_, api) => {
    const store = memoryStore();
    const client = new WebLocalNotificationPermissions(store, api);
    expect(await client.requestPermission('zel_other')).toBe(false);
    expect(await client.isAllowed('zel_other')).toBe(false);
    // A refusal returns before the store is written, so a later site grant can't bring along a
    // channel the user never got turned on.
    expect(store.values.size).toBe(0);
  });

  it('allows nothing once the site permission is withdrawn, and nothing without the API', async () => {
    const store = memoryStore({ orvana_notification_channels: '["zel_other"]' });
    // The stored grant names this channel, so the false can come only from the site permission.
    expect(await new WebLocalNotificationPermissions(store, browser('denied')).isAllowed('zel_other')).toBe(false);
    const noApi = new WebLocalNotificationPermissions(store, undefined);
    expect(await noApi.isAllowed('zel_other')).toBe(false);
    expect(await noApi.requestPermission('zel_other')).toBe(false);
  });

  it('reads an unreadable grant entry as no channels', async () => {
    // The site permission is granted here, so the result hangs on the entry alone: parsing
    // '{broken' throws, which counts as an empty list.
    const client = new WebLocalNotificationPermissions(memoryStore({ orvana_notification_channels: '{broken' }), browser('granted'));
    expect(await client.isAllowed('zel_other')).toBe(false);
  });
});

describe('WebNotificationPermissionSource', () => {
  it('reads each channel under its own key and asks for the channel named', async () => {
    const channels = new MemoryLocalNotificationPermissions();
    const source = new WebNotificationPermissionSource(channels, browser('granted'));
    expect(await source.askLocalPermission('calendar')).toBe(true);
    expect([await source.isCalendarAllowed(), await source.isReminderAllowed(), await source.isOtherAllowed()]).toEqual([
      true,
      false,
      false,
    ]);
    expect([...channels.granted]).toEqual(['zel_calendar']);
  });

  it.each([
    ['granted', 'granted', true],
    ['undecided, then granted', 'default', true],
    ['blocked', 'denied', false],
  ] as const)('allows pushes when the site permission is %s', async (_, permission, allowed) => {
    // The fake answers 'granted' when asked, so 'default' ends as true, while 'denied' is final
    // and gives false without a prompt.
    expect(await new WebNotificationPermissionSource(new MemoryLocalNotificationPermissions(), browser(permission)).isFCMAllowed()).toBe(
      allowed,
    );
  });
});
