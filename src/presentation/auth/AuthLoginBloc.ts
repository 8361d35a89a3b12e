/*
 * Turns sign-in requests and their outcomes into short runs of states on one stream. Each handler
 * emits two states in a row without awaiting: a request passes through an empty InProgress state
 * before it shows, and an outcome is followed at once by the initial state. Listeners therefore
 * have to follow the stream, because an outcome read later from the current state is already gone.
 */
import { Bloc } from '@/lib/bloc/Bloc';
import { withTextForm } from '@/lib/bloc/textForm';
import type { Failure } from '@/models/errors/Failure';
import type { TokenResponse } from '@/models/TokenResponse';
import { LoadingStatus, type AppModules } from '@/models/vocabulary/enums';
import type { TokenErrorType } from '@/models/vocabulary/TokenErrorType';

export type AuthLoginEvent =
  | { readonly type: 'showLogin'; readonly module: AppModules; readonly errorType: TokenErrorType }
  | { readonly type: 'loginSuccess'; readonly tokenResponse: TokenResponse }
  | { readonly type: 'loginFail'; readonly failure: Failure; readonly module: AppModules };

export type AuthLoginState =
  | {
      /**
       * `failure` and `module` are both set after a failed sign-in and both null otherwise;
       * `signInChannel` reports a declined sign-in only when it finds both.
       */
      readonly type: 'empty';
      readonly loadingStatus: LoadingStatus;
      readonly failure: Failure | null;
      readonly module: AppModules | null;
    }
  | { readonly type: 'showLogin'; readonly module: AppModules; readonly errorType: TokenErrorType }
  | { readonly type: 'loginSuccess'; readonly tokenResponse: TokenResponse };

// Token records never reach a log.
const secretFields = ['tokenResponse'];

/**
 * `secretFields` masks by field name, so a rename of `tokenResponse` has to be made there too.
 */
export const AuthLoginEvent = withTextForm(
  'AuthLoginEvent',
  {
    showLogin: (module: AppModules, errorType: TokenErrorType): AuthLoginEvent => ({ type: 'showLogin', module, errorType }),
    loginSuccess: (tokenResponse: TokenResponse): AuthLoginEvent => ({ type: 'loginSuccess', tokenResponse }),
    loginFail: (failure: Failure, module: AppModules): AuthLoginEvent => ({ type: 'loginFail', failure, module }),
  },
  secretFields,
);

export const AuthLoginState = withTextForm(
  'AuthLoginState',
  {
    initial: (): AuthLoginState => ({ type: 'empty', loadingStatus: LoadingStatus.Initialized, failure: null, module: null }),
  },
  secretFields,
);

/**
 * Where the token manager asks the screens for a sign-in of a backend module, and where the
 * outcome travels back: a success with the new token record, or a failure for the module.
 */
export class AuthLoginBloc extends Bloc<AuthLoginEvent, AuthLoginState> {
  protected readonly blocName = 'AuthLoginBloc';
  constructor() {
    super(AuthLoginState.initial());
    this.on('showLogin', ({ module, errorType }, emit) => {
      // Separates two equal requests, so that the second is a change from the state before it.
      emit({ type: 'empty', loadingStatus: LoadingStatus.InProgress, failure: null, module: null });
      emit({ type: 'showLogin', module, errorType });
    });
    this.on('loginSuccess', ({ tokenResponse }, emit) => {
      emit({ type: 'loginSuccess', tokenResponse });
      // Drops the token record from the current state once listeners have been given it.
      emit(AuthLoginState.initial());
    });
    this.on('loginFail', ({ failure, module }, emit) => {
      emit({ type: 'empty', loadingStatus: LoadingStatus.Error, failure, module });
      emit(AuthLoginState.initial());
    });
  }
}
