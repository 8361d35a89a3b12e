import { token } from '@/lib/locator';
import type { LiveEventBloc } from './LiveEventBloc';

/** The locator's keys of the live state holders; only types are imported, so naming a key loads nothing. */
export const LiveTokens = {
  LiveEventBloc: token<LiveEventBloc>('LiveEventBloc'),
};
