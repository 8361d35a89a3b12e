/*
 * Runs texts at and just past the length limits, and blank or empty ones, through the rules and
 * compares the exact error text, where null means the text is accepted.
 */
import { describe, expect, it } from 'vitest';
import { emailFormat, requiredEmail, requiredName } from './profileFieldRules';

/**
 * The domain part takes 10 characters, so address(254) puts 244 letters in front of it.
 */
const address = (length: number) => `${'a'.repeat(length - '@norla.org'.length)}@norla.org`;

describe('the length limits of the profile fields', () => {
  it.each([
    ['a name of 60 characters', requiredName, 'M'.repeat(60), null],
    ['a name of 61 characters', requiredName, 'M'.repeat(61), 'At most 60 characters'],
    ['a blank name', requiredName, '  ', 'Required'],
    ['an address of 254 characters', emailFormat, address(254), null],
    ['an address of 255 characters', emailFormat, address(255), 'At most 254 characters'],
    ['no address', emailFormat, '', null],
    ['a required address of 255 characters', requiredEmail, address(255), 'At most 254 characters'],
  ])('%s', (_, rule, text, error) => {
    expect(rule(text)).toBe(error);
  });
});
