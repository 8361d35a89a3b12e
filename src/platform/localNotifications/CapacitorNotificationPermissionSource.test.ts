/*
 * Runs the permission source against a plugin that records its calls, so both the answer and the
 * exact order of calls can be checked. Reading a channel's state must only look: first the app
 * permission, then the channel list. The push question and the explicit request may prompt the
 * user, and the tests pin down when they do. Each test builds its own recorder, so no calls carry
 * over.
 */
import type { Channel, PermissionStatus } from '@capacitor/local-notifications';
import { describe, expect, it } from 'vitest';
import { CapacitorNotificationPermissionSource } from './CapacitorNotificationPermissionSource';

type Display = PermissionStatus['display'];

/** The plugin's permission calls, recorded; a request answers with `answer`. */
function recordingPlugin(display: Display, channels: Channel[] = [], answer: Display = 'granted') {
  const calls: string[] = [];
  const LocalNotifications = {
    checkPermissions: async () => (calls.push('checkPermissions'), { display }),
    // The comma expression reassigns the captured parameter, so a check made after the request
    // would see the user's answer and not the starting state.
    requestPermissions: async () => (calls.push('requestPermissions'), (display = answer), { display }),
    listChannels: async () => (calls.push('listChannels'), { channels }),
  };
  return { calls, source: new CapacitorNotificationPermissionSource(async () => ({ LocalNotifications })) };
}

const channel = (id: string, importance: Channel['importance']): Channel => ({ id, name: id, importance });

describe('CapacitorNotificationPermissionSource', () => {
  it('allows a channel while the app may alert and the user has not switched the channel off', async () => {
    const { source, calls } = recordingPlugin('granted', [channel('zel_reminder', 4), channel('zel_calendar', 0)]);
    expect(await source.isReminderAllowed()).toBe(true);
    // The app permission is granted here, but importance 0 marks a channel the user switched off,
    // and that alone makes the answer false.
    expect(await source.isCalendarAllowed()).toBe(false);
    // Not created yet: the system asks for nothing more at its creation.
    expect(await source.isOtherAllowed()).toBe(true);
    expect(calls).not.toContain('requestPermissions');
  });

  it('allows no channel without the app permission, and asks for nothing to tell', async () => {
    const { source, calls } = recordingPlugin('denied', [channel('zel_reminder', 4)]);
    expect(await source.isReminderAllowed()).toBe(false);
    // The list is exact: a denied app permission settles the answer, so the channels are not read.
    expect(calls).toEqual(['checkPermissions']);
  });

  // Only the two undecided states lead to a request. In the last row a request would be granted,
  // yet the answer stays false because nobody is asked.
  it.each<[Display, Display, boolean, string[]]>([
    ['prompt', 'granted', true, ['checkPermissions', 'requestPermissions']],
    ['prompt-with-rationale', 'denied', false, ['checkPermissions', 'requestPermissions']],
    ['granted', 'granted', true, ['checkPermissions']],
    ['denied', 'granted', false, ['checkPermissions']],
  ])('answers for pushes from %s (asked: %s) with %s', async (display, answer, allowed, expectedCalls) => {
    const { source, calls } = recordingPlugin(display, [], answer);
    expect(await source.isFCMAllowed()).toBe(allowed);
    expect(calls).toEqual(expectedCalls);
  });

  it('asks for a channel with the app permission request and then reads the channel', async () => {
    const granted = recordingPlugin('prompt', [channel('zel_other', 3)]);
    expect(await granted.source.askLocalPermission('other')).toBe(true);
    expect(granted.calls).toEqual(['requestPermissions', 'listChannels']);
    expect(await recordingPlugin('prompt', [], 'denied').source.askLocalPermission('other')).toBe(false);
    // The request itself is granted here; the channel's importance of 0 still turns the answer to
    // false.
    expect(await recordingPlugin('prompt', [channel('zel_other', 0)]).source.askLocalPermission('other')).toBe(false);
  });
});
