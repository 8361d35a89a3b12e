/*
 * These tests drive push events through the real messaging and openings classes and check what
 * comes out at the far end. In the first group a fake plugin emits raw events, and the results are
 * read from the NotificationManager's streams and from a recording notification center. The later
 * groups leave the manager out: one asks the messaging class for tokens as the web-push key
 * changes, the other posts service worker messages to the browser's openings.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '@/lib/logger/RecordingLogger.fixture';
import { NotificationManager } from '@/managers/NotificationManager';
import { grantedPermissions } from '@/platform/localNotifications/notificationPermissions.fixture';
import { RecordingLocalNotificationCenter } from '@/platform/localNotifications/RecordingLocalNotificationCenter.fixture';
import { CapacitorCloudPushMessaging } from './CapacitorCloudPushMessaging';
import { CapacitorCloudPushOpenings } from './CapacitorCloudPushOpenings';
import { FakeMessagingPlugin } from './FakeMessagingPlugin.fixture';
import { WebCloudPushOpenings } from './WebCloudPushOpenings';

/**
 * Both classes take the plugin as their first argument, each with its own type; the intersection
 * lets one cast fake serve both.
 */
type Plugin = ConstructorParameters<typeof CapacitorCloudPushMessaging>[0] & ConstructorParameters<typeof CapacitorCloudPushOpenings>[0];

/**
 * Messaging and openings share one plugin, so a single emit can reach either. A test passes its
 * own plugin when an event has to be sent before the manager exists.
 */
async function start(plugin = new FakeMessagingPlugin()) {
  const center = new RecordingLocalNotificationCenter();
  const logger = new RecordingLogger();
  const manager = await NotificationManager.init({
    messaging: new CapacitorCloudPushMessaging(plugin as unknown as Plugin, logger, { supportsTopics: true }),
    openings: new CapacitorCloudPushOpenings(plugin as unknown as Plugin, logger),
    localNotifications: center,
    permissions: grantedPermissions(),
    logger,
  });
  return { plugin, manager, center };
}

describe('pushes from the cloud messaging plugin', () => {
  // `event` is matched in part, so a row lists just the fields it cares about, while `shown` is
  // the exact list of notifications displayed. The rows also fix some edge cases: 'True' with a
  // capital counts as a changed configuration, and a blank title still yields an event but
  // displays nothing.
  it.each([
    {
      kind: 'a shown push leading to a deep link',
      push: { id: 'm1', title: 'Satsang tonight', body: 'At 7 pm', image: 'https://example.org/a.png', data: { deepLinkURI: '/CALENDER' } },
      event: { title: 'Satsang tonight', body: 'At 7 pm', isConfigChanged: false, inboxNotification: { userMessageId: '' } },
      shown: [{ title: 'Satsang tonight', body: 'At 7 pm', data: { deepLinkURI: '/CALENDER' } }],
    },
    {
      kind: 'a data push flagging a changed configuration',
      push: { id: 'm2', data: { stale_config: 'True' } },
      event: { title: '', body: '', isConfigChanged: true, inboxNotification: { userMessageId: '' } },
      shown: [],
    },
    {
      kind: 'a new inbox message',
      push: { id: 'm3', title: 'A new message', data: { userMessageId: '42' } },
      event: { title: 'A new message', body: '', isConfigChanged: false, inboxNotification: { userMessageId: '42' } },
      shown: [{ title: 'A new message', body: '', data: null }],
    },
    {
      kind: 'a push with a blank title',
      push: { id: 'm4', title: ' ', body: 'Only a body', data: { stale_config: 'false' } },
      event: { title: ' ', body: 'Only a body', isConfigChanged: false },
      shown: [],
    },
  ])('maps $kind received in the foreground', async ({ push, event, shown }) => {
    const { plugin, manager, center } = await start();
    // Subscribed before the emit, so the test does not depend on the stream replaying past events.
    const next = firstValueFrom(manager.notificationStream);
    plugin.emit('notificationReceived', { notification: push });
    expect(await next).toMatchObject({ ...event, redirectionNotification: null });
    // The notification may be shown after the event has come through, so the count is polled
    // instead of read once.
    await expect.poll(() => center.shown.length).toBe(shown.length);
    expect(center.shown.map(({ title, body, payload }) => ({ title, body, data: payload }))).toEqual(shown);
  });

  it('maps a tap while the app runs to its redirection, and hands out the launching tap once and apart', async () => {
    const plugin = new FakeMessagingPlugin();
    // Android hands over the data of a tapped notification with the service's own keys beside it.
    plugin.emit('notificationActionPerformed', {
      actionId: 'tap',
      notification: { id: 'l', data: { deepLinkURI: '/AHNIK', 'google.sent_time': 1 } },
    });
    // The tap above was emitted with no listener, so the fake kept it and hands it over when the
    // openings add theirs during or after this start.
    const { manager } = await start(plugin);
    // Takes a single event: if the launching tap also came through the stream from here on, it
    // would fill the array with /AHNIK and the last check would fail.
    const events = firstValueFrom(manager.notificationStream.pipe(take(1), toArray()));
    expect(await manager.initialAction()).toEqual({ deepLinkURI: '/AHNIK' });
    // The first call used up the launching tap, so the second finds no link.
    expect(await manager.initialAction()).toEqual({ deepLinkURI: '' });

    // This tap carries a userMessageId too, yet the expected event has no inbox part: a tap yields
    // its redirection only.
    plugin.emit('notificationActionPerformed', {
      actionId: 'tap',
      notification: { id: 'o', data: { deepLinkURI: '/NEWS/post/7', userMessageId: '9' } },
    });
    expect(await events).toEqual([
      expect.objectContaining({
        title: '',
        isConfigChanged: false,
        inboxNotification: null,
        redirectionNotification: { deepLinkURI: '/NEWS/post/7' },
      }),
    ]);
  });

  it('announces a new token once, and joins and leaves topics', async () => {
    const { plugin, manager } = await start();
    // Makes token-1 the known token, so the repeated token-1 below is no news and token-2 is the
    // first one announced.
    expect(await manager.fcmToken()).toBe('token-1');
    const tokens = firstValueFrom(manager.fcmTokenStream.pipe(take(1), toArray()));
    plugin.emit('tokenReceived', { token: 'token-1' });
    plugin.emit('tokenReceived', { token: 'token-2' });
    expect(await tokens).toEqual(['token-2']);

    await manager.subscribeTopic('general', '');
    // The second argument is the topic to leave: general, joined just before, gives way to
    // members, so one topic remains.
    await manager.subscribeTopic('members', 'general');
    expect([...plugin.topics]).toEqual(['members']);
  });
});

