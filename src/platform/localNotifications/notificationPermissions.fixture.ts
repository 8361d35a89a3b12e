/*
 * Builds an in-memory permission source whose channel answers come from one set, which a test can
 * read or change through `allowed` at any time.
 */
import type { OrvChannel } from '@/models/vocabulary/enums';
import type { NotificationPermissionSource } from './NotificationPermissionSource';

/** Permissions for tests: pushes allowed, and the channels given (every one unless told). */
export function grantedPermissions(
  channels: readonly OrvChannel[] = ['reminder', 'calendar', 'other'],
): NotificationPermissionSource & { readonly allowed: Set<OrvChannel> } {
  // Copied into a new set, so later grants leave the caller's list untouched.
  const allowed = new Set(channels);
  return {
    allowed,
    isFCMAllowed: async () => true,
    isReminderAllowed: async () => allowed.has('reminder'),
    isCalendarAllowed: async () => allowed.has('calendar'),
    isOtherAllowed: async () => allowed.has('other'),
    askLocalPermission: async (channel) => (allowed.add(channel), true),
  };
}
