// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { fetchAhead } from './fetchAhead';

/**
 * Searches the whole document, because fetched links are put in the body while one case writes its
 * own into the head.
 */
const links = () => [...document.querySelectorAll('link')];

describe('fetchAhead', () => {
  // Removes the links but not the module's record of files asked for, which lasts across cases; a
  // new case therefore needs an `href` no other case has fetched.
  afterEach(() => links().forEach((link) => link.remove()));

  it.each([
    ['a script, to keep and not compile or run', '/assets/page.js', { rel: 'preload', as: 'script' }, 'load'],
    ['a stylesheet, to keep and not apply', '/assets/page.css', { rel: 'preload', as: 'style' }, 'error'],
    ["a typeface's file, for the font loader to take", '/assets/inter-latin-400-normal.woff2', { rel: 'preload', as: 'font' }, 'load'],
  ])('asks for %s, and settles on its %s, keeping no handler on the link', async (_, href, kind, outcome) => {
    const fetched = fetchAhead(href);
    const [link] = links();
    expect(link).toMatchObject({ ...kind, crossOrigin: '' });
    expect(link!.getAttribute('href')).toBe(href);
    // Settles the fetch by hand. An `error` must resolve the promise too, since a rejection would
    // make the `await` below throw.
    link!.dispatchEvent(new Event(outcome));
    await fetched;
    expect(link).toMatchObject({ onload: null, onerror: null });
  });

  it('does not ask again for a file the page, an import or an earlier call already asked for', async () => {
    // The link's `rel` differs from the one `fetchAhead` uses, but the head is searched by `href`
    // alone.
    document.head.innerHTML = '<link rel="modulepreload" href="/assets/start.js">';
    await fetchAhead('/assets/start.js');
    // Not awaited, as no event is dispatched to settle it. The head search does not cover the
    // body, so the second call is stopped by the record of files asked for.
    void fetchAhead('/assets/later.js');
    void fetchAhead('/assets/later.js');
    expect(links().map((link) => link.getAttribute('href'))).toEqual(['/assets/start.js', '/assets/later.js']);
  });
});
