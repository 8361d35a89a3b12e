// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { InternalFailure } from '@/models/errors/InternalFailure';
import { TokenFailure } from '@/models/errors/TokenFailure';
import { TokenResponse } from '@/models/TokenResponse';
import { AuthLoginEvent } from '@/presentation/auth/AuthLoginBloc';
import { startDataLayer, type DataLayer } from '@/repositories/dataLayer.fixture';

describe('TokenManager', () => {
  // One data layer serves all the tests, so whatever a test changes has to be undone after it.
  let layer: DataLayer;
  const moduleList = () => layer.backend.config.snapshot().module_list!;
  // Kept as the raw JSON string, so each test that edits the list parses a fresh copy and the
  // restore puts back exactly the same text.
  let originalModules: string;

  beforeAll(async () => {
    layer = await startDataLayer();
    originalModules = moduleList();
  });
  afterAll(() => layer.close());
  afterEach(async () => {
    await layer.changeConfig({ module_list: originalModules });
    await layer.reset();
  });

  // The `errorType` mirrors the reason the manager gives with its request: `notFound` without a
  // stored token, `expiry` after a refused refresh.
  const showLogin = (module: string, errorType: string) => ({ type: 'showLogin', module, errorType });

  it("gives a guest's skippable request nothing at once and asks for no sign-in", async () => {
    // With no token held for any module, `getToken` returns before it opens a request, so nothing
    // is left pending.
    expect(await layer.tokenManager.getToken('orvana', { authSkippable: true })).toBeNull();
    expect(layer.loginStates).toEqual([]);
  });

  it('waits for a sign-in when no token is stored, then stores it with the expiry from its JWT', async () => {
    // The first call opens the pending request before its first await, so the second call joins it
    // and one sign-in answers both.
    const waiting = [layer.tokenManager.getToken('orvana'), layer.tokenManager.getToken('orvana')];
    await vi.waitFor(() => expect(layer.loginStates).toContainEqual(showLogin('orvana', 'notFound')));
    const issued = layer.backend.tokens.issue('1003');
    const before = Date.now();
    layer.authLogin.add(AuthLoginEvent.loginSuccess(TokenResponse.create(issued.token, issued.refreshToken, 'orvana')));
    const tokens = await Promise.all(waiting);
    expect(tokens.map((t) => t?.token)).toEqual([issued.token, issued.token]);
    const expiry = layer.preferences.getToken('orvana')!.expiryTime!.getTime();
    // The expiry must lie one hour ahead, 3,600,000 ms, give or take a second.
    expect(expiry - before).toBeGreaterThanOrEqual(3_599_000);
    expect(expiry - before).toBeLessThan(3_601_000);
  });

  it('hands out an expired token unchanged while offline', async () => {
    const signedIn = await layer.signIn();
    // Written straight to the preferences, because the manager's own `setToken` would compute the
    // expiry from the JWT again and lose the past date.
    await layer.preferences.setToken({ ...signedIn, expiryTime: new Date(0) });
    layer.connectivity.online = false;
    const before = layer.backend.tokens.refreshes;
    expect((await layer.tokenManager.getToken('orvana'))?.token).toBe(signedIn.token);
    expect(layer.backend.tokens.refreshes).toBe(before);
  });

  // The manager lends the main token only when the flag is truthy, so an omitted flag must have
  // become true before the entry reaches it.
  it.each([
    { entry: 'omits isConvertible', outcome: 'lends the main token', isConvertible: undefined },
    { entry: 'sets isConvertible false', outcome: 'asks for a sign-in of the module', isConvertible: false },
  ])('for a module whose entry $entry, $outcome', async ({ isConvertible }) => {
    const modules = JSON.parse(originalModules) as Record<string, unknown>[];
    const inbox = modules.find((m) => m.module === 'inbox')!;
    delete inbox.isConvertible;
    if (isConvertible !== undefined) inbox.isConvertible = isConvertible;
    await layer.changeConfig({ module_list: JSON.stringify(modules) });
    const main = await layer.signIn();

    // Not awaited yet: in the second case the promise stays open until the sign-in is answered
    // below.
    const inboxToken = layer.tokenManager.getToken('inbox');
    if (isConvertible === undefined) {
      expect((await inboxToken)?.token).toBe(main.token);
    } else {
      await vi.waitFor(() => expect(layer.loginStates).toContainEqual(showLogin('inbox', 'notFound')));
      // Declining the sign-in settles the inbox request with null; without an answer the await
      // below would hang.
      layer.authLogin.add(AuthLoginEvent.loginFail(new TokenFailure('', false), 'inbox'));
      expect(await inboxToken).toBeNull();
    }
  });

  it('refreshes an expired main token once for a module that borrows it and for the main module together', async () => {
    const signedIn = await layer.signIn();
    await layer.preferences.setToken({ ...signedIn, expiryTime: new Date(0) });
    const before = layer.backend.tokens.refreshes;
    // The main call comes first, so its request is already open when the inbox call looks for one.
    // Inbox then waits for that result instead of refreshing by itself, which keeps the count at
    // one.
    const [main, inbox] = await Promise.all([layer.tokenManager.getToken('orvana'), layer.tokenManager.getToken('inbox')]);
    expect(main?.token).not.toBe(signedIn.token);
    expect(inbox?.token).toBe(main?.token);
    expect(layer.backend.tokens.refreshes).toBe(before + 1);
  });

  it('releases every waiting caller with nothing on clear', async () => {
    // Both requests are in the pending map as soon as the calls are made, so `clear` reaches both
    // even though the wait below watches just the main module's sign-in.
    const waiting = Promise.all([layer.tokenManager.getToken('orvana'), layer.tokenManager.getToken('tid')]);
    await vi.waitFor(() => expect(layer.loginStates).toContainEqual(showLogin('orvana', 'notFound')));
    layer.tokenManager.clear();
    expect(await waiting).toEqual([null, null]);
  });

  describe('a refresh the server fails without refusing the token', () => {
    // Makes the main module's refresh endpoint answer with the given status and body.
    const plantFault = (status: number, body: unknown) =>
      layer.backend.faults.add({ origin: 'orvana', method: 'POST', path: '/auth/refresh', status, body });
    afterEach(() => layer.backend.faults.clear());

    // Neither answer refuses the credentials, so both count as a failed refresh, which says
    // nothing about the session.
    it.each([
      ['a server error', 500, { error: { details: [{ type: 'SERVER', message: 'down' }] } }],
      ['an unreadable answer', 200, { unexpected: true }],
    ])('after %s fails the call at once and keeps the member signed in', async (_, status, body) => {
      const signedIn = await layer.signIn();
      plantFault(status, body);
      // The signed-in token has not expired, but this method skips the expiry check and, given no
      // rejected token to compare, goes on to the refresh.
      const result = await layer.tokenManager.refreshTokenOrLogout('orvana');
      expect(result).toEqual({ tag: 'left', value: new InternalFailure('Something went wrong while refreshing session.') });
      expect(layer.loginStates).toEqual([]);
      expect(layer.logOuts).toEqual([]);
      expect(layer.preferences.getToken('orvana')?.token).toBe(signedIn.token);
    });

    it('hands out the expired token, as while offline, for the server to judge', async () => {
      const signedIn = await layer.signIn();
      // The past expiry makes `getToken` attempt the refresh; a token still valid would be
      // returned without meeting the fault.
      await layer.preferences.setToken({ ...signedIn, expiryTime: new Date(0) });
      plantFault(500, null);
      expect((await layer.tokenManager.getToken('orvana'))?.token).toBe(signedIn.token);
      expect(layer.loginStates).toEqual([]);
    });

    it('a refused refresh still asks for a sign-in', async () => {
      await layer.signIn();
      // The error type in the body is what marks a refusal, since the manager passes the response
      // data, not the status, to the check.
      plantFault(401, { error: { details: [{ type: 'invalid_credentials', message: 'expired' }] } });
      // Left unawaited because the call goes on to wait for a sign-in outcome that this test never
      // sends.
      void layer.tokenManager.refreshTokenOrLogout('orvana');
      await vi.waitFor(() => expect(layer.loginStates).toContainEqual(showLogin('orvana', 'expiry')));
    });
  });

  // Inbox falls back to the main module, but no main request is open and none is opened for it, so
  // the lookup yields null instead of waiting. A missing token signs the app out for the main
  // module alone, so here the caller just gets the failure.
  it('answers a module without a token of its own at once when there is no main token either', async () => {
    const result = await layer.tokenManager.refreshTokenOrLogout('inbox');
    expect(result).toEqual({ tag: 'left', value: new TokenFailure('Token not found while refreshing session.', false) });
    expect(await layer.tokenManager.getToken('inbox')).toBeNull();
  });

  it('signs out when there is no main token to refresh', async () => {
    const logOuts = layer.logOuts.length;
    // The lookup passes no request to wait on, so it returns null at once and the manager requests
    // one log-out before it answers with the failure.
    const result = await layer.tokenManager.refreshTokenOrLogout('orvana');
    expect(result).toEqual({ tag: 'left', value: new TokenFailure('Token not found while refreshing session.', false) });
    expect(layer.logOuts.length).toBe(logOuts + 1);
  });
});
