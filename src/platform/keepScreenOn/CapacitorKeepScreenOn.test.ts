/*
 * Hands the class a loader that returns a recording plugin object, so the test sees which plugin
 * call each method makes, and in what order, without a device.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorKeepScreenOn } from './CapacitorKeepScreenOn';

describe('CapacitorKeepScreenOn', () => {
  it('keeps the screen awake through the plugin and lets it sleep again', async () => {
    const calls: string[] = [];
    const KeepAwake = { keepAwake: async () => void calls.push('keepAwake'), allowSleep: async () => void calls.push('allowSleep') };
    const screen = new CapacitorKeepScreenOn(async () => ({ KeepAwake }));
    await screen.keepOn();
    await screen.allowOff();
    expect(calls).toEqual(['keepAwake', 'allowSleep']);
  });
});
