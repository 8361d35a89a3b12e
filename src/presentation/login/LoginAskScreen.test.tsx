/*
 * Renders the ask screen in the frame fixture, with the sign-up route beside it, and follows what
 * its two buttons set off. Each test picks what openLogin resolves to, so a finished sign-in and
 * an abandoned one run through the same steps.
 */
import { IonRouterOutlet } from '@ionic/react';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import { TokenResponse } from '@/models/TokenResponse';
import { TOOLKIT_TEST_TIMEOUT } from '@/presentation/common_widgets/testing/toolkitTestTimeout';
import { renderFrame } from '@/presentation/root/frameFixture';
import { LoginAskScreen } from './LoginAskScreen';

function openAsk(openLogin: () => Promise<TokenResponse | null>) {
  const view = renderFrame(
    <IonRouterOutlet>
      <Route path="/feature" element={<LoginAskScreen />} />
      <Route path="/signup" element={<p>The sign-up page</p>} />
    </IonRouterOutlet>,
    { path: '/feature', services: { openLogin: vi.fn(openLogin) } },
  );
  // The spy goes on after rendering but before any tap, so it sees the stop event that the tap
  // sends.
  const stop = vi.spyOn(view.media.audioBloc, 'add');
  return { ...view, stop };
}

describe('LoginAskScreen', { timeout: TOOLKIT_TEST_TIMEOUT }, () => {
  it.each([
    ['reloads the start-up state after a sign-in', TokenResponse.create('t', 'r', 'orvana'), [false]],
    ['changes nothing when the sign-in is left', null, []],
  ])('stops what plays, opens the sign-in of the member backend, and %s', async (_, outcome, loads) => {
    const { frame, authBloc, stop } = openAsk(async () => outcome);
    await userEvent.click(await screen.findByRole('button', { name: 'Login with Norla SSO' }));
    expect(stop).toHaveBeenCalledWith({ type: 'stop' });
    expect(frame.openLogin).toHaveBeenCalledWith('orvana');
    // The tap handler awaits this same promise. Awaiting it here first matters for the null row:
    // waitFor passes at once on a list that is still empty, even if a load were about to follow.
    await vi.mocked(frame.openLogin).mock.results[0]!.value;
    await vi.waitFor(() => expect(authBloc.loads).toEqual(loads));
  });

  it('opens the sign-up page', async () => {
    openAsk(async () => null);
    await screen.findByText('Please login to use this feature.');
    await userEvent.click(screen.getByRole('button', { name: 'Sign up' }));
    await screen.findByText('The sign-up page');
  });
});
