/*
 * Pins how a palette slot's text becomes a 32-bit colour and how strictly a whole palette is read
 * from JSON.
 */
import { describe, expect, it } from 'vitest';
import { AppTheme } from '@/theme/AppTheme';
import { ColorPalette } from './ColorPalette';

describe('ColorPalette', () => {
  // Six digits leave the alpha byte at zero, so EF7171 becomes 0x00ef7171, which is fully
  // transparent; a leading # makes the text unparsable and gives 0.
  it.each([
    ['FFEF7171', 0xffef7171],
    ['EF7171', 0x00ef7171],
    ['#FFEF7171', 0],
    ['', 0],
    ['red', 0],
  ])('slot text %j gives colour %i', (text, colour) => {
    expect(ColorPalette.color({ ...AppTheme.defaultPalette, base2: text }, 'base2')).toBe(colour);
  });

  it('requires every slot and writes the 32 keys in order', () => {
    const json = ColorPalette.toJson(AppTheme.defaultPalette);
    expect(Object.keys(json)).toEqual(['id', ...ColorPalette.slots]);
    expect(ColorPalette.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(AppTheme.defaultPalette);
    const { grey40: _, ...missing } = json;
    expect(() => ColorPalette.fromJson(missing)).toThrow('"grey40" is required');
    expect(() => ColorPalette.fromJson({ ...json, id: '1' })).toThrow('"id"');
  });
});
