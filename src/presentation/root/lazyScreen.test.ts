/*
 * Checks when a lazy shell screen's code is fetched: not by the general prefetch, but once the
 * shell is reported drawn, and at once for screens made after that.
 */
import { beforeEach, expect, it, vi } from 'vitest';

let prefetch: typeof import('@/lib/prefetch');
let screens: typeof import('./lazyScreen');

// Whether the shell is drawn is remembered in a module, so the registry is reset first; importing
// both modules afterwards makes them share one fresh copy.
beforeEach(async () => {
  vi.resetModules();
  prefetch = await import('@/lib/prefetch');
  screens = await import('./lazyScreen');
});

const atOnce = async () => ({ timeRemaining: () => 10 });
const screen = () => vi.fn(async () => () => null);

it('loads the shell screens in the background only once the shell is drawn, then each one made later at once', async () => {
  const inbox = screen();
  screens.lazyScreen(inbox);
  await prefetch.prefetchAll(async () => {}, atOnce, []);
  expect(inbox).not.toHaveBeenCalled();

  prefetch.shellIsDrawn();
  await vi.waitFor(() => expect(inbox).toHaveBeenCalledOnce());
  const calendar = screen();
  screens.lazyScreen(calendar);
  await vi.waitFor(() => expect(calendar).toHaveBeenCalledOnce());
  // Reporting the shell again must not fetch a screen a second time.
  prefetch.shellIsDrawn();
  expect(inbox).toHaveBeenCalledOnce();
});
