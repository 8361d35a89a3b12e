/*
 * Checks how a raw reply becomes one file address: the choice cases run through the parser and the
 * chooser together, and the parser's own cases follow. Two builders make replies and entries that
 * pass the schema, so each case states only what differs.
 */
import { describe, expect, it } from 'vitest';
import { chooseVimeoFile } from './chooseVimeoFile';
import { VimeoVideoConfig } from './VimeoVideoConfig';

/**
 * The extra `other` and `video` keys stand for parts of a reply the schema does not name; they
 * must not make it fail.
 */
const reply = (progressive: unknown[]) => ({ request: { files: { progressive }, other: 1 }, video: {} });
/**
 * The address follows the height unless given: `entry(720)` ends in `720.mp4`. An explicit null
 * stays null, because a default parameter replaces only undefined.
 */
const entry = (height: number | null, url: string | null = `https://cdn.example/${height}.mp4`) => ({
  profile: 1,
  width: 640,
  mime: 'video/mp4',
  fps: 30,
  url,
  cdn: 'x',
  quality: `${height}p`,
  id: 'a',
  origin: 'o',
  height,
});

describe('Vimeo file choice', () => {
  // Each row is a title, the entries, then the expected address and alert. In the row with 1080
  // and no address followed by 720, the bar starts at 1080, 720 does not exceed it, and the
  // address stays empty with the alert on. With a first height of null the bar is 0, so 240 wins.
  // Equal heights keep the earlier entry because the comparison is strict.
  it.each([
    ['the tallest of 360, 720, 540', [entry(360), entry(720), entry(540)], 'https://cdn.example/720.mp4', false],
    ['the tallest when the first has no address', [entry(360, null), entry(720), entry(540)], 'https://cdn.example/720.mp4', false],
    [
      'the first of two equally tall',
      [entry(1080, 'https://cdn.example/a.mp4'), entry(1080, 'https://cdn.example/b.mp4')],
      'https://cdn.example/a.mp4',
      false,
    ],
    ['nothing when the tallest is first and has no address', [entry(1080, null), entry(720)], '', true],
    [
      'a later entry over a first without height',
      [entry(null, 'https://cdn.example/first.mp4'), entry(240)],
      'https://cdn.example/240.mp4',
      false,
    ],
    [
      'the first when none has a height',
      [entry(null, 'https://cdn.example/1.mp4'), entry(null, 'https://cdn.example/2.mp4')],
      'https://cdn.example/1.mp4',
      false,
    ],
    ['nothing from entries without addresses', [entry(360, null), entry(720, '  ')], '', true],
    ['no address but a web one', [entry(1080, 'javascript:alert(1)'), entry(720, 'file:///x.mp4')], '', true],
    ['nothing from an empty list, without the alert', [], '', false],
  ])('%s', (_, entries, url, alert) => {
    expect(chooseVimeoFile(VimeoVideoConfig.fromJson(reply(entries)))).toEqual({ url, alert });
  });

  it('gives nothing for no configuration', () => expect(chooseVimeoFile(null)).toEqual({ url: '', alert: false }));
});

describe('VimeoVideoConfig.fromJson', () => {
  // The first entry has no `height` key at all, yet null is expected: absent and null values both
  // come out as null, never undefined.
  it('keeps the address and height of entries whose keys are absent or null', () => {
    expect(VimeoVideoConfig.fromJson(reply([{ url: null }, { height: 240, url: 'https://a' }]))).toEqual({
      progressive: [
        { url: null, height: null },
        { url: 'https://a', height: 240 },
      ],
    });
  });

  // One bad field in one entry rejects the whole configuration, even a field that is not kept,
  // such as an `fps` of 29.97 where an integer is required.
  it.each([
    ['a fractional fps', reply([{ ...entry(360), fps: 29.97 }])],
    ['a height as text', reply([{ ...entry(360), height: '360' }])],
    ['no request', { files: {} }],
    ['no progressive list', { request: { files: {} } }],
    ['a list of another kind', { request: { files: { progressive: {} } } }],
    ['not an object', 'text'],
  ])('reads nothing from a reply with %s', (_, json) => expect(VimeoVideoConfig.fromJson(json)).toBeNull());
});
