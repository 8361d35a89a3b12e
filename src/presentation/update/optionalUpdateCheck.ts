import { isSameDay } from 'date-fns';
import { compareVersions, parseInstalledVersion, parseVersion, type Version } from '@/models/parseVersion';
import { RemoteConfigData } from '@/models/RemoteConfigData';
import type { WhatsNew } from '@/models/WhatsNew';
import type { CrashReporter } from '@/platform/crashReporting/CrashReporter';
import { LocalDateTimeText } from '@/utils/dates/LocalDateTimeText';
import type { Preferences } from '@/managers/Preferences';

export type UpdateMemory = Pick<
  Preferences,
  | 'isUpdateDialogCancelForTheVersion'
  | 'setUpdateDialogCancelForTheVersion'
  | 'lastSkippedVersion'
  | 'isUpdateDialogCancelForTheDay'
  | 'lastVersionCheckedDate'
>;

export interface OptionalUpdateCheckInput {
  readonly configs: RemoteConfigData;
  readonly installedVersion: string;
  readonly preferences: UpdateMemory;
  readonly crashReporter: CrashReporter;
  readonly now?: Date;
}

/** A version's text with its pre-release and build parts, as release notes name versions. */
const fullText = (version: Version) => (version.build.length > 0 ? `${version.version}+${version.build.join('.')}` : version.version);

/** The release notes since the installed version, else those of the latest version. */
function description(notes: readonly WhatsNew[], installed: Version, latest: Version): string {
  const current = notes.find((note) => note.version === fullText(installed));
  if (current) {
    return notes
      .filter((note) => note.incremental > current.incremental)
      .sort((a, b) => a.incremental - b.incremental)
      .map((note) => note.description)
      .join('\n');
  }
  return notes.find((note) => note.version === fullText(latest))?.description ?? '';
}

/**
 * Whether to offer the optional update: the description to show, or null. A newer configured
 * version is offered unless the member declined that version ("Not Now") or put the prompt off
 * today; without a newer version a declined one is forgotten.
 */
export function optionalUpdateCheck({
  configs,
  installedVersion,
  preferences,
  crashReporter,
  now = new Date(),
}: OptionalUpdateCheckInput): string | null {
  const latest = RemoteConfigData.latestAppVersion(configs, installedVersion, crashReporter);
  const installed = parseInstalledVersion(installedVersion);
  if (compareVersions(latest, installed) <= 0) {
    void preferences.setUpdateDialogCancelForTheVersion(false);
    return null;
  }
  if (preferences.isUpdateDialogCancelForTheVersion()) {
    const skipped = parseVersion(preferences.lastSkippedVersion());
    if (skipped && compareVersions(latest, skipped) <= 0) return null;
  }
  const putOff = LocalDateTimeText.parse(preferences.lastVersionCheckedDate());
  if (preferences.isUpdateDialogCancelForTheDay() && putOff && isSameDay(putOff, now)) return null;
  return description(configs.whatsNewList ?? [], installed, latest);
}
