// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { remoteConfigTemplate } from '../../../dev/seed/remoteConfig';
import { RemoteConfigData } from '@/models/RemoteConfigData';
import { RecordingCrashReporter } from '@/platform/crashReporting/RecordingCrashReporter';
import { LocalDateTimeText } from '@/utils/dates/LocalDateTimeText';
import { optionalUpdateCheck, type UpdateMemory } from './optionalUpdateCheck';

const urls = { main: 'http://main', orvana: 'http://orvana', inbox: 'http://inbox', tid: 'http://tid' };
/**
 * Months count from zero in this constructor, so 5 is June: the check runs as if it were 10 June
 * 2025, 9:30 local time.
 */
const now = new Date(2025, 5, 10, 9, 30);
/**
 * Listed out of order: 1.2.0 (incremental 3) stands before 1.1.0 (incremental 2). The expected
 * "Member pass\nReminders" therefore comes out only when the check sorts by `incremental`.
 */
const notes = JSON.stringify([
  { version: '1.0.0', incremental: 1, description: 'First' },
  { version: '1.2.0', incremental: 3, description: 'Reminders' },
  { version: '1.1.0', incremental: 2, description: 'Member pass' },
]);

/**
 * Preferences held in a plain object. The setter writes to the same `values` object that is
 * returned, so a test can read what the check stored.
 */
function memory(stored: Partial<Record<'forVersion' | 'forDay', boolean> & Record<'skipped' | 'checked', string>> = {}) {
  const values = { forVersion: false, forDay: false, skipped: '', checked: '', ...stored };
  const preferences: UpdateMemory = {
    isUpdateDialogCancelForTheVersion: () => values.forVersion,
    setUpdateDialogCancelForTheVersion: async (cancelled) => void (values.forVersion = cancelled),
    lastSkippedVersion: () => values.skipped,
    isUpdateDialogCancelForTheDay: () => values.forDay,
    lastVersionCheckedDate: () => values.checked,
  };
  return { preferences, values };
}

/**
 * Runs one check against a fresh memory. The setter has no await before its write, so `values`
 * already holds the change when the check returns, although the check does not wait for it.
 */
function check(latest: string, installedVersion: string, stored: Parameters<typeof memory>[0] = {}) {
  const crashReporter = new RecordingCrashReporter();
  const configs = RemoteConfigData.fromRemoteConfig(
    { ...remoteConfigTemplate(urls), latest_app_version_android: latest, whats_new: notes },
    { installedVersion, crashReporter },
  );
  const { preferences, values } = memory(stored);
  return { offered: optionalUpdateCheck({ configs, installedVersion, preferences, crashReporter, now }), values };
}

/**
 * Both texts are measured against `now` by calendar day, not by elapsed time: yesterday's 23:59 is
 * under ten hours earlier, yet the prompt is offered again.
 */
const today = LocalDateTimeText.format(new Date(2025, 5, 10, 7, 0));
const yesterday = LocalDateTimeText.format(new Date(2025, 5, 9, 23, 59));

describe('optional update check', () => {
  // Each row gives a name, the latest version, the installed one, the stored memory and the
  // expected text. Notes are chosen by the installed version alone, so a latest of 1.1.0 still
  // brings the 1.2.0 note "Reminders".
  it.each([
    ['the installed version is the latest', '1.0.0', '1.0.0', {}, null],
    ['only the build part differs', '1.0.0+5', '1.0.0', {}, null],
    ['the latest is unreadable', 'soon', '1.0.0', {}, null],
    ['one version above, on a fresh install', '1.1.0', '1.0.0', {}, 'Member pass\nReminders'],
    ['declined this version with "Not Now"', '1.1.0', '1.0.0', { forVersion: true, skipped: '1.1.0' }, null],
    ['declined an older version', '1.2.0', '1.0.0', { forVersion: true, skipped: '1.1.0' }, 'Member pass\nReminders'],
    ['the declined version is unreadable', '1.1.0', '1.0.0', { forVersion: true, skipped: 'x' }, 'Member pass\nReminders'],
    ['put off today', '1.1.0', '1.0.0', { forDay: true, checked: today }, null],
    ['put off yesterday', '1.1.0', '1.0.0', { forDay: true, checked: yesterday }, 'Member pass\nReminders'],
    ["installed version without notes: the latest one's", '1.2.0', '0.9.0', {}, 'Reminders'],
  ])('%s', (_, latest, installed, stored, expected) => {
    expect(check(latest, installed, stored).offered).toBe(expected);
  });

  // Equal versions compare as 0, which takes the early branch that clears the flag before the
  // skipped version is read.
  it('forgets a declined version once no newer version is configured', () => {
    expect(check('1.0.0', '1.0.0', { forVersion: true, skipped: '1.1.0' }).values.forVersion).toBe(false);
  });
});
