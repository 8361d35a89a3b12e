/*
 * Drives the start page inside a rendered frame whose auth bloc is a fake. A test calls start, may
 * raise a deep link or a sign-in request while the load is pending, and then calls finish to set
 * the loaded state. The outcome is read from the path of the route landed on, from what is on
 * screen, or from the recorded sign-in states.
 */
import { IonRouterOutlet } from '@ionic/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Route, useLocation } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import { OrvStack } from '@/models/OrvStack';
import { AuthState } from '@/presentation/auth/AuthBloc';
import { AuthLoginEvent, type AuthLoginState } from '@/presentation/auth/AuthLoginBloc';
import { RedirectionEvent } from '@/presentation/redirection/RedirectionBloc';
import { doneState, FakeAuthBloc, member, renderFrame, seedConfig } from '@/presentation/root/frameFixture';
import { SplashPage } from './SplashPage';
import { TOOLKIT_TEST_TIMEOUT } from '@/presentation/common_widgets/testing/toolkitTestTimeout';

/**
 * Takes the place of every page other than "/" and prints its path. If it is absent, the splash
 * page has not navigated away.
 */
function Location() {
  const { pathname } = useLocation();
  return <p data-testid="location">{pathname}</p>;
}

/** The splash page at `path`, still loading; `finish` ends the load with the given changes. */
async function start({ path = '/', config = seedConfig() } = {}) {
  // The onResume stub never calls back, but it must return a function, because the page's effect
  // uses the result as its cleanup.
  const view = renderFrame(
    <IonRouterOutlet>
      <Route path="/" element={<SplashPage onResume={() => () => {}} />} />
      <Route path="*" element={<Location />} />
    </IonRouterOutlet>,
    { config, path, auth: AuthState.initial() },
  );
  // Collects the states emitted from here on, so a test can look at a decline that a later state
  // has already replaced.
  const logins: AuthLoginState[] = [];
  view.authLoginBloc.stream.subscribe((state) => logins.push(state));
  // An async act keeps the act environment on until React has drawn what the load suspends on
  // (the lazily loaded next page): an awaited sync act turns it off before that work settles.
  const finish = (changes: Partial<AuthState> = {}) => act(async () => view.authBloc.set({ ...doneState(config), ...changes }));
  // The splash view is committed a few renders after the page itself, so start waits for its
  // picture before handing over.
  await screen.findByRole('img', { name: 'Orvana' });
  return { ...view, logins, finish };
}

/**
 * getByTestId throws until the route has changed, and waitFor retries until it succeeds.
 */
const landedOn = () => waitFor(() => screen.getByTestId('location').textContent);

describe('SplashPage', { timeout: TOOLKIT_TEST_TIMEOUT }, () => {
  // Columns are who arrives, changes to the auth state, changes to the configuration and the
  // expected path. With the landing screen set to null, even a guest ends at the ahnik list
  // instead of the news feed.
  it.each([
    ['a guest', {}, {}, '/feed/feed_list/NEWS'],
    ['a member', { userDetail: member }, {}, '/ahnik/ahnik_list'],
    ['anybody without a configured landing screen', {}, { landing_screen: null }, '/ahnik/ahnik_list'],
  ])('takes %s who passed the landing panel to the configured module', async (_, auth, changes, expected) => {
    const { finish, authBloc } = await start({ config: seedConfig(changes) });
    // Checked before finish: by now the page has asked for exactly one load, with the argument
    // false.
    expect(authBloc.loads).toEqual([false]);
    await finish(auth);
    expect(await landedOn()).toBe(expected);
  });

  it('takes a member to a pending deep link instead of the landing module', async () => {
    const { finish, redirectionBloc } = await start();
    // Raised before the load ends, because the page reads the pending path when the Done state
    // arrives. This member would otherwise land on '/ahnik/ahnik_list'.
    act(() => redirectionBloc.add(RedirectionEvent.of('/calendar', new OrvStack())));
    await finish({ userDetail: member });
    expect(await landedOn()).toBe('/calendar');
  });

  it('shows the configured message first and goes on to the landing module once it is acknowledged', async () => {
    const config = seedConfig();
    const { finish } = await start({ config });
    const done = doneState(config);
    // Replaces only the message within the usage detail; the other fields keep the values that let
    // the page navigate.
    await finish({ appUsageDetail: { ...done.appUsageDetail!, configMessage: { message: 'Services resume at noon.', canDismiss: true } } });
    await screen.findByText('Services resume at noon.');
    // Navigation waits in the message's callback, which runs when the alert is dismissed, so no
    // other route may be showing yet.
    expect(screen.queryByTestId('location')).toBeNull();
    fireEvent.click(await screen.findByRole('button', { name: 'Ok' }));
    expect(await landedOn()).toBe('/feed/feed_list/NEWS');
    expect(document.querySelector('ion-alert')).toBeNull();
  });

  it('keeps a first-time guest on the landing panel, with the progress gone', async () => {
    const { finish } = await start();
    // Drawn hidden, and shown in the render after its first.
    await waitFor(() => expect(screen.getByLabelText('Loading')).toBeVisible());
    // With skipLanding false the page returns before navigating, even though the load succeeded.
    await finish({ skipLanding: false });
    await screen.findByRole('button', { name: 'Continue as Guest' });
    expect(screen.queryByTestId('location')).toBeNull();
    // Passes whether the indicator was removed or merely hidden.
    for (const progress of screen.queryAllByLabelText('Loading')) expect(progress).not.toBeVisible();
  });

  it('declines a sign-in request for a missing token at once, and one left waiting when the load ends', async () => {
    const { finish, authLoginBloc, logins } = await start();
    // A missing token is declined without asking the user, while the load is still running.
    act(() => authLoginBloc.add(AuthLoginEvent.showLogin('orvana', 'notFound')));
    await waitFor(() => expect(logins.some((s) => s.type === 'empty' && s.failure?.kind === 'TokenFailure')).toBe(true));

    // Emptied in place because the subscription keeps pushing into this same array.
    logins.length = 0;
    act(() => authLoginBloc.add(AuthLoginEvent.showLogin('tid', 'expiry')));
    // An expired sign-in asks the member; the splash's own load then declines what was left waiting.
    await screen.findByText('Login session is expired');
    // The box is fully up once the page behind is hidden, so its presenting cannot spill into the next test.
    await waitFor(() => expect(document.querySelector('ion-router-outlet')).toHaveAttribute('aria-hidden', 'true'));
    // The question is still unanswered, so the bloc's state is still 'showLogin' when the load
    // ends, and that is what makes the page decline.
    await finish({ skipLanding: false });
    await waitFor(() =>
      expect(logins.at(-2)).toMatchObject({ type: 'empty', module: 'tid', failure: { kind: 'TokenFailure', message: '' } }),
    );
  });

  // The value is compared with "true" in any letter case, so '1' counts as no request and the
  // normal load runs.
  it.each([
    ['/?isLogout=TRUE', true],
    ['/?isLogout=true', true],
    ['/?isLogout=1', false],
    ['/', false],
  ])('at %s signs out first: %s', async (path, signsOut) => {
    const added: string[] = [];
    // Replaced on the prototype before start, since the page sends its first event soon after
    // mounting. The mock only records the type, so no load or sign-out really runs.
    vi.spyOn(FakeAuthBloc.prototype, 'add').mockImplementation((event) => void added.push(event.type));
    await start({ path });
    // The exact list shows that a sign-out takes the place of the load. Waiting is needed because
    // the event is sent in a later task.
    await waitFor(() => expect(added).toEqual([signsOut ? 'logOut' : 'load']));
  });
});
