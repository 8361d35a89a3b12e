/*
 * Checks that the page routes answer a listed page as HTML and give a 404 for an unlisted name,
 * including names whose encoded dots and slashes would climb out of the folder.
 */
import { describe, expect, it } from 'vitest';
import { pageRoutes } from './pages';

describe('page routes', () => {
  const app = pageRoutes();

  it('serves the help page as HTML', async () => {
    const response = await app.request('/pages/help.html');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await response.text()).toContain('<h1>Help</h1>');
  });

  it.each(['/pages/missing.html', '/pages/..%2Froutes%2Fpages.ts', '/pages/%2e%2e%2fpages.test.ts'])('answers 404 for %s', async (path) => {
    expect((await app.request(path)).status).toBe(404);
  });
});
