/*
 * Checks the start-up gate for installed version 2.3.1: the app is usable only when that version
 * reaches the minimum and no undismissable message with real text is set.
 */
import { describe, expect, it } from 'vitest';
import { AppUsageDetail } from './AppUsageDetail';
import { parseInstalledVersion } from './parseVersion';

const detail = (minimum: string, message: string | null, canDismiss: boolean): AppUsageDetail => ({
  minimumVersion: parseInstalledVersion(minimum),
  androidStoreUrl: 'https://store',
  configMessage: { message, canDismiss },
});

describe('AppUsageDetail', () => {
  // The last rows isolate the version half: a minimum of 2.3.2 blocks 2.3.1, while the pre-release
  // 2.3.1-beta ranks below 2.3.1 and lets it through.
  it.each([
    ['2.3.0', null, false, true],
    ['2.3.0', '  \n ', false, true],
    ['2.3.0', 'Closed for maintenance', false, false],
    ['2.3.0', 'Closed for maintenance', true, true],
    ['2.3.1', '', true, true],
    ['2.3.2', '', true, false],
    ['2.3.1-beta', '', true, true],
  ])('minimum %s, message %j, dismissable %s: usable by 2.3.1 %s', (minimum, message, canDismiss, usable) => {
    expect(AppUsageDetail.isAppUsable(detail(minimum, message, canDismiss), '2.3.1')).toBe(usable);
  });
});
