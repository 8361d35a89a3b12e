/*
 * Lists the browser's pending and shown notifications and lets a click fire or tap one. The page
 * first finds out which notification centre is really in use, then reads both lists from it at a
 * fixed interval until it is left. The buttons act on the centre alone and do not touch the
 * listing, so their effect appears with a later read. With any centre but the browser's, a short
 * notice is shown instead of the tables.
 */
import { useEffect, useState } from 'react';
import { locator } from '@/lib/locator';
import { LocatorTokens as T } from '@/locatorTokens';
import { LazyLocalNotificationCenter } from '@/platform/localNotifications/LazyLocalNotificationCenter';
import {
  WebLocalNotificationCenter,
  type PendingWebNotification,
  type ShownWebNotification,
} from '@/platform/localNotifications/WebLocalNotificationCenter';
import { NavigationElement } from '@/presentation/root/NavigationElement';
import { OrvScreen } from '@/presentation/root/OrvScreen';
import { usePageChrome } from '@/presentation/root/usePageChrome';

/**
 * Both lists are held in one state value, so the two tables are always drawn from the same round
 * of reading.
 */
interface Listing {
  readonly pending: readonly PendingWebNotification[];
  readonly shown: readonly ShownWebNotification[];
}

const refreshMillis = 500;
/**
 * `as const` keeps 'left' a literal type; as a plain string it would not fit the `textAlign` of a
 * React style.
 */
const cell = { padding: '4px 8px', borderBottom: '1px solid #ddd', textAlign: 'left' } as const;

/**
 * The browser's local notifications, for development and the browser tests: what is still to
 * come (each with a button that shows it now) and what was shown, each shown one with a button
 * that taps it as the member would.
 */
export default function NotificationsDevPage() {
  usePageChrome(NavigationElement.of({ title: 'Local notifications' }));
  const platformCenter = locator.get(T.LocalNotificationCenter);
  // Null means the centre is still being resolved, 'other' that it is not the browser's. The
  // tables are already drawn while it is null, only without rows.
  const [center, setCenter] = useState<WebLocalNotificationCenter | 'other' | null>(null);
  // Null until the centre has first been read; the tables are then marked, so a test reads a listing.
  const [listing, setListing] = useState<Listing | null>(null);
  useEffect(() => {
    // The locator may hold a lazy wrapper, which would fail the `instanceof` test below, so the
    // centre behind it is awaited first. A centre that is not wrapped goes through a resolved
    // promise, so both cases end in the same step.
    const loading = platformCenter instanceof LazyLocalNotificationCenter ? platformCenter.loaded() : Promise.resolve(platformCenter);
    void loading.then((loaded) => setCenter(loaded instanceof WebLocalNotificationCenter ? loaded : 'other'));
  }, [platformCenter]);
  useEffect(() => {
    if (!(center instanceof WebLocalNotificationCenter)) return;
    // Clearing the timer cannot stop a read that is already under way; this flag keeps its late
    // answer from being set after the cleanup.
    let live = true;
    const refresh = async () => {
      const [pending, shown] = await Promise.all([center.listPending(), center.listShown()]);
      if (live) setListing({ pending, shown });
    };
    // The first read happens at once, since the interval alone would leave the tables empty for
    // the first 500 milliseconds.
    void refresh();
    const timer = setInterval(() => void refresh(), refreshMillis);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [center]);
  if (center === 'other') {
    return (
      <OrvScreen>
        <p style={{ padding: 20 }}>Only the browser's notifications are listed here.</p>
      </OrvScreen>
    );
  }
  // `data-listed` is an empty string once a listing exists and undefined before; React leaves out
  // an undefined attribute, so a test can wait for its presence, even when a table has no rows.
  return (
    <OrvScreen>
      <div style={{ padding: 12, overflow: 'auto', height: '100%' }}>
        <h2>Shown</h2>
        <table data-testid="shown-notifications" data-listed={listing ? '' : undefined}>
          <tbody>
            {listing?.shown.map((n) => (
              <tr key={n.id} data-id={n.id}>
                <td style={cell}>{n.channelId}</td>
                <td style={cell}>
                  <strong>{n.title}</strong>
                  <br />
                  {n.body}
                </td>
                <td style={cell}>
                  <button type="button" onClick={() => center instanceof WebLocalNotificationCenter && void center.tap(n.id)}>
                    Tap {n.title}
                  </button>
                </td>
              </tr>
            ))}
          </tbody>
        </table>
        <h2>Pending</h2>
        <table data-testid="pending-notifications" data-listed={listing ? '' : undefined}>
          <tbody>
            {listing?.pending.map((n) => (
              <tr key={n.id} data-id={n.id}>
                <td style={cell}>{n.channelId}</td>
                <td style={cell}>
                  <strong>{n.title}</strong>
                  <br />
                  {n.body}
                  <br />
                  {n.payload?.deepLinkURI}
                </td>
                <td style={cell}>{n.schedule.kind === 'weekly' ? `weekly, day ${n.schedule.weekday}` : 'once'}</td>
                <td style={cell}>{n.due.toLocaleString()}</td>
                <td style={cell}>
                  <button type="button" onClick={() => center instanceof WebLocalNotificationCenter && void center.fireNow(n.id)}>
                    Fire {n.body || n.title}
                  </button>
                </td>
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    </OrvScreen>
  );
}
