// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { WebUrlLauncher } from './UrlLauncher';

describe('WebUrlLauncher', () => {
  it.each([
    ['https://norla.example/a?b=1', 'https://norla.example/a?b=1'],
    ['HTTP://norla.example', 'http://norla.example/'],
    ['mailto:help@norla.example', 'mailto:help@norla.example'],
    ['tel:+15550100', 'tel:+15550100'],
  ])('opens %s in a new browsing context without an opener', async (url, opened) => {
    // With 'noopener' browsers return null even when the window opens, so launch must answer true
    // without looking at the result.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await new WebUrlLauncher().launch(url)).toBe(true);
    expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener');
  });

  // '/relative' is refused because it is parsed without a base address, and ' javascript:alert(1)'
  // because it is trimmed before its scheme is looked up.
  it.each([
    'javascript:alert(1)',
    ' javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    'intent://x',
    '/relative',
    '',
    'not a url',
  ])('refuses %j', async (url) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await new WebUrlLauncher().launch(url)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
