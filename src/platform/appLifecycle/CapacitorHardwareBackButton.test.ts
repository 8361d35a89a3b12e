/*
 * Checks, against a mocked app plugin that records its calls, that overlapping and later
 * `takeOver` calls on one object share a single registration.
 */
import { expect, it, vi } from 'vitest';
import { CapacitorHardwareBackButton } from './CapacitorHardwareBackButton';

const { addListener } = vi.hoisted(() => ({
  addListener: vi.fn(async (_event: string, _listener: () => void) => ({ remove: async () => {} })),
}));
vi.mock('@capacitor/app', () => ({ App: { addListener } }));

it('takes the back button over with one listener of the app plugin, however often it is asked', async () => {
  const button = new CapacitorHardwareBackButton();
  // Both calls start before the registration settles, so the promise itself has to be kept, not a
  // flag set afterwards.
  await Promise.all([button.takeOver(), button.takeOver()]);
  await button.takeOver();
  expect(addListener.mock.calls).toEqual([['backButton', expect.any(Function)]]);
});
