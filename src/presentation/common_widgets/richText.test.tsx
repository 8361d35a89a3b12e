/*
 * Checks how the Markdown renderer and the two HTML renderers treat content: what they draw, which
 * links they open and which pictures they request. One shared piece of hostile markup sets a
 * window marker if any of its scripts run. A fake file cache and a provider wrapper stand in for
 * the app around the components, and the framed renderer is driven by hand-made message events in
 * place of a real page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FileCache } from '@/platform/fileCache/FileCache';
import { FileCacheContext } from './FileCacheContext';
import { MediaOriginsContext } from './MediaOriginsContext';
import { OrvHtmlAdvRenderer } from './OrvHtmlAdvRenderer';
import { OrvHtmlRenderer } from './OrvHtmlRenderer';
import { OrvMarkDown } from './OrvMarkDown';
import { renderOrv } from './testing/renderOrv';
import { TOOLKIT_TEST_TIMEOUT } from '@/presentation/common_widgets/testing/toolkitTestTimeout';

declare global {
  // Makes the marker known to the type checker, and optional so that it can be deleted.
  interface Window {
    hacked?: number;
  }
}

// A marker left by one test would make the undefined checks of later ones fail.
afterEach(() => {
  delete window.hacked;
});

/**
 * Each route writes its own number, so a failing check shows which one ran: 1 the script tag, 2
 * the image error handler, 3 the link, 4 the script inside the svg. The Markdown test adds 5 for a
 * link in Markdown syntax.
 */
const hostileHtml =
  '<p>Hello</p><script>window.hacked = 1</script>' +
  '<img src="data:image/gif;base64,R0lGOD" onerror="window.hacked = 2">' +
  '<a href="javascript:window.hacked = 3">tap</a>' +
  '<svg><script>window.hacked = 4</script><circle r="1"/></svg>' +
  '<iframe src="https://evil.example/x"></iframe>';

/**
 * A URL containing "missing" rejects like a failed download; any other resolves to a small blob.
 * Both methods are spies, so tests can count requests.
 */
const fileCache = (): FileCache => ({
  getFile: vi.fn(async (url: string) =>
    url.includes('missing') ? Promise.reject(new Error('404')) : { url, blob: new Blob(['png']), validUntil: null },
  ),
  clear: vi.fn(async () => {}),
});

/** Inside the app: the file cache, and https://cdn.example as the media host. */
const withMedia = (cache: FileCache, node: ReactNode) => (
  <FileCacheContext.Provider value={cache}>
    <MediaOriginsContext.Provider value={() => ['https://cdn.example']}>{node}</MediaOriginsContext.Provider>
  </FileCacheContext.Provider>
);

describe('OrvMarkDown', { timeout: TOOLKIT_TEST_TIMEOUT }, () => {
  // Captured before a test replaces it and put back after each one, so the stub doesn't reach
  // other groups.
  const { createObjectURL } = URL;
  afterEach(() => Object.assign(URL, { createObjectURL }));

  // The %j in the title prints the input in quotes. Both spellings of the break serialise to the
  // same innerHTML, so one expectation serves both.
  it.each(['a<br>b', 'a<br/>b'])('renders %j as two lines, without stray characters', (text) => {
    const { container } = renderOrv(<OrvMarkDown text={text} />);
    const paragraph = container.querySelector('.orv-markdown p')!;
    expect(paragraph.innerHTML).toBe('a<br>b');
  });

  it('opens a web link outside the app; a link with an empty target does nothing', () => {
    // The mock keeps the test from opening a window and records the arguments.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderOrv(<OrvMarkDown text={'[site](https://norla.example/a) and [empty]()'} />);
    fireEvent.click(screen.getByText('site'));
    expect(open).toHaveBeenCalledWith('https://norla.example/a', '_blank', 'noopener');
    fireEvent.click(screen.getByText('empty'));
    // Still one call, the one from the first link, so the empty target opened nothing.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('draws headings and links in the theme styles, and images of the media hosts only, through the file cache', async () => {
    // A fixed object URL makes the src of a cached picture predictable.
    URL.createObjectURL = vi.fn(() => 'blob:orvana/1');
    const cache = fileCache();
    const { container } = renderOrv(
      withMedia(
        cache,
        <OrvMarkDown
          text={'# Big\n\nSee ![the map](https://cdn.example/a.png) ![b](file:///x.png) ![c](https://tracker.example/p.gif) here'}
        />,
      ),
    );
    const box = container.querySelector('.orv-markdown') as HTMLElement;
    expect(box.style.getPropertyValue('--orv-md-h1-size')).toBe('30px');
    expect(box.style.getPropertyValue('--orv-md-link')).toBe('rgb(155, 73, 73)');
    // The picture appears only after the cache promise settles, hence the waiting query.
    const image = await screen.findByRole('img', { name: 'the map' });
    expect(image.getAttribute('src')).toBe('blob:orvana/1');
    // It has to stay inline, within the paragraph that surrounds it in the text.
    expect(box.querySelector('p')!.contains(image)).toBe(true);
    expect(box.querySelectorAll('img')).toHaveLength(1);
    // Three pictures were written and one was requested, so the other two weren't merely hidden
    // after a fetch.
    expect(cache.getFile).toHaveBeenCalledTimes(1);
    expect(cache.getFile).toHaveBeenCalledWith('https://cdn.example/a.png', expect.anything());
  });

  it('runs nothing from hostile Markdown and raw HTML in it', () => {
    const { container } = renderOrv(<OrvMarkDown text={`[x](javascript:window.hacked=5)\n\n${hostileHtml}`} />);
    expect(window.hacked).toBeUndefined();
    expect(container.querySelector('script, iframe, [onerror]')).toBeNull();
    // A link may have lost its href altogether; the empty fallback lets that pass too.
    for (const link of container.querySelectorAll('a')) expect(link.getAttribute('href') ?? '').not.toMatch(/javascript/i);
  });
});

