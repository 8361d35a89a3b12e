/*
 * Drives the sign-in gate through a rendered frame by pushing states into the auth bloc and
 * requests into the login bloc, then checks what is drawn and where the router ends up. Each test
 * renders its own frame, and the options given to it set the starting address, auth state and
 * services. Bloc changes run inside act so that the gate's listeners and re-render finish before
 * the next check. Redirects and prompts arrive later, so they are awaited.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useLocation } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import { InternalFailure } from '@/models/errors/InternalFailure';
import { AppModules, LoadingStatus } from '@/models/vocabulary/enums';
import { AuthLoginEvent } from '@/presentation/auth/AuthLoginBloc';
import { AuthState } from '@/presentation/auth/AuthBloc';
import { TokenErrorType } from '@/models/vocabulary/TokenErrorType';
import { doneState, member, renderFrame, seedConfig } from './frameFixture';
import { RootScreen } from './RootScreen';
import { TOOLKIT_TEST_TIMEOUT } from '@/presentation/common_widgets/testing/toolkitTestTimeout';

function Where() {
  // The query is included because several redirects differ only there, such as a reload in place
  // that keeps "?x=1" or the sign-out address "/?isLogout=true".
  const { pathname, search } = useLocation();
  return <p data-testid="location">{pathname + search}</p>;
}

/**
 * The location probe sits beside the gate, not inside it, so the address stays readable while the
 * gate holds its children back.
 */
const gate = (props: { loginRequired?: boolean } = {}) => (
  <>
    <RootScreen {...props}>
      <p>The page</p>
    </RootScreen>
    <Where />
  </>
);
const location = () => screen.getByTestId('location').textContent;

