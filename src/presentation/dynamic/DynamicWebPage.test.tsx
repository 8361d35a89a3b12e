/*
 * Checks what happens to a link tapped inside a web tab, by its scheme. A link of another scheme
 * is cancelled in the page and handed to the launcher, with a message if that does not work out; a
 * web link is left to the frame. Each case builds the page through the same helper and reads the
 * result from the click event, the launcher mock and the snack bar.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TOOLKIT_TEST_TIMEOUT } from '@/presentation/common_widgets/testing/toolkitTestTimeout';
import { renderFrame } from '@/presentation/root/frameFixture';
import { DynamicWebPage } from './DynamicWebPage';

/** A web tab whose page (of the app's own origin, so it can be watched) holds one link. */
async function openTabWithLink(href: string, launch: (url: string) => Promise<boolean>) {
  const view = renderFrame(<DynamicWebPage url="https://norla.example/centres.html" title="Centres" />, {
    services: { urlLauncher: { launch } },
  });
  const frame = await waitFor(() => view.container.querySelector<HTMLIFrameElement>('iframe[title="Centres"]')!);
  const page = frame.contentDocument!;
  // The frame's document is rebuilt by hand, so the test does not depend on the address being
  // fetched.
  page.documentElement?.remove();
  page.appendChild(page.createElement('html')).innerHTML = `<body><a href="${href}">link</a></body>`;
  // Fired after the link is in place, so whatever reacts to the load finds the finished page.
  fireEvent.load(frame);
  const tap = () => {
    // Has to be cancelable, otherwise `defaultPrevented` would stay false whatever the handler
    // did.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 });
    act(() => void page.querySelector('a')!.dispatchEvent(event));
    return event;
  };
  return { view, tap };
}

describe('DynamicWebPage', { timeout: TOOLKIT_TEST_TIMEOUT }, () => {
  it('hands a link of another scheme to the launcher and keeps the page', async () => {
    const launch = vi.fn(async () => true);
    const { tap, view } = await openTabWithLink('tel:+18005550100', launch);
    expect(tap().defaultPrevented).toBe(true);
    expect(launch).toHaveBeenCalledWith('tel:+18005550100');
    // The launcher answered true, so no message is due.
    expect(view.userMessage.currentSnackBar).toBeNull();
  });

  it.each([
    ['no app takes it', async () => false],
    ['the launcher fails', async () => Promise.reject(new Error('No Activity found'))],
  ])('says no application was found when %s', async (_, launch) => {
    const { tap, view } = await openTabWithLink('geo:40.5,-74.4', launch);
    tap();
    // The launcher answers through a promise, so the message appears some time after the tap.
    await waitFor(() => expect(view.userMessage.currentSnackBar?.text).toBe('Not able to find appropriate application to perform action.'));
  });

  it('lets a web link load in the tab', async () => {
    const launch = vi.fn(async () => true);
    const { tap } = await openTabWithLink('https://norla.example/centre-edison.html', launch);
    // An event that was not cancelled leaves the navigation to the frame itself.
    expect(tap().defaultPrevented).toBe(false);
    expect(launch).not.toHaveBeenCalled();
  });
});
