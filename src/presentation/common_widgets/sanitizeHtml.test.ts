// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitizeHtml';

/**
 * Parses the sanitized string again, as a page would when it is inserted, so the tests ask about
 * real elements and decoded attributes instead of matching markup text. The box is never attached
 * to the document.
 */
function dom(html: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = html;
  return box;
}

describe('sanitizeHtml on hostile input', () => {
  it.each([
    ['a script element', '<p>hi</p><script>window.hacked = 1</script>', 'script'],
    ['an onerror image', '<img src="x.png" onerror="window.hacked = 1">', '[onerror]'],
    ['an event handler on any element', '<div onclick="window.hacked = 1" onmouseover="x()">t</div>', '[onclick], [onmouseover]'],
    ['a style element', '<style>body { display: none }</style><p>t</p>', 'style'],
    ['a form', '<form action="https://evil.example/"><input name="password"></form>', 'form, input'],
    ['a base element', '<base href="https://evil.example/">', 'base'],
    ['an SVG with a script', '<svg><script>window.hacked = 1</script><circle r="4"/></svg>', 'script'],
    ['an SVG with an onload handler', '<svg onload="window.hacked = 1"><rect width="2" height="2"/></svg>', '[onload]'],
    ['an iframe to an unknown host', '<iframe src="https://evil.example/embed"></iframe>', 'iframe'],
    ['an iframe to an allowed host over http', '<iframe src="http://www.youtube.com/embed/x"></iframe>', 'iframe'],
    ['an iframe with srcdoc', '<iframe srcdoc="<script>parent.hacked=1</script>"></iframe>', 'iframe'],
    ['an object', '<object data="https://evil.example/x.swf"></object>', 'object'],
  ])('removes %s', (_, html, selector) => {
    const out = dom(sanitizeHtml(html));
    expect(out.querySelector(selector)).toBeNull();
  });

  it.each([
    ['javascript:', '<a href="javascript:alert(1)">x</a>'],
    ['JavaScript: in capitals, with blanks', '<a href=" JaVaScRiPt:alert(1)">x</a>'],
    ['an entity-encoded javascript:', '<a href="&#106;avascript:alert(1)">x</a>'],
    ['a data: text/html link', '<a href="data:text/html,<script>alert(1)</script>">x</a>'],
    ['an SVG link to javascript:', '<svg><a href="javascript:alert(1)"><text>x</text></a></svg>'],
  ])('drops a link to %s', (_, html) => {
    const out = dom(sanitizeHtml(html));
    for (const link of out.querySelectorAll('a')) {
      // The link may stay without its address, so a missing `href` counts as empty text. The
      // pattern allows leading blanks and either case because `getAttribute` returns the text as
      // written, not a resolved address.
      expect(link.getAttribute('href') ?? '').not.toMatch(/^\s*(javascript|data):/i);
      // An SVG link can carry its address in `xlink:href` instead, so both are checked.
      expect(link.getAttribute('xlink:href') ?? '').not.toMatch(/javascript/i);
    }
  });

  it('keeps content, media, SVG drawing and frames to the configured video hosts, sandboxed', () => {
    const out = dom(
      sanitizeHtml(
        '<h2>Title</h2><p>Text <a href="https://norla.example/x" target="_top">link</a></p>' +
          '<audio controls src="https://cdn.example/a.mp3"></audio>' +
          '<video controls src="https://cdn.example/v.mp4"></video>' +
          '<svg viewBox="0 0 4 4"><circle cx="2" cy="2" r="2" fill="red"/></svg>' +
          '<iframe src="https://player.vimeo.com/video/1" allowfullscreen></iframe>' +
          '<iframe src="https://videos.example/embed/2"></iframe>',
        { frameOrigins: ['https://player.vimeo.com', 'https://videos.example'], mediaOrigins: ['https://cdn.example'] },
      ),
    );
    expect(out.querySelector('h2')?.textContent).toBe('Title');
    const link = out.querySelector('a');
    // The link's host is in neither list, yet its address stays, since a link loads only when it
    // is followed.
    expect(link?.getAttribute('href')).toBe('https://norla.example/x');
    expect(link?.hasAttribute('target')).toBe(false);
    expect(out.querySelector('audio')?.getAttribute('src')).toBe('https://cdn.example/a.mp3');
    expect(out.querySelector('video')).not.toBeNull();
    expect(out.querySelector('svg circle')).not.toBeNull();
    const frames = [...out.querySelectorAll('iframe')];
    expect(frames.map((f) => f.getAttribute('src'))).toEqual(['https://player.vimeo.com/video/1', 'https://videos.example/embed/2']);
    for (const frame of frames) {
      // The input frames have no `sandbox`; the hook sets it. The exact text is compared, so
      // granting frames one more permission in `FRAME_SANDBOX` fails here.
      expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-presentation allow-popups');
    }
  });

  it('keeps frames out entirely when no host is allowed', () => {
    // An empty list is not a missing one: `??` keeps it, and the default video hosts do not come
    // back in.
    const out = dom(sanitizeHtml('<iframe src="https://www.youtube.com/embed/x"></iframe>', { frameOrigins: [] }));
    expect(out.querySelector('iframe')).toBeNull();
  });

  describe('loads nothing from a host outside the media hosts', () => {
    // The two hosts differ, so a frame kept by the frame rule cannot pass by way of the media
    // rule.
    const media = { mediaOrigins: ['https://cdn.example'], frameOrigins: ['https://videos.example'] };
    const loads = (html: string) => {
      const out = dom(sanitizeHtml(html, media));
      return [...out.querySelectorAll('*')].flatMap((element) =>
        [...element.attributes].filter((a) => a.name !== 'id' && a.name !== 'name').map((a) => `${element.localName} ${a.name}=${a.value}`),
      );
    };

    it.each([
      ['a picture of another host', '<img src="https://tracker.example/pixel.gif">', []],
      [
        'a picture of another scheme or a relative one',
        '<img src="ftp://cdn.example/b.png" alt="b"><img src="file:///c.png" alt="c"><img src="d.png" alt="d">',
        [],
      ],
      [
        'a picture set',
        '<img src="https://cdn.example/a.png" srcset="https://tracker.example/p.gif 2x">',
        ['img src=https://cdn.example/a.png'],
      ],
      [
        'a video poster and sound of another host',
        '<video poster="https://tracker.example/p.jpg"></video><audio src="https://tracker.example/a.mp3"></audio>',
        [],
      ],
      ['a source of another host', '<video><source src="https://tracker.example/v.mp4"></video>', []],
      ['a table background', '<table background="https://tracker.example/bg.png"><tr><td>x</td></tr></table>', []],
      ['an SVG image', '<svg><image href="https://tracker.example/p.png"></image></svg>', []],
      [
        'a link background',
        '<a href="https://norla.example/" style="background: url(https://tracker.example/a.gif)">x</a>',
        ['a href=https://norla.example/'],
      ],
      [
        'a frame background',
        '<iframe src="https://videos.example/e" style="background-image: url(https://tracker.example/f.gif)"></iframe>',
        [],
      ],
      ['an SVG filter to another document', '<svg><rect filter="url(https://tracker.example/f.svg#a)"></rect></svg>', []],
    ])('drops %s', (_, html, kept) => {
      expect(loads(html)).toEqual(expect.arrayContaining(kept));
      // A dropped picture goes whole, not as an empty box with its text.
      expect(loads(html).filter((found) => found.startsWith('img '))).toEqual(kept.filter((found) => found.startsWith('img ')));
      expect(loads(html).join(' ')).not.toContain('tracker.example');
      expect(loads(html).join(' ')).not.toMatch(/(src|srcset|poster|background|href)=(ftp|file|d\.png)/);
    });

    it('drops style rules that load an address', () => {
      // The style rule looks for a loading function, not a host, so the relative `url(x.png)` must
      // go too. The second element uses `image-set` with a quoted address, which has no `url(` to
      // find.
      const out = dom(
        sanitizeHtml(
          '<p style="color: red; background: url(https://tracker.example/p.gif) no-repeat; list-style-image: url(x.png)">t</p>' +
            '<div style="background-image: image-set(&quot;https://tracker.example/a.png&quot; 1x)">u</div>',
          media,
        ),
      );
      const styles = [...out.querySelectorAll<HTMLElement>('[style]')].map((element) => element.getAttribute('style')).join(' ');
      expect(styles).not.toMatch(/url|image-set|tracker/);
    });

    it('keeps the style rules that load nothing', () => {
      const out = dom(sanitizeHtml('<p style="color: red; background: url(https://tracker.example/p.gif) no-repeat">t</p>', media));
      // Declarations are removed one by one, so `color` outlives the `background` beside it.
      // Dropping the whole attribute would fail here.
      expect(out.querySelector('p')?.style.color).toBe('red');
      expect(out.querySelector('p')?.getAttribute('style')).not.toMatch(/url|tracker/);
    });

    it('keeps what the media hosts serve, and references inside the text itself', () => {
      // The full list is compared in order, so nothing may be lost or added. `url(#shade)` stays
      // because the pattern skips references starting with `#`, and `controls` has an empty value.
      expect(
        loads(
          '<img src="https://cdn.example/a.png" alt="map"><audio controls src="https://cdn.example/a.mp3"></audio>' +
            '<svg><rect fill="url(#shade)"></rect></svg>',
        ),
      ).toEqual([
        'img src=https://cdn.example/a.png',
        'img alt=map',
        'audio controls=',
        'audio src=https://cdn.example/a.mp3',
        'rect fill=url(#shade)',
      ]);
    });

    it('keeps no picture at all without media hosts', () => {
      // The same address is kept when its origin is listed. The purifier is shared between calls,
      // but each call sets its own options and clears them at the end, so origins from earlier
      // tests do not carry over.
      expect(dom(sanitizeHtml('<img src="https://cdn.example/a.png">')).querySelector('img')).toBeNull();
    });
  });

  it('prefixes ids and names so server text cannot shadow document properties', () => {
    const out = dom(sanitizeHtml('<img name="cookie" src="https://cdn.example/a.png"><p id="location">x</p>'));
    expect(out.querySelector('img')?.getAttribute('name')).not.toBe('cookie');
    // The id is prefixed, not removed: `location` becomes `user-content-location`. The check
    // leaves the prefix itself open.
    expect(out.querySelector('p')?.id).not.toBe('location');
  });
});
