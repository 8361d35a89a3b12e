import { token } from '@/lib/locator';
import type { DynamicScreenBloc } from './DynamicScreenBloc';

/** The locator's keys of the configured pages state holders; only types are imported, so naming a key loads nothing. */
export const DynamicTokens = {
  DynamicScreenBloc: token<DynamicScreenBloc>('DynamicScreenBloc'),
};
