/*
 * Tests the sign-up page with a stand-alone web view component that loads nothing and only records
 * its props. A test plays the web view's part by calling the recorded callbacks, then looks at
 * what covers the page. The navigation tests call the rule handed to the web view and check its
 * answer, the launcher and the message shown.
 */
import { IonRouterOutlet } from '@ionic/react';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route } from 'react-router-dom';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { ConnectivityEvent } from '@/managers/InternetConnectivity';
import type { WebViewProps } from '@/platform/webView/WebViewProps';
import { renderFrame } from '@/presentation/root/frameFixture';
import type { FrameServices } from '@/presentation/root/FrameServices';
import { TOOLKIT_TEST_TIMEOUT } from '@/presentation/common_widgets/testing/toolkitTestTimeout';
import { SignUpScreen } from './SignUpScreen';

/** The sign-up page over a web view that records what the page gave it. */
function renderSignUp({ launched = true, connectivity }: { launched?: boolean; connectivity?: FrameServices['connectivity'] } = {}) {
  // One entry is added per render of the web view, with the newest last.
  const views: WebViewProps[] = [];
  const SignInWebView = (props: WebViewProps) => {
    views.push(props);
    return <div data-testid="web-view" />;
  };
  const launch = vi.fn(async () => launched);
  const frame = renderFrame(
    <IonRouterOutlet>
      <Route path="/signup" element={<SignUpScreen />} />
    </IonRouterOutlet>,
    { path: '/signup', services: { SignInWebView, urlLauncher: { launch }, ...(connectivity && { connectivity }) } },
  );
  // Looked up anew on each call, because a render can hand the web view new callbacks; a kept
  // older set could act on outdated values.
  const view = () => views[views.length - 1]!;
  return { frame, launch, view };
}

async function openSignUp(launched = true) {
  const opened = renderSignUp({ launched });
  await screen.findByTestId('web-view');
  // The rule answers at once; what it opens or shows follows.
  const navigate = (url: string) => opened.view().onNavigationRequest!(url);
  return { ...opened, navigate };
}

const snackBar = (frame: { userMessage: { currentSnackBar: { text: string } | null } }) => frame.userMessage.currentSnackBar?.text;

describe('SignUpScreen', { timeout: TOOLKIT_TEST_TIMEOUT }, () => {
  it('counts as offline until the first answer, then follows the connection, and logs its visit', async () => {
    // Set when the page calls hasInternet. Until the test calls it, the promise stays pending,
    // which holds the page in its state before the first answer.
    let answer!: (online: boolean) => void;
    const connectionChange = new Subject<ConnectivityEvent>();
    const { frame, view } = renderSignUp({
      connectivity: { hasInternet: () => new Promise<boolean>((resolve) => (answer = resolve)), connectionChange },
    });
    expect(await screen.findByTestId('no-connection-page')).toBeInTheDocument();
    expect(screen.queryByTestId('web-view')).toBeNull();
    // The async form of act also waits for the promise's continuation, so the page has taken in
    // the answer before the next check.
    await act(async () => answer(true));
    expect(await screen.findByTestId('web-view')).toBeInTheDocument();
    expect(view().request).toEqual({ kind: 'get', url: frame.config.signupUrl });
    // A later event overrides the first answer: the page goes from the web view back to the
    // offline page.
    act(() => connectionChange.next({ kind: 'none', online: false }));
    expect(await screen.findByTestId('no-connection-page')).toBeInTheDocument();
    expect(frame.analytics.events.map((e) => e.name)).toContain('pageVisit_SignUp');
  });

  it('covers the page while it loads, shows the retry page on a loading error, and Refresh loads the address again', async () => {
    const { view } = renderSignUp();
    await screen.findByTestId('web-view');
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    // With loading now false, the error reported next is what brings up the cover.
    act(() => view().onPageFinished!());
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());

    act(() => view().onLoadError!());
    // The reload number is compared with its earlier value, since only a change to it matters: 0
    // before the tap becomes 1 after it.
    const reloadsBefore = view().reload ?? 0;
    await userEvent.click(await screen.findByRole('button', { name: 'Refresh' }));
    await waitFor(() => expect(view().reload).toBe(reloadsBefore + 1));
    // Refresh clears the error without setting loading, so the page is uncovered until the web
    // view reports a start, which the next step does.
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
    act(() => view().onPageStarted!(view().request.url));
    expect(await screen.findByLabelText('Loading')).toBeInTheDocument();
  });

  // The rule answers true for an address the web view should load itself, and false for one it
  // must not.
  it.each([
    ['https://signup.norla.example/step-2', true],
    ['about:blank', true],
  ])('lets the page load %s itself', async (url, loads) => {
    const { navigate, launch } = await openSignUp();
    expect(navigate(url)).toBe(loads);
    expect(launch).not.toHaveBeenCalled();
  });

  it.each(['tel:+18005550100', 'mailto:help@norla.example'])('opens %s in the app that owns it and stays on the page', async (url) => {
    const { navigate, launch, frame } = await openSignUp();
    // False keeps the web view where it is, while the address goes unchanged to the launcher.
    expect(navigate(url)).toBe(false);
    expect(launch).toHaveBeenCalledWith(url);
    expect(snackBar(frame)).toBeUndefined();
    expect(screen.getByTestId('web-view')).toBeInTheDocument();
  });

  // The two rows fail at different points. The first address has an unclosed bracket in its host
  // and cannot be parsed, so it fails even though the launcher would succeed; the second parses,
  // but the launcher reports false.
  it.each([
    ['an address that reads as none', 'http://[bad', true],
    ['a link no app takes', 'whatsapp://send?text=hi', false],
  ])('says something went wrong for %s', async (_, url, launched) => {
    const { navigate, frame } = await openSignUp(launched);
    expect(navigate(url)).toBe(false);
    // The message is polled for, because a refusal by the launcher is known only once its promise
    // resolves, after the rule has already answered.
    await waitFor(() => expect(snackBar(frame)).toBe('Something went wrong. Please try again later.'));
  });
});