describe('push tokens in the browser', () => {
  it("wait for the configuration's web-push key, are none without one, and take a changed key at the next ask", async () => {
    const plugin = new FakeMessagingPlugin();
    // These token options echo the key, so the fake's recorded requests show which key each token
    // was asked with.
    const messaging = new CapacitorCloudPushMessaging(plugin as unknown as Plugin, new RecordingLogger(), {
      tokenOptions: async (vapidKey) => ({ vapidKey }),
      supportsTopics: false,
    });
    // Not awaited yet: the request waits for a key, so awaiting it before useWebPushKey would
    // never finish.
    const first = messaging.getToken();
    messaging.useWebPushKey('key-1');
    expect(await first).toBe('token-1');
    messaging.useWebPushKey('key-2');
    await messaging.getToken();
    // A blank key counts as none: the answer is the empty text and the plugin is not asked, which
    // is why two requests are recorded for three calls.
    messaging.useWebPushKey(' ');
    expect(await messaging.getToken()).toBe('');
    expect(plugin.tokenRequests).toEqual([{ vapidKey: 'key-1' }, { vapidKey: 'key-2' }]);
  });
});

describe('taps in the browser', () => {
  it("maps the service worker's tapped push to an opened push, and nothing else it posts", () => {
    // A plain EventTarget takes the place of navigator.serviceWorker. It dispatches synchronously,
    // so `opened` can be checked without waiting.
    const worker = new EventTarget();
    const openings = new WebCloudPushOpenings(worker);
    const opened: unknown[] = [];
    openings.onMessageOpened((message) => opened.push(message));
    const post = (data: unknown) => worker.dispatchEvent(new MessageEvent('message', { data }));
    // The first post has the wrong message type and the second lacks the SDK's marker; only the
    // third has both and gets through.
    post({ isFirebaseMessaging: true, messageType: 'push-received', data: { deepLinkURI: '/INBOX' } });
    post({ messageType: 'notification-clicked', data: { deepLinkURI: '/INBOX' } });
    post({ isFirebaseMessaging: true, messageType: 'notification-clicked', notification: { title: 'Hi' }, data: { deepLinkURI: '/NEWS' } });
    expect(opened).toEqual([{ notification: { title: 'Hi' }, data: { deepLinkURI: '/NEWS' } }]);
  });
});
