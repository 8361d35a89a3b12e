import { NullOrEmpty } from '@/utils/text/NullOrEmpty';
import type { ConfigMessage } from './ConfigMessage';
import { compareVersions, parseInstalledVersion, type Version } from './parseVersion';

/** The start-up check of whether the app may be used. */
export interface AppUsageDetail {
  readonly minimumVersion: Version;
  readonly androidStoreUrl: string;
  readonly configMessage: ConfigMessage;
}

export const AppUsageDetail = {
  /** The installed version (text, parsed as a semantic version) is at least the minimum. */
  isVersionOk: (detail: AppUsageDetail, installedVersion: string): boolean =>
    compareVersions(parseInstalledVersion(installedVersion), detail.minimumVersion) >= 0,

  /** A blank message never blocks, whatever its dismiss flag says. */
  canDismissMsg: (detail: AppUsageDetail): boolean =>
    detail.configMessage.canDismiss || !NullOrEmpty.hasValue(detail.configMessage.message),

  isAppUsable: (detail: AppUsageDetail, installedVersion: string): boolean =>
    AppUsageDetail.isVersionOk(detail, installedVersion) && AppUsageDetail.canDismissMsg(detail),
};
