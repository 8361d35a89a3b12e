import { token } from '@/lib/locator';
import type { GlossaryBloc } from './GlossaryBloc';

/** The locator's keys of the glossary state holders; only types are imported, so naming a key loads nothing. */
export const GlossaryTokens = {
  GlossaryBloc: token<GlossaryBloc>('GlossaryBloc'),
};
