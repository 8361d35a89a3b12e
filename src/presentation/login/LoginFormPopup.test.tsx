/*
 * Drives the sign-on page from outside, the way its web view does: form posts are recorded instead
 * of sent, and redirects are played in as window messages. The helpers build unsigned tokens and
 * callback addresses, and openAt renders the page and collects posts and bloc states. The tests
 * then cover an unreachable provider, the posted fields, rejected messages, an unreadable redirect
 * and a successful one.
 */
import { IonRouterOutlet } from '@ionic/react';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { remoteConfigTemplate } from '../../../dev/seed/remoteConfig';
import type { AuthLoginState } from '@/presentation/auth/AuthLoginBloc';
import { renderFrame, seedConfig } from '@/presentation/root/frameFixture';
import { LoginFormPopup, SIGN_IN_FAILED_MESSAGE } from './LoginFormPopup';
import { TOOLKIT_TEST_TIMEOUT } from '@/presentation/common_widgets/testing/toolkitTestTimeout';

/**
 * Encodes a value as base64url, the form a JWT part has: no padding, "-" for "+" and "_" for "/".
 * For example, {"pid":"1001"} is 14 bytes, which btoa turns into 20 characters ending in one "=",
 * so 19 remain.
 */
const part = (value: unknown) => btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
/**
 * The third part is fixed text, not a real signature, so these tokens can be read but would fail
 * verification.
 */
const jwt = (claims: Record<string, unknown>) => `${part({ alg: 'HS256' })}.${part(claims)}.sig`;
/**
 * The record travels as JSON in one query value; encodeURIComponent keeps its quotes, braces and
 * any "&" from breaking the address.
 */
const callback = (auth: unknown) => `${window.location.origin}/sso-callback.html?auth=${encodeURIComponent(JSON.stringify(auth))}`;

/** The sign-on page of module orvana; gives what it posted, what it announced, and a way to report frame addresses. */
async function openAt(modules?: unknown) {
  const posted: Record<string, string>[] = [];
  // A plain function is needed here, as an arrow function would not receive the submitted form as
  // this. The fields are read during the call because the form is gone from the document
  // afterwards.
  vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (this: HTMLFormElement) {
    posted.push({
      action: this.action,
      target: this.target,
      ...Object.fromEntries(new FormData(this) as unknown as Iterable<[string, string]>),
    });
  });
  // Without an argument the fixture's own module list applies; otherwise the given list replaces
  // it, as the JSON string the configuration carries.
  const config = seedConfig(modules === undefined ? {} : { module_list: JSON.stringify(modules) });
  const view = renderFrame(
    <IonRouterOutlet>
      <Route path="/login/:module" element={<LoginFormPopup />} />
    </IonRouterOutlet>,
    { config, path: '/login/orvana?request=r1' },
  );
  const states: AuthLoginState[] = [];
  view.authLoginBloc.stream.subscribe((state) => states.push(state));
  // The frame is not there right after rendering, since the web view sits behind a Suspense
  // boundary, so the helper polls for it.
  const frame = await waitFor(() => {
    const found = view.container.querySelector('iframe');
    expect(found).not.toBeNull();
    return found!;
  });
  // By default the message comes from the page's own frame and origin, which is what the page
  // accepts. A test overrides one of the two to have the same address ignored.
  const report = (url: string, source: MessageEventSource | null = frame.contentWindow, origin = window.location.origin) =>
    act(() => window.dispatchEvent(new MessageEvent('message', { data: { type: 'orvana-web-view-address', url }, origin, source })));
  return { ...view, posted, states, frame, report };
}

