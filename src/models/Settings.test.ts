/*
 * Pins down how the settings are read and written: absent fields take defaults, wrongly typed ones
 * are refused, and written JSON reads back equal.
 */
import { describe, expect, it } from 'vitest';
import { Settings } from './Settings';

describe('Settings', () => {
  it('reads an empty object with every default', () => {
    expect(Settings.fromJson({})).toEqual({
      dataCaching: true,
      selectedPosition: null,
      selectedPalette: 1,
      selectedLanguage: 'ENG',
      selectedContentLanguage: 'EN',
      skipLanding: false,
    });
  });

  // Defaults cover absent fields only. A present value of the wrong type is not converted: "2" is
  // not read as 2, nor 0 as false.
  it.each([{ dataCaching: 'true' }, { selectedPalette: '2' }, { selectedPalette: 1.5 }, { selectedLanguage: 1 }, { skipLanding: 0 }])(
    'refuses %j',
    (json) => expect(() => Settings.fromJson(json)).toThrow(),
  );

  it('writes the six keys in order and reads back equal', () => {
    const settings = Settings.fromJson({ skipLanding: true, selectedPosition: 3, selectedPalette: 2, selectedContentLanguage: 'GU' });
    const json = Settings.toJson(settings);
    expect(Object.keys(json)).toEqual([
      'dataCaching',
      'selectedPosition',
      'selectedPalette',
      'selectedLanguage',
      'selectedContentLanguage',
      'skipLanding',
    ]);
    // Passing through text proves that the written form survives real JSON.
    expect(Settings.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(settings);
  });
});
