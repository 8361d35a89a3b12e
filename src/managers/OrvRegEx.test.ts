/*
 * Checks that the video pattern is compiled from the first configuration the source answers with,
 * then held.
 */
import { describe, expect, it } from 'vitest';
import { OrvRegEx } from './OrvRegEx';

describe('OrvRegEx', () => {
  it('compiles the configured video pattern once, from the configuration of the first read', () => {
    let config: { youtubeVimeoRegEx: string } | undefined;
    OrvRegEx.setConfigSource(() => config);
    // A failed read keeps nothing, so a later one can still succeed.
    expect(() => OrvRegEx.video).toThrow('before the remote configuration was loaded');
    config = { youtubeVimeoRegEx: '^(https?://)?(www\\.)?(youtube\\.com/watch\\?v=|youtu\\.be/)()()([\\w-]+)' };
    const pattern = OrvRegEx.video;
    config = { youtubeVimeoRegEx: 'other' };
    expect(OrvRegEx.video).toBe(pattern);
    expect('https://youtu.be/abc-1'.match(pattern)?.[6]).toBe('abc-1');
    // No case-insensitive flag is set, so upper-case links do not match.
    expect(pattern.test('HTTPS://YOUTU.BE/abc')).toBe(false);
  });
});
