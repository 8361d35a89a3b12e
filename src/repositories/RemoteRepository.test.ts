// @vitest-environment node
import type { AxiosAdapter, AxiosInstance } from 'axios';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { isLeft, type Either } from '@/lib/either';
import type { Failure } from '@/models/errors/Failure';
import { TokenFailure } from '@/models/errors/TokenFailure';
import { TokenResponse } from '@/models/TokenResponse';
import { AuthLoginEvent } from '@/presentation/auth/AuthLoginBloc';
import type { AppModules } from '@/models/vocabulary/enums';
import { startDataLayer, type DataLayer } from './dataLayer.fixture';

/** Endpoints of the test: the backend's protected probe, and a stub that shows the outgoing headers. */
class ProbeEndpoints {
  /**
   * The client comes from the pipeline, which builds a new one for the repeat after a refresh, so
   * an instance serves one pass of a call.
   */
  constructor(private readonly client: AxiosInstance) {}

  /**
   * An arrow property, because `probe` lifts it off the instance into a plain map; an ordinary
   * method would lose `this` and with it the client.
   */
  member = async (): Promise<{ pid: string }> => (await this.client.get('/__test/member')).data;

  /** Answers with the request's headers instead of sending it. */
  headers = async (url = '/anything'): Promise<Record<string, string>> => {
    // The adapter stands in for axios's transport. By the time it runs, axios has merged the
    // defaults with the request's headers, so `config.headers` holds the final set; `toJSON` makes
    // it a plain object that matchers can compare.
    const echo: AxiosAdapter = async (config) => ({ data: config.headers.toJSON(), status: 200, statusText: 'OK', headers: {}, config });
    return (await this.client.get(url, { adapter: echo })).data;
  };

  /**
   * The promise stays pending for good, so just the pipeline's own time limit can end this
   * operation.
   */
  never = (): Promise<never> => new Promise(() => {});
}

/**
 * `assignMap` and `withModule` both return the repository they change, so the chain ends in one
 * that is ready for `processRemoteCall`.
 */
function probe(layer: DataLayer, module: AppModules = 'orvana', baseUrl?: string) {
  return layer
    .remoteRepository()
    .assignMap((client) => {
      const endpoints = new ProbeEndpoints(client);
      return { member: endpoints.member, headers: endpoints.headers, never: endpoints.never };
    }, baseUrl)
    .withModule(module);
}

const unexpected = 'An unexpected error occurred. Please try again later.';
/**
 * Reduces a failure to the three fields the tests compare. A call that unexpectedly succeeds
 * throws here with its value in the message, which tells more than a mismatch on missing fields.
 */
const failureOf = (result: Either<Failure, unknown>) => {
  if (!isLeft(result)) throw new Error(`Expected a failure, got ${JSON.stringify(result.value)}`);
  return { kind: result.value.kind, message: result.value.message, showSupport: result.value.showSupport };
};

/**
 * Copies the record and moves its expiry one second into the past. The token strings stay as they
 * were, so the stored time is all that marks the token as expired.
 */
const expiredRecord = (token: TokenResponse): TokenResponse => ({ ...token, expiryTime: new Date(Date.now() - 1000) });

