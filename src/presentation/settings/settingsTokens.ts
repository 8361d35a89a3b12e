import { token } from '@/lib/locator';
import type { CacheClearHooks } from './CacheClearHooks';
import type { NotificationPermissionBloc } from './NotificationPermissionBloc';
import type { SettingsBloc } from './SettingsBloc';

/** The locator's keys of the settings state holders; only types are imported, so naming a key loads nothing. */
export const SettingsTokens = {
  CacheClearHooks: token<CacheClearHooks>('CacheClearHooks'),
  NotificationPermissionBloc: token<NotificationPermissionBloc>('NotificationPermissionBloc'),
  SettingsBloc: token<SettingsBloc>('SettingsBloc'),
};
