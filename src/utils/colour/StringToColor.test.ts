/*
 * Checks that unprefixed hexadecimal texts become unsigned 32-bit ARGB numbers, and that null,
 * empty, prefixed, padded or over-long texts give 0.
 */
import { describe, expect, it } from 'vitest';
import { StringToColor } from './StringToColor';

describe('StringToColor.toColor', () => {
  it.each([
    ['FF112233', 0xff112233],
    ['ff112233', 0xff112233],
    ['112233', 0x00112233],
    ['1FF112233', 0xff112233], // only the low 32 bits make the colour
    ['#112233', 0],
    ['0xFF112233', 0],
    ['', 0],
    ['red', 0],
    [' FF112233', 0],
    ['1'.repeat(17), 0], // beyond 64 bits
    [null, 0],
  ])('%j is %i', (text, argb) => {
    expect(StringToColor.toColor(text)).toBe(argb);
  });

  it('splits FF112233 into alpha 255, red 0x11, green 0x22, blue 0x33', () => {
    // The shift must be unsigned: `>> 24` on 0xff112233 would give -1 instead of 255.
    const c = StringToColor.toColor('FF112233');
    expect([c >>> 24, (c >>> 16) & 0xff, (c >>> 8) & 0xff, c & 0xff]).toEqual([255, 0x11, 0x22, 0x33]);
  });
});