describe('remote call pipeline against the local backend', () => {
  // One data layer serves the whole suite, and `reset` runs after each test. Counters are still
  // compared as before and after values, so no test relies on where they start.
  let layer: DataLayer;

  beforeAll(async () => {
    layer = await startDataLayer();
  });
  afterAll(() => layer.close());
  afterEach(() => layer.reset());

  describe('token refresh', () => {
    it('refreshes a token the server refuses, once, and repeats the call with the new one', async () => {
      const signedIn = await layer.signIn();
      // The token is expired at the backend while the stored record is left alone. The call
      // therefore goes out, is refused, and reaches the pipeline's renewal branch, which passes on
      // the refused token and then repeats the call.
      layer.backend.tokens.expire(signedIn.token);
      const before = layer.backend.tokens.refreshes;
      expect(await probe(layer).processRemoteCall('member')).toEqual({ tag: 'right', value: { pid: '1001' } });
      expect(layer.backend.tokens.refreshes).toBe(before + 1);
      const renewed = layer.preferences.getToken('orvana')!;
      expect(renewed.token).not.toBe(signedIn.token);
      expect(TokenResponse.isExpired(renewed)).toBe(false);
    });

    it.each([
      ['the server refuses it', (layer: DataLayer, token: TokenResponse) => layer.backend.tokens.expire(token.token)],
      ['its stored expiry has passed', (layer: DataLayer, token: TokenResponse) => layer.preferences.setToken(expiredRecord(token))],
    ])('answers ten concurrent calls with one refresh when %s', async (_, expire) => {
      await expire(layer, await layer.signIn());
      const before = layer.backend.tokens.refreshes;
      // All ten calls start before any is awaited, so they overlap on the same expired token. One
      // refresh per call would raise the counter by ten instead of one.
      const results = await Promise.all(Array.from({ length: 10 }, () => probe(layer).processRemoteCall('member')));
      expect(results).toEqual(Array(10).fill({ tag: 'right', value: { pid: '1001' } }));
      expect(layer.backend.tokens.refreshes).toBe(before + 1);
    });

    it('asks for a sign-in when the refresh is refused, and hands its outcome to every waiting call', async () => {
      // Both outcomes of the sign-in run through the same steps, each round with a newly signed-in
      // and then expired token.
      for (const outcome of ['fail', 'success'] as const) {
        layer.backend.tokens.expire((await layer.signIn()).token);
        const refused = { error: { details: [{ type: 'INVALID_CREDENTIALS', message: 'expired' }] } };
        layer.backend.faults.add({ origin: 'orvana', path: '/auth/refresh', status: 401, body: refused, times: 1 });
        // Not awaited yet: the calls can settle only after the login event below has been added,
        // so waiting for them here would hang the test.
        const calls = Promise.all(Array.from({ length: 10 }, () => probe(layer).processRemoteCall('member')));
        await vi.waitFor(() => expect(layer.loginStates).toContainEqual({ type: 'showLogin', module: 'orvana', errorType: 'expiry' }));
        if (outcome === 'fail') {
          layer.authLogin.add(AuthLoginEvent.loginFail(new TokenFailure('', false), 'orvana'));
          expect((await calls).map(failureOf)).toEqual(
            Array(10).fill({ kind: 'TokenFailure', message: 'Login Required.', showSupport: false }),
          );
        } else {
          // The new token belongs to member 1002, while `signIn` gives 1001. Reading 1002 in all
          // ten answers shows that the repeats used the token from this sign-in.
          const issued = layer.backend.tokens.issue('1002');
          layer.authLogin.add(AuthLoginEvent.loginSuccess(TokenResponse.create(issued.token, issued.refreshToken, 'orvana')));
          expect(await calls).toEqual(Array(10).fill({ tag: 'right', value: { pid: '1002' } }));
          expect(TokenResponse.isExpired(layer.preferences.getToken('orvana')!)).toBe(false);
        }
        // Emptied between rounds, since a `showLogin` entry left from the first round would
        // satisfy the second round's `waitFor` at once, before its calls had asked for a sign-in.
        layer.loginStates.length = 0;
      }
    });

    it('repeats only once while the server keeps refusing the refreshed token', async () => {
      await layer.signIn();
      // No `times` is given, so the repeat is refused as well. On that second pass `mayRepeat` is
      // false and the error becomes a failure: its only detail is a credentials refusal, which is
      // filtered out, leaving the general text. The lower-case type must count as a refusal too,
      // or no refresh would happen.
      layer.backend.faults.add({
        origin: 'orvana',
        path: '/__test/member',
        status: 401,
        body: { error: { details: [{ type: 'invalid_credentials', message: 'Nope' }] } },
      });
      const before = layer.backend.tokens.refreshes;
      expect(failureOf(await probe(layer).processRemoteCall('member'))).toEqual({
        kind: 'ServerFailure',
        message: unexpected,
        showSupport: true,
      });
      expect(layer.backend.tokens.refreshes).toBe(before + 1);
    });

    it("sends the repeat with the refreshed token in place of the caller's own, keeping its other headers", async () => {
      const signedIn = await layer.signIn();
      const seen: Record<string, string>[] = [];
      // This operation first records the headers it would send and then makes the protected
      // request, so `seen` gets one entry per pass: index 0 for the first try and index 1 for the
      // repeat.
      const repository = layer.remoteRepository().assignMap((client) => ({
        call: async () => {
          const headers = await new ProbeEndpoints(client).headers();
          seen.push(headers);
          // Expiring the token between the two requests of the first pass makes the protected one
          // fail after the caller's headers have been recorded.
          if (seen.length === 1) layer.backend.tokens.expire(signedIn.token);
          return (await client.get('/__test/member')).data;
        },
      }));
      const callerHeaders = { 'x-extra': '1', authorization: `Bearer ${signedIn.token}` };
      // With `authorized` false the first pass carries the caller's own bearer token. The repeat
      // leaves that option out, so it falls back to true, and the caller's authorization header is
      // dropped; otherwise it would replace the refreshed token and be refused again.
      expect(await repository.processRemoteCall('call', { authorized: false, headers: callerHeaders })).toMatchObject({ tag: 'right' });
      expect(seen[0]).toMatchObject(callerHeaders);
      expect(seen[1]).toMatchObject({ 'x-extra': '1', authorization: `Bearer ${layer.preferences.getToken('orvana')!.token}` });
      expect(seen[1]!.authorization).not.toBe(`Bearer ${signedIn.token}`);
    });

    it("repeats a member-ID call after a refresh with the service's app headers", async () => {
      const signedIn = await layer.signIn();
      layer.backend.tokens.expire(signedIn.token);
      const tid = layer.configManager.configs!.modules.find((m) => m.module === 'tid')!;
      // These headers must survive into the repeat. Without them the service refuses the call even
      // with a good token, as the member-ID test under "headers" shows.
      const app = { 'x-app-auth-id': tid.clientId, 'x-app-auth-secret': tid.clientSecret };
      expect(await probe(layer, 'tid').processRemoteCall('member', { headers: app })).toEqual({ tag: 'right', value: { pid: '1001' } });
    });

    it('never writes a token to the log', async () => {
      const signedIn = await layer.signIn();
      layer.backend.tokens.expire(signedIn.token);
      await probe(layer).processRemoteCall('member');
      const renewed = layer.preferences.getToken('orvana')!;
      const log = layer.logger.lines.join('\n');
      // Shows that the refresh did leave a trace in the log, so the checks below cannot pass
      // merely because nothing was logged.
      expect(log).toContain('/auth/refresh');
      for (const secret of [signedIn.token, signedIn.refreshToken, renewed.token, renewed.refreshToken]) expect(log).not.toContain(secret);
    });
  });

  describe('headers', () => {
    it("attaches the token only to requests for the module's configured origin", async () => {
      const { token } = await layer.signIn();
      const bearer = `Bearer ${token}`;
      expect((await probe(layer).processRemoteCall('headers')).value).toMatchObject({
        authorization: bearer,
        'Content-Type': 'application/json',
      });
      // Two ways to leave the configured origin: a base URL of another service, and an absolute
      // URL as the operation's argument, which axios uses in place of the base URL. The echo
      // adapter answers both, so no request goes out.
      const foreign = [
        await probe(layer, 'orvana', layer.backend.urls.inbox).processRemoteCall('headers'),
        await probe(layer).processRemoteCall('headers', { params: ['https://elsewhere.example/steal'] }),
      ];
      for (const result of foreign) expect((result.value as Record<string, string>).authorization).toBeUndefined();
    });

    it('lets caller headers replace the defaults', async () => {
      await layer.signIn();
      const result = await probe(layer).processRemoteCall('headers', {
        authorized: false,
        headers: { authorization: 'Bearer mine', 'Content-Type': '' },
      });
      expect(result.value).toMatchObject({ authorization: 'Bearer mine', 'Content-Type': '' });
    });

    it("sends a guest's skippable call without a token, and fails one that needs it", async () => {
      const skippable = await probe(layer).processRemoteCall('headers', { authSkippable: true });
      expect((skippable.value as Record<string, string>).authorization).toBeUndefined();
      expect(layer.loginStates).toEqual([]);

      // Held as a promise, because the call waits for the outcome of the sign-in that the next
      // lines supply.
      const needed = probe(layer).processRemoteCall('headers');
      await vi.waitFor(() => expect(layer.loginStates).toContainEqual({ type: 'showLogin', module: 'orvana', errorType: 'notFound' }));
      layer.authLogin.add(AuthLoginEvent.loginFail(new TokenFailure('', false), 'orvana'));
      // The text differs from the refused-refresh case: here no client could be built, so the
      // pipeline returns its own failure, while there the renewal's failure is handed on
      // unchanged.
      expect(failureOf(await needed)).toEqual({ kind: 'TokenFailure', message: 'Failed to create request.', showSupport: false });
    });

    it('reaches the member-ID module with the main token and its app headers', async () => {
      await layer.signIn();
      const tid = layer.configManager.configs!.modules.find((m) => m.module === 'tid')!;
      const app = { 'x-app-auth-id': tid.clientId, 'x-app-auth-secret': tid.clientSecret };
      // The sign-in was for the main module, yet the call goes to `tid`: the pipeline picks the
      // token's module and the address's module separately from the configuration.
      expect(await probe(layer, 'tid').processRemoteCall('member', { headers: app })).toEqual({ tag: 'right', value: { pid: '1001' } });
      expect(failureOf(await probe(layer, 'tid').processRemoteCall('member'))).toEqual({
        kind: 'ServerFailure',
        message: 'The app is not allowed to use the member-ID service.',
        showSupport: false,
      });
      expect(layer.logger.lines.join('\n')).not.toContain(tid.clientSecret);
    });
  });

  describe('failures', () => {
    // `errorBody(['A', 'First'])` gives `{ error: { details: [{ type: 'A', message: 'First' }] }
    // }`.
    const errorBody = (...details: [string, string][]) => ({ error: { details: details.map(([type, message]) => ({ type, message })) } });

    // Refusals are filtered out first, then the remaining messages are joined by line breaks. A
    // single blank one discards them all, so "First" is lost in the second row and the member-ID
    // text is tried next. Support is offered just where the general text is the last resort.
    it.each([
      ['two detail messages', errorBody(['A', 'First'], ['B', 'Second']), 'First\nSecond', false],
      ['a blank detail and no member-ID text', errorBody(['A', 'First'], ['B', ' \n']), unexpected, true],
      ['another shape', { errors: [{ detail: { lastName: 'too long' } }] }, unexpected, true],
      ['refused credentials beside other details', errorBody(['A', 'First'], ['INVALID_CREDENTIALS', 'Expired']), 'First', false],
      ["the member-ID service's body", { message: 'No such group', messages: [] }, 'No such group', false],
      [
        'member-ID entries only',
        {
          message: ' ',
          messages: [
            { code: 'X', message: 'a' },
            { code: 'Y', message: 'b' },
          ],
        },
        'a, b',
        false,
      ],
    ])('turns an error body with %s into a server failure', async (_, body, message, showSupport) => {
      await layer.signIn();
      layer.backend.faults.add({ origin: 'orvana', path: '/__test/member', status: 400, body });
      expect(failureOf(await probe(layer).processRemoteCall('member'))).toEqual({ kind: 'ServerFailure', message, showSupport });
    });

    it.each([
      ['a dropped connection', 'drop', "Couldn't connect to server."],
      ['a refused connection', 'refused', "Couldn't connect to server."],
    ])('maps %s without an answer to the connection failure', async (_, how, message) => {
      await layer.signIn();
      if (how === 'drop') layer.backend.faults.add({ origin: 'orvana', path: '/__test/member', drop: true });
      // Both rows end in an axios error without a response, which is what selects the connection
      // failure over a server failure.
      const repository = how === 'refused' ? probe(layer, 'orvana', 'http://127.0.0.1:1') : probe(layer);
      expect(failureOf(await repository.processRemoteCall('member', { authorized: false }))).toEqual({
        kind: 'InternalFailure',
        message,
        showSupport: true,
      });
    });

    it('ends a call the server does not answer within 300 seconds with the time-out failure', async () => {
      // Only the two timer functions behind the pipeline's limit are faked; other clocks and
      // scheduling stay real.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        const call = probe(layer).processRemoteCall('never', { authorized: false });
        // 299 seconds stay just under the limit of 300, and the later 2 seconds bring the total to
        // 301, just past it.
        await vi.advanceTimersByTimeAsync(299_000);
        let settled = false;
        void call.then(() => (settled = true));
        // Advancing by zero lets pending promise callbacks run, so `settled` would be true by now
        // if the call had already ended.
        await vi.advanceTimersByTimeAsync(0);
        expect(settled).toBe(false);
        await vi.advanceTimersByTimeAsync(2_000);
        expect(failureOf(await call)).toEqual({
          kind: 'TimeoutFailure',
          message: 'Something went wrong, server is busy. Please try again later.',
          showSupport: true,
        });
      } finally {
        // In `finally`, so a failed expectation cannot leave fake timers to the tests that follow.
        vi.useRealTimers();
      }
    });

    it('reports an error body that is no JSON object as an unexpected error', async () => {
      await layer.signIn();
      // The array is valid JSON but not an object, so no server failure can be read from it. The
      // error falls through to the crash reporter, which adds the one report expected below.
      layer.backend.faults.add({ origin: 'orvana', path: '/__test/member', status: 502, body: ['bad gateway'] });
      const reports = layer.crashReporter.reports.length;
      expect(failureOf(await probe(layer).processRemoteCall('member'))).toEqual({
        kind: 'InternalFailure',
        message: 'An unexpected error occurred. Please try again later.',
        showSupport: true,
      });
      expect(layer.crashReporter.reports.length).toBe(reports + 1);
    });

    it('fails an operation missing from the method map', async () => {
      // The cast gives the empty map string keys, so that "missing" compiles. The lookup then
      // yields undefined and the pipeline returns the failure without calling anything.
      const repository = layer.remoteRepository().assignMap(() => ({}) as Record<string, () => Promise<unknown>>);
      expect(failureOf(await repository.processRemoteCall('missing', { authorized: false }))).toEqual({
        kind: 'InternalFailure',
        message: 'Method not Found',
        showSupport: true,
      });
    });
  });
});
