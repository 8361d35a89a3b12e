/*
 * Pins down how colours are read from and written to text, with ARGB numbers on the code side. Two
 * notations are read, comma-separated decimals and hex after a hash, and both put alpha last
 * although the number holds it in the top byte. Text that fits neither form, or no text, gives 0,
 * which is fully transparent black.
 */
import { describe, expect, it } from 'vitest';
import { ColorConvertor } from './ColorConvertor';

describe('ColorConvertor', () => {
  // A missing alpha means opaque. Channels outside 0 to 255 keep their low eight bits instead of
  // being refused: 300 becomes 44 (0x2c) and -1 becomes 255. Spaces around a number are accepted,
  // but an empty, fractional or non-numeric part spoils the whole text, and so does a hex form
  // with three digits.
  it.each([
    ['255,0,0', 0xffff0000],
    ['255,0,0,128', 0x80ff0000],
    ['300,0,0', 0xff2c0000],
    ['0, 128 ,255', 0xff0080ff],
    ['-1,0,0,0', 0x00ff0000],
    ['255,0', 0],
    ['255,x,0', 0],
    ['255,,0', 0],
    ['255,0,0,', 0],
    ['1.5,0,0', 0],
    ['#FF0000', 0xffff0000],
    ['#ff000080', 0x80ff0000],
    ['##FF0000', 0xffff0000],
    ['#F00', 0],
    ['#GG0000', 0],
    ['red', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
  ])('reads %j as %i', (text, argb) => {
    // `toBe` also requires an unsigned result: a signed 32-bit value for opaque red would be
    // -65536, not 0xffff0000.
    expect(ColorConvertor.fromJson(text)).toBe(argb);
  });

  // Alpha is written even when it is 255, so the output has four parts in each of these cases.
  it('writes red, green, blue, then alpha', () => {
    expect(ColorConvertor.toJson(0xffff0000)).toBe('255,0,0,255');
    expect(ColorConvertor.toJson(0xffffffff)).toBe('255,255,255,255');
    expect(ColorConvertor.toJson(0)).toBe('0,0,0,0');
  });

  // The values cover alpha of zero, low alpha and alpha with the top bit set. 0x12345678 has four
  // different bytes and is written as 52,86,120,18, so a swapped channel would show.
  it.each([0xffff0000, 0x80ff0000, 0x00000000, 0xffffffff, 0x12345678, 0x01fe7f80])('reads back what it writes (%i)', (argb) => {
    expect(ColorConvertor.fromJson(ColorConvertor.toJson(argb))).toBe(argb);
  });
});
