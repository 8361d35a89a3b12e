/*
 * Checks that `localFileName` names a file by the SHA-256 of the whole address text, with a short
 * extension where the path or the fallback offers a usable one. Node's own hash supplies the
 * expected value.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { localFileName } from './localFileName';

const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

describe('localFileName', () => {
  // Null means no extension. The hash takes the address as written, but the extension follows the
  // parsed path: `/x.png/..` resolves to `/`, which has none.
  it.each([
    ['https://cdn.test/media/banner.JPG', 'jpg'],
    ['https://cdn.test/a/b/icon.svg?size=2#top', 'svg'],
    ['https://cdn.test/photo.jpeg', 'jpeg'],
    ['https://cdn.test/no-extension', null],
    ['https://cdn.test/dir.d/', null],
    ['https://cdn.test/archive.toolong', null],
    ['https://cdn.test/odd.p%2Fng', null],
    ['https://cdn.test/..%2F..%2Fetc%2Fpasswd', null],
    ['https://cdn.test/a/../../../../etc/passwd.png', 'png'],
    ['https://cdn.test/x.png/..', null],
  ])('names %s by the hash of its text, extension %s', async (url, extension) => {
    const name = await localFileName(url);
    expect(name).toBe(extension ? `${sha256(url)}.${extension}` : sha256(url));
    // Hex digits and at most one short extension: no slash or `..` from an address can reach the
    // folder.
    expect(name).toMatch(/^[0-9a-f]{64}(\.[a-z0-9]{1,5})?$/);
  });

  // The path's own extension wins over the fallback, so `track.wav` stays `wav`; a fallback that
  // is no plain extension, such as `../x`, is dropped.
  it.each([
    ['https://cdn.test/media/My%20Track', 'mp3', 'mp3'],
    ['https://cdn.test/media/track/', 'mp3', 'mp3'],
    ['https://cdn.test/media/track.wav', 'mp3', 'wav'],
    ['https://cdn.test/media/doc', '../x', null],
    ['https://cdn.test/media/doc', '', null],
  ])('names %s, with the fallback extension %s, with extension %s', async (url, fallback, extension) => {
    expect(await localFileName(url, fallback)).toBe(extension ? `${sha256(url)}.${extension}` : sha256(url));
  });

  it('gives two addresses that end alike their own files', async () => {
    expect(await localFileName('https://a.test/x/track.mp3', 'mp3')).not.toBe(await localFileName('https://b.test/y/track.mp3', 'mp3'));
  });

  it('gives addresses that differ only in their query their own files', async () => {
    expect(await localFileName('https://cdn.test/a.png?v=1')).not.toBe(await localFileName('https://cdn.test/a.png?v=2'));
  });
});
