import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { mediaRoutes } from './media';

describe('media routes', () => {
  const app = mediaRoutes();

  it('serves a seed image with its type', async () => {
    const response = await app.request('/media/banner.png');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await response.arrayBuffer())).toEqual(readFileSync(new URL('../seed/media/banner.png', import.meta.url)));
  });

  it.each(['/media/missing.png', '/media/..%2Froutes%2Fmedia.ts', '/media/../routes/media.ts', '/media/%2e%2e%2fmedia.ts'])(
    'answers 404 for %s',
    async (path) => {
      expect((await app.request(path)).status).toBe(404);
    },
  );
});
