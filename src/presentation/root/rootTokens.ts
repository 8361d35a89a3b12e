import { token } from '@/lib/locator';
import type { MoreMenuBloc } from './MoreMenuBloc';
import type { NavigatorBloc } from './NavigatorBloc';
import type { UpdateNotifierBloc } from './UpdateNotifierBloc';

/** The locator's keys of the app frame state holders; only types are imported, so naming a key loads nothing. */
export const RootTokens = {
  NavigatorBloc: token<NavigatorBloc>('NavigatorBloc'),
  MoreMenuBloc: token<MoreMenuBloc>('MoreMenuBloc'),
  UpdateNotifierBloc: token<UpdateNotifierBloc>('UpdateNotifierBloc'),
};