describe('OrvHtmlRenderer', { timeout: TOOLKIT_TEST_TIMEOUT }, () => {
  it('runs nothing from hostile HTML and keeps its text', () => {
    const { container } = renderOrv(<OrvHtmlRenderer html={hostileHtml} />);
    expect(screen.getByText('Hello')).toBeInTheDocument();
    // The script link would act only when tapped, so the marker is checked after a click.
    fireEvent.click(screen.getByText('tap'));
    expect(window.hacked).toBeUndefined();
    expect(container.querySelector('script, iframe, [onerror]')).toBeNull();
  });

  it('never navigates on a link tap: an unparsable target does nothing, a web one opens outside', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderOrv(<OrvHtmlRenderer html={'<a href="http://[bad">bad</a> <a href="https://norla.example/">good</a>'} />);
    // Built by hand and cancelable, so that defaultPrevented can be read after dispatch: the tap
    // must be cancelled even when its target can't be parsed.
    const bad = new MouseEvent('click', { bubbles: true, cancelable: true });
    screen.getByText('bad').dispatchEvent(bad);
    expect(bad.defaultPrevented).toBe(true);
    expect(open).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('good'));
    expect(open).toHaveBeenCalledWith('https://norla.example/', '_blank', 'noopener');
  });

  it('draws pictures of the media hosts through the file cache, keeping their attributes, and no others', async () => {
    // This group has no restoring hook, so the test keeps the original itself and puts it back on
    // its last line.
    const { createObjectURL } = URL;
    URL.createObjectURL = vi.fn(() => 'blob:orvana/2');
    const cache = fileCache();
    const { container } = renderOrv(
      withMedia(
        cache,
        <OrvHtmlRenderer
          html={
            '<p>Map <img src="https://cdn.example/a.png" alt="map" width="40"></p><img src="https://cdn.example/missing.png" alt="gone">' +
            '<img src="https://tracker.example/p.gif" alt="pixel"><div style="background: url(https://tracker.example/b.gif)">bg</div>'
          }
        />,
      ),
    );
    // Waits for the src and not just the element, because the picture's bytes come through the
    // asynchronous cache.
    await waitFor(() => expect(screen.getByRole('img', { name: 'map' }).getAttribute('src')).toBe('blob:orvana/2'));
    expect(screen.getByRole('img', { name: 'map' }).getAttribute('width')).toBe('40');
    // This one is on an allowed host, but its download rejects, and a failed picture must
    // disappear.
    await waitFor(() => expect(screen.queryByRole('img', { name: 'gone' })).toBeNull());
    expect(screen.queryByRole('img', { name: 'pixel' })).toBeNull();
    // Looks at the whole markup, which also covers the address in the style attribute of the div.
    expect(container.innerHTML).not.toContain('tracker.example');
    // The two requests are the good picture and the missing one; the picture from the other host
    // never reached the cache.
    expect(cache.getFile).toHaveBeenCalledTimes(2);
    URL.createObjectURL = createObjectURL;
  });

  it('keeps embedded video from the configured hosts, sandboxed', () => {
    // The frame survives because its origin is listed in videoOrigins; the earlier hostile test
    // passes no such list and expects no iframe.
    const { container } = renderOrv(
      <OrvHtmlRenderer html={'<iframe src="https://video.example/e/1"></iframe>'} videoOrigins={['https://video.example']} />,
    );
    expect(container.querySelector('iframe')?.getAttribute('sandbox')).toContain('allow-scripts');
  });
});

