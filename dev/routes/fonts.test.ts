/*
 * Calls the font routes in memory, with no server or port. It takes the file addresses from the
 * served stylesheet, so a declared weight that cannot be fetched fails.
 */
import { describe, expect, it } from 'vitest';
import { fontRoutes } from './fonts';

describe('font routes', () => {
  const app = fontRoutes();

  it("declares the type scale's weights, each served as a font file", async () => {
    const css = await (await app.request('/fonts/inter.css')).text();
    const files = [...css.matchAll(/url\((\/fonts\/[\w.-]+)\)/g)].map((match) => match[1]!);
    expect(files).toEqual(['/fonts/inter-400.woff2', '/fonts/inter-500.woff2', '/fonts/inter-600.woff2', '/fonts/inter-700.woff2']);
    for (const file of files) {
      const response = await app.request(file);
      expect(response.headers.get('content-type')).toBe('font/woff2');
      // A WOFF2 file begins with these four bytes, so wrong content under the right type is
      // caught.
      expect(new TextDecoder().decode((await response.arrayBuffer()).slice(0, 4))).toBe('wOF2');
    }
  });

  // The first name is well formed but its weight is not offered; the other two fail the name
  // pattern.
  it.each(['/fonts/inter-900.woff2', '/fonts/..%2Ffonts.ts', '/fonts/inter-400.woff'])('answers 404 for %s', async (path) => {
    expect((await app.request(path)).status).toBe(404);
  });
});
