// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { TokenFailure } from '@/models/errors/TokenFailure';
import { TokenResponse } from '@/models/TokenResponse';
import { AuthLoginBloc, AuthLoginEvent, AuthLoginState } from './AuthLoginBloc';

describe('AuthLoginBloc', () => {
  it('asks for each sign-in anew, and every outcome ends in the empty state', async () => {
    const bloc = new AuthLoginBloc();
    const seen: string[] = [];
    bloc.stream.subscribe((state) => seen.push(AuthLoginState.textForm(state)));
    // The two requests are identical on purpose: the expected list has the empty InProgress state
    // before each, so the second one reaches the screens as a change of its own.
    bloc.add(AuthLoginEvent.showLogin('orvana', 'expiry'));
    bloc.add(AuthLoginEvent.showLogin('orvana', 'expiry'));
    bloc.add(AuthLoginEvent.loginSuccess(TokenResponse.create('eyJ.secret.token', 'refresh-secret', 'orvana', new Date(0))));
    // The module given here differs from the one asked for, which shows that the failure state
    // takes its module from the event and not from the last request.
    bloc.add(AuthLoginEvent.loginFail(new TokenFailure('', false), 'tid'));
    // One promise turn is enough, since none of the bloc's handlers awaits anything.
    await Promise.resolve();
    // Eight states for four events: each handler emits a pair, and the token record prints as
    // `***`.
    expect(seen).toEqual([
      'AuthLoginState.empty(loadingStatus: InProgress, failure: null, module: null)',
      'AuthLoginState.showLogin(module: orvana, errorType: expiry)',
      'AuthLoginState.empty(loadingStatus: InProgress, failure: null, module: null)',
      'AuthLoginState.showLogin(module: orvana, errorType: expiry)',
      'AuthLoginState.loginSuccess(tokenResponse: ***)',
      'AuthLoginState.empty(loadingStatus: Initialized, failure: null, module: null)',
      'AuthLoginState.empty(loadingStatus: Error, failure: TokenFailure(message: , showSupport: false), module: tid)',
      'AuthLoginState.empty(loadingStatus: Initialized, failure: null, module: null)',
    ]);
  });
});
