/*
 * Fixes the inset at 12 for each banner plus 30, so 3 banners give 66.
 */
import { describe, expect, it } from 'vitest';
import { captionRightInset } from './BannerPostCarousel2';

describe("the banner caption's right inset", () => {
  it.each([
    [1, 42],
    [3, 66],
    [12, 174],
  ])('with %i banners is %i, so the caption never runs under the dots', (count, inset) => {
    expect(captionRightInset(count)).toBe(inset);
  });
});
