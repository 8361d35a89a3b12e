/*
 * Checks the clamping of levels and the reset value against a mocked plugin that records each
 * brightness it is given.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorScreenBrightness } from './CapacitorScreenBrightness';

/**
 * Hoisted because vitest moves `vi.mock` above the imports, and its factory uses this array.
 */
const { levels } = vi.hoisted(() => ({ levels: [] as number[] }));
vi.mock('@capacitor-community/screen-brightness', () => ({
  ScreenBrightness: { setBrightness: async ({ brightness }: { brightness: number }) => void levels.push(brightness) },
}));

describe('CapacitorScreenBrightness', () => {
  // Emptied in place, because the mock holds on to this same array.
  beforeEach(() => void (levels.length = 0));

  it.each([
    [0.4, 0.4],
    [1.5, 1],
    [-0.2, 0],
  ])('sets the level %d as %d, within what the plugin takes', async (level, given) => {
    await new CapacitorScreenBrightness().set(level);
    expect(levels).toEqual([given]);
  });

  it("gives the member's own brightness back with the plugin's -1", async () => {
    await new CapacitorScreenBrightness().reset();
    expect(levels).toEqual([-1]);
  });
});
