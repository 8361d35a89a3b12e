import { BehaviorSubject, type Observable } from 'rxjs';
import type { RemoteConfigData } from '@/models/RemoteConfigData';
import type { CrashReporter } from '@/platform/crashReporting/CrashReporter';
import { LocalDateTimeText } from '@/utils/dates/LocalDateTimeText';
import type { Preferences } from '@/managers/Preferences';
import { optionalUpdateCheck, type UpdateMemory } from './optionalUpdateCheck';

type UpdateAnswers = UpdateMemory &
  Pick<Preferences, 'setUpdateDialogCancelForTheDay' | 'setLastVersionCheckedDate' | 'setLastSkippedVersion'>;

export interface OptionalUpdateOfferDependencies {
  readonly configs: () => RemoteConfigData | undefined;
  readonly installedVersion: string;
  readonly preferences: UpdateAnswers;
  readonly crashReporter: CrashReporter;
}

/**
 * The optional update on offer: `check` decides (the shell asks once per start) and `offered`
 * carries the description to show, or null. The member's answers are remembered without waiting.
 */
export class OptionalUpdateOffer {
  private readonly description = new BehaviorSubject<string | null>(null);
  readonly offered: Observable<string | null> = this.description.asObservable();

  constructor(private readonly deps: OptionalUpdateOfferDependencies) {}

  check(): void {
    const configs = this.deps.configs();
    if (!configs) return;
    const { installedVersion, preferences, crashReporter } = this.deps;
    this.description.next(optionalUpdateCheck({ configs, installedVersion, preferences, crashReporter }));
  }

  /** "Update": the store opens; nothing is remembered. */
  accepted(): void {
    this.description.next(null);
  }

  /** "Not Now": no offer again until a still newer version is configured. */
  declined(): void {
    void this.deps.preferences.setUpdateDialogCancelForTheVersion(true);
    void this.deps.preferences.setLastSkippedVersion(this.deps.configs()?.latestAppVersionAndroid ?? '');
    this.description.next(null);
  }

  /** Closed without an answer: no offer again today. */
  putOff(now: Date = new Date()): void {
    void this.deps.preferences.setLastVersionCheckedDate(LocalDateTimeText.format(now));
    void this.deps.preferences.setUpdateDialogCancelForTheDay();
    this.description.next(null);
  }
}
