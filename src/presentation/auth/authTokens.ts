import { token } from '@/lib/locator';
import type { AuthBloc } from './AuthBloc';
import type { AuthLoginBloc } from './AuthLoginBloc';

/** The locator's keys of the sign-in state holders; only types are imported, so naming a key loads nothing. */
export const AuthTokens = {
  AuthBloc: token<AuthBloc>('AuthBloc'),
  AuthLoginBloc: token<AuthLoginBloc>('AuthLoginBloc'),
};
