// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { injectAppEnv } from './injectAppEnv';

// Covers the settings script from both sides: a hostile value comes back intact without ending the
// script, and a page with no head is refused.
describe('injectAppEnv', () => {
  it('defines the settings in a script inside the head, safe against closing tags', () => {
    const html = injectAppEnv('<html><head><title>x</title></head><body></body></html>', {
      VITE_CONFIG_URL: 'http://127.0.0.1:8110/config</script><script>alert(1)',
    });
    // The greedy capture runs up to the closing tag right before the end of the head, so an
    // unescaped closing tag inside a value would land in the captured text and fail the next
    // check.
    const script = /<head>.*<script>(.*)<\/script><\/head>/.exec(html)?.[1];
    expect(script).not.toContain('</script>');
    const window: { __ORVANA_ENV__?: unknown } = {};
    // Running the script against a plain object shows that the escapes decode to the original
    // value.
    new Function('window', script!)(window);
    expect(window.__ORVANA_ENV__).toEqual({ VITE_CONFIG_URL: 'http://127.0.0.1:8110/config</script><script>alert(1)' });
  });

  it('refuses a page without a head', () => {
    expect(() => injectAppEnv('<body></body>', {})).toThrow('</head>');
  });
});
