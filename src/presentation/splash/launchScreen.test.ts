// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTask } from '@/lib/nextTask';

type Step = 'page entered' | 'start page drawn';

/** A fresh copy of the module (it keeps the page's launch screen), over a page holding one. */
async function pageWithLaunchScreen(path: string) {
  vi.resetModules();
  history.replaceState(null, '', path);
  document.body.innerHTML = '<div id="root"><div class="launch">Orvana</div></div>';
  const launchScreen = await import('./launchScreen');
  const container = document.getElementById('root')!;
  const host = launchScreen.hostBeneathLaunchScreen(container);
  const page = document.createElement('div');
  host.append(page);
  const steps: Record<Step, () => void> = {
    // The toolkit sends it to the page alone; it does not bubble.
    'page entered': () => page.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false })),
    'start page drawn': launchScreen.startPageDrawn,
  };
  return { container, host, steps, shown: () => document.querySelector('.launch') !== null };
}

describe('the launch screen', () => {
  beforeEach(() => history.replaceState(null, '', '/'));

  it('keeps the root view in a host of its own in front of it, so it is drawn over the root view', async () => {
    const { container, host, shown } = await pageWithLaunchScreen('/');
    expect(container.firstElementChild).toBe(host);
    expect(shown()).toBe(true);
  });

  it.each<[string, readonly Step[], readonly boolean[]]>([
    // The start page's own page enters before its pictures are drawn, and may be drawn before it is shown.
    ['/', ['page entered', 'start page drawn'], [true, false]],
    ['/', ['start page drawn', 'page entered'], [true, false]],
    // A cold start at another address draws no start page.
    ['/inbox/inbox_list', ['page entered'], [false]],
  ])('at %s, after %j, is shown a task later: %j, and still in the task of the step', async (path, sequence, expected) => {
    const { steps, shown } = await pageWithLaunchScreen(path);
    const seen: boolean[] = [];
    for (const step of sequence) {
      steps[step]();
      expect(shown()).toBe(true);
      await nextTask();
      seen.push(shown());
    }
    expect(seen).toEqual(expected);
  });
});