describe('OrvHtmlAdvRenderer', { timeout: TOOLKIT_TEST_TIMEOUT }, () => {
  // Looked up anew at each call, and the first iframe in the document wins.
  const frame = () => document.querySelector('iframe') as HTMLIFrameElement;
  // Lets a test choose the sender and origin, which a real browser would fill in. The act wrapper
  // applies the resulting state changes before the next assertion.
  const post = (source: MessageEventSource | null, origin: string, data: unknown) =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { source, origin, data }));
    });

  it('shows a sanitised fragment in a frame that cannot reach the app, under the shimmer until measured', () => {
    renderOrv(<OrvHtmlAdvRenderer html={hostileHtml} />);
    const sandbox = frame().getAttribute('sandbox')!.split(' ');
    expect(sandbox).toContain('allow-scripts');
    // Without allow-same-origin the browser gives the frame an opaque origin, which keeps its
    // scripts away from the app's document and storage.
    expect(sandbox).not.toContain('allow-same-origin');
    const page = frame().getAttribute('srcdoc')!;
    expect(page).toContain('<html lang="fr">');
    expect(page).toContain('img {max-width: 100%; height: auto}');
    expect(page).not.toContain('window.hacked');
    expect(page).not.toContain('evil.example');
    expect(screen.getByTestId('content-shimmer')).toBeInTheDocument();
    // A 1px placeholder height, held until the frame reports its own.
    expect(frame().style.height).toBe('1px');
  });

  it("lets the fragment's page load pictures and media from the media hosts alone", () => {
    renderOrv(
      withMedia(
        fileCache(),
        <OrvHtmlAdvRenderer html={'<img src="https://cdn.example/a.png"><img src="https://tracker.example/p.gif">'} />,
      ),
    );
    const page = frame().getAttribute('srcdoc')!;
    // These are content policy entries inside the page. Pictures may also come from data:
    // addresses, while media may not.
    expect(page).toContain('img-src https://cdn.example data:;');
    expect(page).toContain('media-src https://cdn.example;');
    expect(page).toContain('https://cdn.example/a.png');
    // The foreign picture is removed from the markup as well, not just blocked by the policy.
    expect(page).not.toContain('tracker.example');
  });

  it('takes its height only from its own frame, and then drops the shimmer', () => {
    renderOrv(<OrvHtmlAdvRenderer html="<p>tall</p>" />);
    // Three messages that must be ignored: the first has the wrong sender, the second the wrong
    // origin, the third a height that isn't a number. An opaque origin is reported as the text
    // "null", which is what the sandboxed fragment really sends.
    post(window, 'null', { type: 'orv-html-height', height: 900 });
    post(frame().contentWindow, 'https://evil.example', { type: 'orv-html-height', height: 900 });
    post(frame().contentWindow, 'null', { type: 'orv-html-height', height: 'big' });
    expect(frame().style.height).toBe('1px');
    expect(screen.getByTestId('content-shimmer')).toBeInTheDocument();
    post(frame().contentWindow, 'null', { type: 'orv-html-height', height: 2000 });
    expect(frame().style.height).toBe('2000px');
    expect(screen.queryByTestId('content-shimmer')).toBeNull();
  });

  // The unmeasured case falls back to the window's height and scrolls inside the frame; the
  // measured one takes the reported height and doesn't scroll.
  it.each([
    ['reports its height', true, '1900px', 'no'],
    ['does not report its height', false, `${window.innerHeight}px`, 'yes'],
  ])('sizes a page by address that %s, scrolling it inside the frame only when unmeasured', (_, reports, height, scrolling) => {
    renderOrv(<OrvHtmlAdvRenderer url="https://norla.example/page" />);
    // For a page loaded by address the load event alone removes the shimmer, before any height
    // arrives.
    fireEvent.load(frame());
    expect(screen.queryByTestId('content-shimmer')).toBeNull();
    // Another origin, or another frame, cannot size it.
    post(frame().contentWindow, 'https://evil.example', { type: 'orv-html-height', height: 10 });
    post(window, 'https://norla.example', { type: 'orv-html-height', height: 10 });
    // Here the accepted origin is that of the given address, not "null" as for a fragment.
    if (reports) post(frame().contentWindow, 'https://norla.example', { type: 'orv-html-height', height: 1900 });
    expect(frame().style.height).toBe(height);
    expect(frame().getAttribute('scrolling')).toBe(scrolling);
  });

  it('shows a web page by address, and nothing for an address that is not a web one', () => {
    renderOrv(<OrvHtmlAdvRenderer url="https://norla.example/page" html="<p>ignored</p>" />);
    expect(frame().getAttribute('src')).toBe('https://norla.example/page');
    // The address takes precedence: with both props given, the html isn't used.
    expect(frame().hasAttribute('srcdoc')).toBe(false);
    const other = renderOrv(<OrvHtmlAdvRenderer url="javascript:alert(1)" />);
    // Searched in its own container, since the first render is still in the document and frame()
    // would find that one. The optional chaining accepts a missing iframe or one without src only
    // as far as the result is false, so an iframe must exist here.
    expect(other.container.querySelector('iframe')?.hasAttribute('src')).toBe(false);
  });
});
