import { filter, map, type Observable } from 'rxjs';
import type { SignInOutcome, TokenManagerDependencies } from '@/managers/TokenManager';
import { AuthLoginEvent, type AuthLoginBloc } from './AuthLoginBloc';

/** The token manager's line to the sign-in screens: it asks through the sign-in bloc and hears how each sign-in ended. */
export function signInChannel(authLogin: AuthLoginBloc): Pick<TokenManagerDependencies, 'requestSignIn' | 'signInOutcomes'> {
  const signInOutcomes: Observable<SignInOutcome> = authLogin.stream.pipe(
    map((state): SignInOutcome | null => {
      if (state.type === 'loginSuccess') return { type: 'signedIn', token: state.tokenResponse };
      if (state.type === 'empty' && state.failure && state.module) return { type: 'declined', module: state.module };
      return null;
    }),
    filter((outcome) => outcome !== null),
  );
  return { requestSignIn: (module, reason) => authLogin.add(AuthLoginEvent.showLogin(module, reason)), signInOutcomes };
}
