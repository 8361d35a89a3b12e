import { token } from '@/lib/locator';
import type { RootModalBloc } from './RootModalBloc';

/** The locator's keys of the modal pages state holders; only types are imported, so naming a key loads nothing. */
export const RootModalTokens = {
  RootModalBloc: token<RootModalBloc>('RootModalBloc'),
};