describe('RootScreen', { timeout: TOOLKIT_TEST_TIMEOUT }, () => {
  it('starts the start-up load once and holds the page back until it is done', () => {
    const { authBloc } = renderFrame(gate(), { auth: AuthState.initial() });
    // The gate asks for the load from an effect, and only when the bloc is still Initialized; the
    // single false is the argument of that one load event.
    expect(authBloc.loads).toEqual([false]);
    expect(screen.getByTestId('root-loading')).toBeInTheDocument();
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    act(() => authBloc.set(doneState(seedConfig())));
    expect(screen.getByText('The page')).toBeInTheDocument();
  });

  it('shows the retry view for an unusable app and sends the member back to the start', async () => {
    const config = seedConfig();
    // Starting from InProgress makes the Done state below arrive as a change that the gate's
    // listener sees, which is what triggers the redirect; the first render alone only picks the
    // view.
    const { authBloc } = renderFrame(gate(), { path: '/about', auth: { ...doneState(config), loadingStatus: LoadingStatus.InProgress } });
    const done = doneState(config);
    // A message that cannot be dismissed turns a Done state into the Error view, and skipLanding
    // false sends the redirect to "/" instead of back to "/about".
    act(() =>
      authBloc.set({
        ...done,
        skipLanding: false,
        appUsageDetail: { ...done.appUsageDetail!, configMessage: { message: 'Closed for works', canDismiss: false } },
      }),
    );
    expect(screen.queryByText('The page')).toBeNull();
    expect(screen.getByText('Refresh')).toBeInTheDocument();
    // The usage detail did load, so the retry button gets no general error text.
    expect(screen.queryByText('Something went wrong. Please try again later.')).toBeNull();
    await waitFor(() => expect(location()).toBe('/'));
  });

  it('shows a failed load with its message and leads back to the start', async () => {
    const { authBloc, userMessage } = renderFrame(gate(), { path: '/about' });
    // For an Error state the listener shows the failure's message first and then goes to "/",
    // whatever skipLanding says.
    act(() =>
      authBloc.set({ ...AuthState.initial(), loadingStatus: LoadingStatus.Error, failure: new InternalFailure('No connection to Norla') }),
    );
    expect(userMessage.currentSnackBar?.text).toBe('No connection to Norla');
    await waitFor(() => expect(location()).toBe('/'));
  });

  it('reloads a member page in place when its member leaves, after the landing panel was passed', async () => {
    const config = seedConfig();
    const { authBloc } = renderFrame(gate({ loginRequired: true }), { config, path: '/profile?x=1', auth: doneState(config, member) });
    // A member page without a user is redirected by skipLanding: true goes to the current path
    // with its query, so the address stays "/profile?x=1"; false, in the next state, goes to "/".
    act(() => authBloc.set({ ...doneState(config, null), skipLanding: true }));
    await waitFor(() => expect(location()).toBe('/profile?x=1'));
    act(() => authBloc.set({ ...doneState(config, null), skipLanding: false }));
    await waitFor(() => expect(location()).toBe('/'));
  });

  it('shows the blocking update screen while an update is forced', () => {
    const { authBloc } = renderFrame(gate());
    // The update screen is chosen before the loading status is looked at, so it replaces both the
    // page and the loading view even though this state is otherwise the initial one.
    act(() => authBloc.set({ ...AuthState.initial(), forceUpdate: true }));
    expect(screen.getByText('Update required')).toBeInTheDocument();
  });

  it('asks once about an expired session; "Logout" signs the member out', async () => {
    // Two gates listen to the same login bloc, as the shell and a page inside it do. Both receive
    // the one request, and handledOnce must let a single gate answer it, or two dialogs would
    // open.
    const { authLoginBloc } = renderFrame(
      <>
        {gate()}
        {gate()}
      </>,
      { path: '/calendar' },
    );
    act(() => authLoginBloc.add(AuthLoginEvent.showLogin(AppModules.inbox, TokenErrorType.expiry)));
    expect(await screen.findByText('Your login session has expired. Please login to continue.')).toBeInTheDocument();
    expect(screen.getAllByText('Login session is expired')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    // Each gate brings its own location probe, so a query for a single element would throw here.
    await waitFor(() => expect(screen.getAllByTestId('location').map((p) => p.textContent)).toContain('/?isLogout=true'));
  });

  it('opens the sign-on page for the module on "Login" and stays when it brings a token', async () => {
    // Any truthy result from openLogin ends the flow before the redirect; a falsy one would lead
    // to the sign-out address, as "Logout" does.
    const openLogin = vi.fn(async () => member.token);
    const { authLoginBloc } = renderFrame(gate(), { path: '/calendar', services: { openLogin } });
    act(() => authLoginBloc.add(AuthLoginEvent.showLogin(AppModules.inbox, TokenErrorType.expiry)));
    fireEvent.click(await screen.findByRole('button', { name: 'Login' }));
    await waitFor(() => expect(openLogin).toHaveBeenCalledWith('inbox'));
    expect(location()).toBe('/calendar');
  });

  it('declines the sign-in that a start-up load asks for a guest when the start did not pass the splash page', async () => {
    const { authLoginBloc, authBloc, userMessage } = renderFrame(gate(), { auth: AuthState.initial() });
    // The decline applies only while the auth bloc is InProgress; in another status a notFound
    // request is left unanswered by the gate.
    act(() => authBloc.set({ loadingStatus: LoadingStatus.InProgress }));
    const states: string[] = [];
    authLoginBloc.stream.subscribe((state) =>
      states.push(state.type === 'empty' ? `empty ${state.loadingStatus} ${state.module}` : state.type),
    );
    act(() => authLoginBloc.add(AuthLoginEvent.showLogin(AppModules.orvana, TokenErrorType.notFound)));
    // The order shows that showLogin reaches the listeners before the decline, which is queued as
    // a microtask. The failed state carries the request's own module, orvana, and the bloc then
    // settles back to Initialized with no module.
    await waitFor(() => expect(states).toEqual(['empty InProgress null', 'showLogin', 'empty Error orvana', 'empty Initialized null']));
    expect(userMessage.currentSnackBar).toBeNull();
  });

  it('asks nothing for a missing token, or right after a sign-out', async () => {
    const config = seedConfig();
    const { authLoginBloc, authBloc } = renderFrame(gate(), { config });
    act(() => authLoginBloc.add(AuthLoginEvent.showLogin(AppModules.orvana, TokenErrorType.notFound)));
    // This has to precede the expiry request, because the gate reads loggedOut at the moment the
    // request arrives. The notFound request before it opens no dialog in any status, since only
    // expiry does.
    act(() => authBloc.set({ loggedOut: true }));
    act(() => authLoginBloc.add(AuthLoginEvent.showLogin(AppModules.orvana, TokenErrorType.expiry)));
    // A question would be fetched and drawn once what the requests started has settled.
    await act(() => vi.dynamicImportSettled());
    expect(screen.queryByText('Login session is expired')).toBeNull();
  });
});
