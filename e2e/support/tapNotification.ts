import { expect } from 'vitest';

/** Taps a push notification with a deep link, once the running app follows the taps. */
export async function tapNotification(mainOrigin: string, deepLinkURI: string): Promise<void> {
  const tap = () =>
    fetch(`${mainOrigin}/__test/push/open`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ notification: { title: 'Orvana' }, data: { deepLinkURI } }),
    }).then(async (answer) => ((await answer.json()) as { delivered: number }).delivered);
  await expect.poll(tap).toBeGreaterThan(0);
}