describe('LoginFormPopup', { timeout: TOOLKIT_TEST_TIMEOUT }, () => {
  // The provider answers the frame's first try of its address, unless a test says otherwise.
  const providerTry = vi.fn(async () => new Response(null, { status: 204 }));
  // The mock is shared by the whole suite, so its 204 answer is set again before each test.
  beforeEach(() => {
    providerTry.mockImplementation(async () => new Response(null, { status: 204 }));
    vi.stubGlobal('fetch', providerTry);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('shows the retry page when the provider cannot be reached, and posts the form again on Refresh', async () => {
    // Only the first try fails, with the error type fetch gives for a network failure; the try
    // after Refresh falls back to the 204 answer.
    providerTry.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const { posted } = await openAt();
    const refresh = await screen.findByRole('button', { name: 'Refresh' });
    // A no-cors response is opaque, so this request can only tell whether the provider answers at
    // all, not with what status.
    expect(providerTry).toHaveBeenCalledWith(posted[0]!.action, expect.objectContaining({ method: 'HEAD', mode: 'no-cors' }));
    await userEvent.click(refresh);
    await waitFor(() => expect(posted).toHaveLength(2));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull());
  });

  it("posts the token module's client id and key into its frame, a quote in a configured value staying a value", async () => {
    const modules = JSON.parse(
      remoteConfigTemplate({ main: 'http://main.test', orvana: 'http://o', inbox: 'http://i', tid: 'http://t' }).module_list!,
    ) as Record<string, unknown>[];
    // Only the orvana entry changes. Pasted into markup, this value would end its attribute at the
    // first quote and start a new one; set as a field value, it must arrive unchanged.
    const tricky = modules.map((m) => (m.module === 'orvana' ? { ...m, clientSecret: 'key" onload="alert(1)' } : m));
    const { posted, frame } = await openAt(tricky);
    // The target equals the frame's name, so the provider's answer loads inside the frame and does
    // not replace the app.
    expect(posted).toEqual([
      { action: 'http://main.test/sso/login', target: frame.name, client_id: 'orvana-app-dev', client_key: 'key" onload="alert(1)' },
    ]);
    expect(document.querySelector('form')).toBeNull();
  });

  it('ignores addresses from another window or origin', async () => {
    const { report, states, frame } = await openAt();
    const good = callback({ token: jwt({ pid: '1001' }), refreshToken: 'r' });
    // Each report breaks one condition only: first the wrong window with the right origin, then
    // the right window with the wrong origin. Either mismatch alone must be enough to drop the
    // address.
    await report(good, window);
    await report(good, frame.contentWindow, 'http://evil.test');
    expect(states).toEqual([]);
  });

  it('shows an unreadable redirect as a failure with a retry, and a later redirect signs the member in', async () => {
    const { report, states } = await openAt();
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await report(callback({ token: 'not-a-jwt', refreshToken: 'r' }));
    expect(warned).toHaveBeenCalledWith('LoginFormPopup:', expect.stringContaining('not a JWT'));
    // Empty states without a failure are filtered out, so exactly one failure must remain.
    expect(states.filter((s) => s.type !== 'empty' || s.failure)).toEqual([
      expect.objectContaining({
        type: 'empty',
        failure: expect.objectContaining({ kind: 'TokenFailure', message: SIGN_IN_FAILED_MESSAGE }),
        module: 'orvana',
      }),
    ]);
    await screen.findByText(/Contact database administrator/);
    await userEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    // The retry page replaced the web view, so Refresh mounts a new iframe. The report helper
    // still defaults to the first one, which is why the message below is built by hand with the
    // new frame as its source.
    const again = await waitFor(() => {
      const found = document.querySelector('iframe');
      expect(found).not.toBeNull();
      return found!;
    });
    const token = jwt({ pid: '1001' });
    await act(() =>
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { type: 'orvana-web-view-address', url: callback({ token, refreshToken: 'r' }) },
          origin: window.location.origin,
          source: again.contentWindow,
        }),
      ),
    );
    // The success is the last state but one, because the bloc emits one more after it.
    expect(states.at(-2)).toMatchObject({ type: 'loginSuccess', tokenResponse: { token } });
  });

  it('announces the tokens of the redirect, once', async () => {
    const { report, states, analytics } = await openAt();
    const token = jwt({ pid: '1001' });
    await report(callback({ token, refreshToken: 'r-1' }));
    expect(states[0]).toMatchObject({ type: 'loginSuccess', tokenResponse: { token, refreshToken: 'r-1', module: 'orvana' } });
    expect(analytics.events.map((e) => e.name)).toContain('User_Login_1001');
    // The page sets its handled flag at the first good redirect, so a repeat of the same address
    // must not announce a second success.
    await report(callback({ token, refreshToken: 'r-1' }));
    expect(states.filter((s) => s.type === 'loginSuccess')).toHaveLength(1);
  });
});
