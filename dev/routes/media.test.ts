/*
 * Calls the media routes in memory and compares the answers byte for byte with the seed files read
 * straight from disk. The first group covers whole files and names that must not be found; the
 * second covers byte ranges and the streaming test routes.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { LOCAL_BACKEND_TEST_TIMEOUT } from '../localBackendTestTimeout';
import { mediaRoutes, testMediaRoutes } from './media';

describe('media routes', { timeout: LOCAL_BACKEND_TEST_TIMEOUT }, () => {
  const app = mediaRoutes();

  it('serves a seed image with its type', async () => {
    const response = await app.request('/media/banner.png');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await response.arrayBuffer())).toEqual(readFileSync(new URL('../seed/media/banner.png', import.meta.url)));
  });

  // An encoded slash stays inside the one name parameter, which then matches no listed file. The
  // plain "../" is resolved while the address is parsed, so that request no longer points below
  // /media at all.
  it.each(['/media/missing.png', '/media/..%2Froutes%2Fmedia.ts', '/media/../routes/media.ts', '/media/%2e%2e%2fmedia.ts'])(
    'answers 404 for %s',
    async (path) => {
      expect((await app.request(path)).status).toBe(404);
    },
  );
});

describe('media byte ranges and test streams', { timeout: LOCAL_BACKEND_TEST_TIMEOUT }, () => {
  const app = mediaRoutes();
  const track = readFileSync(new URL('../seed/media/track-1.wav', import.meta.url));

  // Both ends of a range are inclusive: "0-9" is ten bytes, "100-" runs to the last byte, and
  // "-16" means the last 16 bytes.
  it.each([
    ['bytes=0-9', 0, 9],
    ['bytes=100-', 100, track.length - 1],
    ['bytes=-16', track.length - 16, track.length - 1],
  ])('answers %s with 206 and that slice', async (range, start, end) => {
    const response = await app.request('/media/track-1.wav', { headers: { range } });
    expect(response.status).toBe(206);
    expect(response.headers.get('content-type')).toBe('audio/wav');
    expect(response.headers.get('content-range')).toBe(`bytes ${start}-${end}/${track.length}`);
    // The end of subarray is exclusive, hence the + 1.
    expect(Buffer.from(await response.arrayBuffer())).toEqual(track.subarray(start, end + 1));
  });

  it('answers a range past the end with 416', async () => {
    // The last byte is at length - 1, so a start equal to the length is the first one that cannot
    // be served.
    expect((await app.request('/media/track-1.wav', { headers: { range: `bytes=${track.length}-` } })).status).toBe(416);
  });

  it('streams a file slowly with its length, or without one', async () => {
    const tests = testMediaRoutes();
    // The file goes out in at most 20 chunks; at the default pause of 300 ms that would take about
    // 6 seconds, so the pause is set to 0.
    const slow = await tests.request('/__test/slow/track-1.wav?chunkMillis=0');
    expect(slow.headers.get('content-length')).toBe(String(track.length));
    expect(Buffer.from(await slow.arrayBuffer())).toEqual(track);
    const unsized = await tests.request('/__test/unsized/track-1.wav');
    // The missing length is the point of this route, yet the bytes must still arrive complete.
    expect(unsized.headers.get('content-length')).toBeNull();
    expect(Buffer.from(await unsized.arrayBuffer())).toEqual(track);
  });
});
