/*
 * Renders the static pages in the shared frame fixture with seeded configuration and checks what
 * the member sees as well as the effects on title, analytics and capture guard. The Markdown pages
 * run through one table, since they differ only in the values they pass on; the help page gets a
 * hand-driven connectivity stream instead.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { ConnectivityEvent } from '@/managers/InternetConnectivity';
import { renderFrame, seedConfig } from '@/presentation/root/frameFixture';
import AboutScreen from './AboutScreen';
import HelpScreen from './HelpScreen';
import PrivacyScreen from './PrivacyScreen';
import TermsScreen from './TermsScreen';
import { TOOLKIT_TEST_TIMEOUT } from '@/presentation/common_widgets/testing/toolkitTestTimeout';

describe('the static pages', { timeout: TOOLKIT_TEST_TIMEOUT }, () => {
  it.each([
    ['about', <AboutScreen />, 'About Norla', 'About_Us', 'ABOUT_US', 'About Norla'],
    ['privacy', <PrivacyScreen />, 'Privacy policy', 'Privacy_Policy', 'PRIVACY_POLICY', 'Privacy policy'],
    ['terms', <TermsScreen />, 'Terms & conditions', 'Terms_Conditions', 'TERMS_CONDITION', 'Terms of use'],
  ])('the %s page shows its configured Markdown under its title as a root page', async (_, page, title, pageName, module, heading) => {
    // Lists only the row's own module, so the guard blocks only if the page passes the right one.
    const config = seedConfig({
      prevent_screen_capture: JSON.stringify({ isActive: true, featureModuleList: [module], ignoreIdList: [] }),
    });
    const { navigatorBloc, analytics, guard, unmount } = renderFrame(page, { config });
    // Searched inside the text container because on two rows the page title and the Markdown
    // heading are the same words. The terms row differs: "Terms & conditions" above, "Terms of
    // use" in the text.
    expect(within(await screen.findByTestId('config-text')).getByRole('heading', { name: heading, level: 1 })).toBeInTheDocument();
    await waitFor(() => expect(navigatorBloc.state.element).toMatchObject({ title, isRoot: true, showInbox: true, fullScreen: false }));
    // Compares the whole list, so a second visit event or any other event would fail too.
    expect(analytics.events.map((e) => e.name)).toEqual([`pageVisit_${pageName}`]);
    await waitFor(() => expect(guard.blocked).toBe(true));
    // Leaving the page must release the block, or it would carry over to the next page.
    unmount();
    await waitFor(() => expect(guard.blocked).toBe(false));
  });

  it('renders configured Markdown safely: no script, no handler', async () => {
    const { container } = renderFrame(<AboutScreen />, {
      config: seedConfig({ about_us: '# Hi\\n\\n<img src=x onerror="alert(1)"><script>alert(2)</script>[a](javascript:alert(3))' }),
    });
    // The doubled backslashes in the seed put a backslash and an n into the text, so a heading
    // named exactly "Hi" also shows that they became line breaks.
    await screen.findByRole('heading', { name: 'Hi' });
    const text = container.querySelector('[data-testid="config-text"]')!;
    expect(text.querySelector('script, [onerror]')).toBeNull();
    expect(text.querySelector('a[href^="javascript"]')).toBeNull();
  });

  it('shows an empty page under the title for an empty text', async () => {
    const { container } = renderFrame(<TermsScreen />, { config: seedConfig({ terms_text: '' }) });
    // A missing container gives undefined rather than an empty string, so this also proves the
    // page was drawn.
    await waitFor(() => expect(container.querySelector('[data-testid="config-text"]')?.textContent).toBe(''));
  });

  it('the help page shows the configured help site, and the offline page while there is no connection', async () => {
    // A plain Subject replays nothing, so until the first `next` the page depends on its initial
    // state and `hasInternet`.
    const changes = new Subject<ConnectivityEvent>();
    renderFrame(<HelpScreen />, { services: { connectivity: { hasInternet: async () => true, connectionChange: changes } } });
    const frame = (await screen.findByTitle('Help')) as HTMLIFrameElement;
    expect(frame.src).toBe('http://main.test/pages/help.html');
    act(() => changes.next({ kind: 'wifi', online: false }));
    expect(await screen.findByTestId('no-connection-page')).toBeInTheDocument();
    act(() => changes.next({ kind: 'wifi', online: true }));
    expect(await screen.findByTitle('Help')).toBeInTheDocument();
  });
});
