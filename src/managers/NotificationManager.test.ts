// @vitest-environment node
import { firstValueFrom } from 'rxjs';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { LOCAL_BACKEND_TEST_TIMEOUT } from '../../dev/localBackendTestTimeout';
import { startDevBackend, type DevBackend } from '../../dev/server';
import { LocalPushMessaging } from '@/platform/push/LocalPushMessaging';
import { LocalPushOpenings } from '@/platform/push/LocalPushOpenings';
import { RecordingLocalNotificationCenter } from '@/platform/localNotifications/RecordingLocalNotificationCenter.fixture';
import { grantedPermissions } from '@/platform/localNotifications/notificationPermissions.fixture';
import { NotificationManager } from './NotificationManager';
import { RecordingLogger } from '@/lib/logger/RecordingLogger.fixture';

/** A stream to the local backend opens when it does: on a busy machine that took longer than a wait's usual second. */
const untilOpen = { timeout: LOCAL_BACKEND_TEST_TIMEOUT };

describe('NotificationManager over the local push service', { timeout: LOCAL_BACKEND_TEST_TIMEOUT }, () => {
  let backend: DevBackend;
  beforeAll(async () => {
    // Port 0 asks the system for a free port, so the address has to be read from `backend.urls`.
    // The one backend serves all the tests of this block, and a fault left in it would reach the
    // later ones.
    backend = await startDevBackend({ port: 0 });
  });
  afterAll(() => backend.close());

  // Returns a manager whose event stream is known to be open, so a push sent right afterwards
  // arrives. The order matters: the token is needed to address the probe push, and the listener
  // must be subscribed before that push goes out.
  async function start() {
    const logger = new RecordingLogger();
    const manager = await NotificationManager.init({
      messaging: new LocalPushMessaging(backend.urls.main),
      openings: new LocalPushOpenings(backend.urls.main),
      localNotifications: new RecordingLocalNotificationCenter(),
      permissions: grantedPermissions(),
      logger,
    });
    const token = await manager.fcmToken();
    // The event stream is open once a push reaches it: the service keeps it until then.
    const probe = firstValueFrom(manager.notificationStream);
    // An empty push is enough as a sign of life: it has no title, so nothing is shown for it.
    backend.push.send({ data: {} }, { token });
    await probe;
    return { manager, token, logger };
  }

  it('turns foreground pushes into events, and announces a rotated token, never logging a token', async () => {
    const { manager, token, logger } = await start();
    // Subscribed only after the probe push has come through, so the first value is the push sent
    // next.
    const event = firstValueFrom(manager.notificationStream);
    backend.push.send(
      { notification: { title: 'Satsang tonight', body: 'At 7 pm' }, data: { stale_config: 'TRUE', userMessageId: '42' } },
      { token },
    );
    // 'TRUE' in capitals still counts as a changed configuration.
    expect(await event).toMatchObject({
      title: 'Satsang tonight',
      body: 'At 7 pm',
      isConfigChanged: true,
      inboxNotification: { userMessageId: '42' },
    });

    const next = firstValueFrom(manager.fcmTokenStream);
    const rotated = backend.push.rotate(token)!;
    expect(await next).toBe(rotated);
    // Asking again must also give the rotated token, not the one handed out before.
    expect(await manager.fcmToken()).toBe(rotated);
    // The lines are joined to search the whole log at once, for the old token and then for the new
    // one.
    expect(logger.lines.join('\n')).not.toContain(token);
    expect(logger.lines.join('\n')).not.toContain(rotated);
  });

  it('deletes the token and gets a new one; gives no launching redirection in a browser', async () => {
    const { manager, token } = await start();
    await manager.deleteToken();
    // The token must be gone from the service as well, not just forgotten on this side; otherwise
    // pushes could still be addressed to it.
    expect(backend.push.tokens).not.toContain(token);
    const fresh = await manager.fcmToken();
    expect(fresh).not.toBe(token);
    expect(await manager.initialAction()).toEqual({ deepLinkURI: '' });
  });

  it('turns a tapped push into a redirection event and hands out the launching push once', async () => {
    const { manager } = await start();
    // Reaches the backend's `/__test/` paths, through which a test plays a push being tapped or
    // launching the app.
    const post = (path: string, body: unknown) =>
      fetch(`${backend.urls.main}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    const opened = firstValueFrom(manager.notificationStream);
    // `start` has shown only that pushes arrive; the listener for openings may not be connected
    // yet. The tap is therefore posted again until the backend counts a delivery. Repeats do not
    // disturb the result, as `opened` takes the first event alone.
    await vi.waitFor(async () => {
      const { delivered } = (await (
        await post('/__test/push/open', { data: { deepLinkURI: '/NEWS/post/7', userMessageId: '9' } })
      ).json()) as { delivered: number };
      expect(delivered).toBeGreaterThan(0);
    }, untilOpen);
    // A tapped push yields the redirection and no inbox entry, even though its data carries a
    // `userMessageId`.
    expect(await opened).toMatchObject({
      title: '',
      isConfigChanged: false,
      inboxNotification: null,
      redirectionNotification: { deepLinkURI: '/NEWS/post/7' },
    });

    await post('/__test/push/launch', { notification: { title: 'Camp' }, data: { deepLinkURI: '/AHNIK/sub_ahnik/3' } });
    expect(await manager.initialAction()).toEqual({ deepLinkURI: '/AHNIK/sub_ahnik/3' });
    // The launching push was used up by the call before, so asking again does not lead to the same
    // screen twice.
    expect(await manager.initialAction()).toEqual({ deepLinkURI: '' });
  });

  it('joins a topic, retrying after a failure, and leaves the old one', async () => {
    // Fixes the random part of the pause before the retry, so the wait is the same in each run.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const { manager, token } = await start();
    await manager.subscribeTopic('news', '');
    // Exactly one 503: the first try to join 'youth' fails and the next gets through.
    backend.faults.add({ origin: 'main', method: 'PUT', path: `/push/tokens/${token}/topics/youth`, status: 503, times: 1 });
    await manager.subscribeTopic('youth', 'news');
    // The exact list proves both halves: 'youth' was joined despite the failure, and 'news',
    // joined just before, was left.
    await vi.waitFor(() => expect(backend.push.topicsOf(token)).toEqual(['youth']));
    backend.faults.clear();
  });

  it('asks for the push permission only once the given moment has come, and logs a failed ask', async () => {
    const logger = new RecordingLogger();
    // Fails on purpose, so the log line checked below shows both that the ask was made and where
    // its error ends up.
    const isFCMAllowed = vi.fn(async () => {
      throw new Error('no prompt here');
    });
    // Becomes the promise's resolver while the options are built; calling it marks the moment from
    // which asking is allowed.
    let drawn = () => {};
    await NotificationManager.init({
      messaging: new LocalPushMessaging(backend.urls.main),
      openings: { takeInitialMessage: async () => null, onMessageOpened: () => () => {} },
      localNotifications: new RecordingLocalNotificationCenter(),
      permissions: { ...grantedPermissions(), isFCMAllowed },
      logger,
      askPermissionAfter: new Promise<void>((resolve) => (drawn = resolve)),
    });
    // Gives waiting promise callbacks a turn, so that an ask which did not wait for the moment
    // would have a chance to show.
    await Promise.resolve();
    expect(isFCMAllowed).not.toHaveBeenCalled();
    drawn();
    await vi.waitFor(() => expect(logger.lines.join('\n')).toContain('push permission failed'));
    expect(isFCMAllowed).toHaveBeenCalledTimes(1);
  });

  it('gives the empty text as token when the push service cannot be reached', async () => {
    const logger = new RecordingLogger();
    const noOpenings = { takeInitialMessage: async () => null, onMessageOpened: () => () => {} };
    // `init` resolves even though nothing answers at this address, so the app still gets its
    // manager.
    const manager = await NotificationManager.init({
      messaging: new LocalPushMessaging('http://127.0.0.1:1'),
      openings: noOpenings,
      localNotifications: new RecordingLocalNotificationCenter(),
      permissions: grantedPermissions(),
      logger,
    });
    // The caller gets the empty text instead of a rejection and must treat it as "no token"; the
    // logged error tells why.
    expect(await manager.fcmToken()).toBe('');
    expect(logger.lines.some((line) => line.startsWith('error'))).toBe(true);
  });
});
