/*
 * Drives the settings page as a guest, with the backend's configuration making it the landing
 * screen. The tests change the language, clear the cache by hand and by push, and watch a new
 * palette fade in. The push tests share a helper that repeats the message until the app receives
 * it, so they first wait for the page to be ready and then look for the effect on screen.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { colorPalettes } from '../dev/seed/colorPalettes';
import { expectAccessible } from './support/expectAccessible';
import { settingsTile, tapSettingsButton } from './support/settingsTile';
import { useOrvanaApp } from './support/useOrvanaApp';

/**
 * The configuration holds this value as a JSON string. Both keys name the same module, so
 * signed-in users and guests land on the same page.
 */
const landing = JSON.stringify({ loggedInUserModule: 'SETTING', nonLoggedInUserModule: 'SETTING' });

describe('the settings page', () => {
  const app = useOrvanaApp();

  beforeEach(() => {
    app.backend.config.update({ landing_screen: landing });
  });

  // Reads `app.page` at each call, not once at setup, because the page exists only after a test
  // has opened the app.
  const tile = (title: string) => settingsTile(app.page, title);

  it('changes the content language and keeps it after a reload', async () => {
    const page = await app.open('/');
    await page.getByRole('button', { name: 'Continue as Guest' }).click();
    await page.getByRole('heading', { name: 'Settings', level: 1 }).first().waitFor();
    const language = tile('Content Language');
    await language.getByText('English').waitFor();
    // The language list was fetched and cached, so there is a cache to clear.
    await tile('Data Caching').getByText('Clear Cache').waitFor();
    await app.screenshot('settings');
    await expectAccessible(page);

    await language.getByRole('button', { name: /English/ }).click();
    const sheet = page.locator('ion-modal');
    await sheet.getByText('Select Language').waitFor();
    await expectAccessible(page);
    await sheet.getByRole('button', { name: 'हिन्दी' }).click();
    // The sheet must be gone before the tile is read, so that the language found is the tile's own
    // and the reload starts from a closed sheet.
    await sheet.waitFor({ state: 'detached' });
    await language.getByText('हिन्दी').waitFor();

    // A new start of the app: the guest lands on the settings page again.
    await app.open('/');
    await page.getByRole('heading', { name: 'Settings', level: 1 }).first().waitFor();
    await tile('Content Language').getByText('हिन्दी').waitFor();
    // `count()` does not wait, so this is meaningful only after the line above has seen the new
    // language.
    expect(await tile('Content Language').getByText('English').count()).toBe(0);
  });

  it('clears the cache after confirmation and shows the cache filled again by the reload of the languages', async () => {
    const page = await app.open('/');
    await page.getByRole('button', { name: 'Continue as Guest' }).click();
    await tapSettingsButton(page, 'Clear Cache');
    const box = page.locator('ion-modal');
    await box.getByText('Are you sure you want to clear the cache?').waitFor();
    await expectAccessible(page);
    await box.getByRole('button', { name: 'Ok' }).click();
    await page.getByText('Cached cleared successfully.').waitFor();
    await tile('Data Caching').getByText('Clear Cache').waitFor();
  });

  /** Sends the push that marks the configuration as stale, once the app listens. */
  async function pushStaleConfig(): Promise<void> {
    // Posts again while the backend reports 0 deliveries, which is the case until the app is
    // registered for pushes. Polling stops at the first count above 0, so a push that arrived is
    // not sent twice.
    await expect
      .poll(async () => {
        const sent = await fetch(`${app.backend.urls.main}/__test/push`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ data: { stale_config: 'true' } }),
        });
        return ((await sent.json()) as { delivered: number }).delivered;
      })
      .toBeGreaterThan(0);
  }

  it('fades a palette changed by the configuration in over the whole app in 200 ms, linearly', async () => {
    const page = await app.open('/');
    await page.getByRole('button', { name: 'Continue as Guest' }).click();
    await tile('Data Caching').getByText('Clear Cache').waitFor();
    // Records the timing of each fade the app starts.
    await page.evaluate(() => {
      const fades: unknown[] = [];
      Object.assign(window, { fades });
      // Bound to the document because the native method throws when called without it. The wrapper
      // lives in this page load only, so a reload would drop it along with the recorded fades.
      const start = document.startViewTransition.bind(document);
      document.startViewTransition = (update) => {
        const transition = start(update);
        // The pseudo-elements and their animations exist only once `ready` resolves; read earlier,
        // the list would be empty.
        void transition.ready.then(() =>
          fades.push(
            document.documentElement
              .getAnimations({ subtree: true })
              .filter((animation) => (animation.effect as KeyframeEffect).pseudoElement?.includes('(root)'))
              .map((animation) => {
                const { duration, easing } = animation.effect!.getTiming();
                return [(animation.effect as KeyframeEffect).pseudoElement, duration, easing];
              }),
          ),
        );
        // The caller gets the real transition back, so the recording does not change how the app
        // uses it.
        return transition;
      };
    });
    const primary = () => page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--ion-color-primary'));
    const before = await primary();
    const [first, ...others] = colorPalettes;
    // Changes one colour of the first palette and keeps the rest. The update comes before the
    // push, so that the configuration is already new when the app is told that its copy is stale.
    app.backend.config.update({ color_palette: JSON.stringify([{ ...first, base1: 'FF2E7D32' }, ...others]) });
    await pushStaleConfig();
    await expect.poll(primary).not.toBe(before);
    // One fade, every part of it (the old picture, the new one and their frame) 200 ms and linear.
    const fades = () => page.evaluate(() => (window as unknown as { fades: string[][][] }).fades);
    await expect.poll(async () => (await fades()).length).toBe(1);
    // One pseudo-element can carry several animations, and the set folds those with equal timing
    // into one entry. A part with another duration, say 250, would add a fourth line and fail the
    // comparison.
    const timings = new Set((await fades())[0]!.map((timing) => timing.join(' ')));
    expect([...timings].sort()).toEqual([
      '::view-transition-group(root) 200 linear',
      '::view-transition-new(root) 200 linear',
      '::view-transition-old(root) 200 linear',
    ]);
  });

  it('clears the cache when a push marks the configuration as stale', async () => {
    const page = await app.open('/');
    await page.getByRole('button', { name: 'Continue as Guest' }).click();
    await tile('Data Caching').getByText('Clear Cache').waitFor();
    // Nothing in the configuration has changed since the app opened, so the push alone has to
    // trigger the clearing, without the confirmation box.
    await pushStaleConfig();
    await page.getByText('Cached cleared successfully.').waitFor();
  });
});
