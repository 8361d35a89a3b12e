import { token } from '@/lib/locator';
import type { RedirectionBloc } from './RedirectionBloc';

/** The locator's keys of the push openings state holders; only types are imported, so naming a key loads nothing. */
export const RedirectionTokens = {
  RedirectionBloc: token<RedirectionBloc>('RedirectionBloc'),
};
