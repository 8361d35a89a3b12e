/*
 * Renders IframeWebView with different addresses and options and reads the sandbox attribute off
 * the resulting iframe. The cases pin down when a page keeps its own origin, and that
 * custom-protocol links are let out only under a navigation rule.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { IframeWebView } from './IframeWebView';

describe("IframeWebView's sandbox", () => {
  // Resolved against the test page's own location, the same base the component compares origins
  // with, so no host is fixed here.
  const own = (path: string) => new URL(path, window.location.href).href;
  const sandboxOf = (url: string, options: { appPage?: boolean; ruled?: boolean } = {}) => {
    const { container } = render(
      <IframeWebView
        request={{ kind: 'get', url }}
        title="Page"
        appPage={options.appPage}
        onNavigationRequest={options.ruled ? () => true : undefined}
      />,
    );
    // Split into tokens so that checks match whole words: 'allow-top-navigation' is also the start
    // of 'allow-top-navigation-to-custom-protocols', which a text search would wrongly find in the
    // ruled case.
    return container.querySelector('iframe')!.getAttribute('sandbox')!.split(' ');
  };

  it.each([
    ['a page of another origin keeps its origin', 'https://help.norla.example/faq', {}, true],
    ['an address of the app itself runs without its origin', own('/'), {}, false],
    ['an own page given by a relative address too', '/sso-callback.html', {}, false],
    ['a web tab of the app itself, under a navigation rule', own('/web/x'), { ruled: true }, false],
    ["the app's own player page keeps it", '/youtube-player.html', { appPage: true }, true],
  ])('%s', (_, url, options, sameOrigin) => {
    const sandbox = sandboxOf(url, options);
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox.includes('allow-same-origin')).toBe(sameOrigin);
    expect(sandbox.includes('allow-top-navigation-to-custom-protocols')).toBe(Boolean((options as { ruled?: boolean }).ruled));
    expect(sandbox).not.toContain('allow-top-navigation');
  });
});
