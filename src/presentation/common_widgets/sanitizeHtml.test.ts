// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitizeHtml';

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
      expect(link.getAttribute('href') ?? '').not.toMatch(/^\s*(javascript|data):/i);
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
        { frameOrigins: ['https://player.vimeo.com', 'https://videos.example'] },
      ),
    );
    expect(out.querySelector('h2')?.textContent).toBe('Title');
    const link = out.querySelector('a');
    expect(link?.getAttribute('href')).toBe('https://norla.example/x');
    expect(link?.hasAttribute('target')).toBe(false);
    expect(out.querySelector('audio')?.getAttribute('src')).toBe('https://cdn.example/a.mp3');
    expect(out.querySelector('video')).not.toBeNull();
    expect(out.querySelector('svg circle')).not.toBeNull();
    const frames = [...out.querySelectorAll('iframe')];
    expect(frames.map((f) => f.getAttribute('src'))).toEqual(['https://player.vimeo.com/video/1', 'https://videos.example/embed/2']);
    for (const frame of frames) {
      expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-presentation allow-popups');
    }
  });

  it('keeps frames out entirely when no host is allowed, and images only with web addresses when asked', () => {
    const html =
      '<iframe src="https://www.youtube.com/embed/x"></iframe>' +
      '<img src="https://cdn.example/a.png"><img src="ftp://cdn.example/b.png"><img src="file:///etc/c.png"><img src="d.png">';
    const out = dom(sanitizeHtml(html, { frameOrigins: [], webImagesOnly: true }));
    expect(out.querySelector('iframe')).toBeNull();
    expect([...out.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual(['https://cdn.example/a.png']);
  });

  it('prefixes ids and names so server text cannot shadow document properties', () => {
    const out = dom(sanitizeHtml('<img name="cookie" src="https://cdn.example/a.png"><p id="location">x</p>'));
    expect(out.querySelector('img')?.getAttribute('name')).not.toBe('cookie');
    expect(out.querySelector('p')?.id).not.toBe('location');
  });
});
