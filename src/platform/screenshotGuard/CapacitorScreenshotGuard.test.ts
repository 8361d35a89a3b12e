/*
 * Runs the guard on a fake plugin passed through its constructor, checking which plugin call each
 * request makes and that a reported failure becomes a rejection.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorScreenshotGuard } from './CapacitorScreenshotGuard';

/**
 * Both methods note the call and then answer with `success`; `load` takes the place of the dynamic
 * import.
 */
function recordingPlugin(success = true) {
  const calls: string[] = [];
  const PrivacyScreen = {
    enable: async () => (calls.push('enable'), { success }),
    disable: async () => (calls.push('disable'), { success }),
  };
  return { calls, load: async () => ({ PrivacyScreen }) };
}

describe('CapacitorScreenshotGuard', () => {
  it('enables the privacy screen to block and disables it to allow', async () => {
    const plugin = recordingPlugin();
    const guard = new CapacitorScreenshotGuard(plugin.load);
    await guard.block();
    await guard.allow();
    expect(plugin.calls).toEqual(['enable', 'disable']);
  });

  it.each([
    ['block', (guard: CapacitorScreenshotGuard) => guard.block()],
    ['allow', (guard: CapacitorScreenshotGuard) => guard.allow()],
  ])('rejects a %s the plugin reports as failed', async (_, request) => {
    // With false the plugin's promise still resolves, so the rejection comes from the guard's own
    // check of `success`.
    await expect(request(new CapacitorScreenshotGuard(recordingPlugin(false).load))).rejects.toThrow(/refused/);
  });
});
