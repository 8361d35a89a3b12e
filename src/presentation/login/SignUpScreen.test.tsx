import { IonRouterOutlet } from '@ionic/react';
import { screen, waitFor } from '@testing-library/react';
import { Route } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import type { WebViewProps } from '@/platform/webView/WebViewProps';
import { renderFrame } from '@/presentation/root/frameFixture';
import { SignUpScreen } from './SignUpScreen';
import { TOOLKIT_TEST_TIMEOUT } from '@/presentation/common_widgets/testing/toolkitTestTimeout';

/** The sign-up page over a web view that records what the page gave it. */
async function openSignUp(launched = true) {
  let view: WebViewProps | undefined;
  const SignInWebView = (props: WebViewProps) => {
    view = props;
    return <div data-testid="web-view" />;
  };
  const launch = vi.fn(async () => launched);
  const frame = renderFrame(
    <IonRouterOutlet>
      <Route path="/signup" element={<SignUpScreen />} />
    </IonRouterOutlet>,
    { path: '/signup', services: { SignInWebView, urlLauncher: { launch } } },
  );
  await screen.findByTestId('web-view');
  // The rule answers at once; what it opens or shows follows.
  const navigate = (url: string) => view!.onNavigationRequest!(url);
  return { frame, launch, navigate };
}

const snackBar = (frame: { userMessage: { currentSnackBar: { text: string } | null } }) => frame.userMessage.currentSnackBar?.text;

describe('SignUpScreen', { timeout: TOOLKIT_TEST_TIMEOUT }, () => {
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
    expect(navigate(url)).toBe(false);
    expect(launch).toHaveBeenCalledWith(url);
    expect(snackBar(frame)).toBeUndefined();
    expect(screen.getByTestId('web-view')).toBeInTheDocument();
  });

  it.each([
    ['an address that reads as none', 'http://[bad', true],
    ['a link no app takes', 'whatsapp://send?text=hi', false],
  ])('says something went wrong for %s', async (_, url, launched) => {
    const { navigate, frame } = await openSignUp(launched);
    expect(navigate(url)).toBe(false);
    await waitFor(() => expect(snackBar(frame)).toBe('Something went wrong. Please try again later.'));
  });
});
