import { Bloc } from '@/lib/bloc/Bloc';
import { withTextForm } from '@/lib/bloc/textForm';
import { PreventScreenCapture } from '@/models/PreventScreenCapture';
import type { RemoteConfigData } from '@/models/RemoteConfigData';
import type { ScreenshotGuard } from '@/platform/screenshotGuard/ScreenshotGuard';
import type { FeatureModuleCode } from '@/models/vocabulary/enums';

export type ScreenCapturePreventEvent =
  | { readonly type: 'prevent'; readonly module: FeatureModuleCode | null }
  | { readonly type: 'release'; readonly module: FeatureModuleCode | null };

/** The state never changes; the bloc exists for its effect on the platform. */
export type ScreenCapturePreventState = Readonly<Record<string, never>>;

export const ScreenCapturePreventEvent = withTextForm('ScreenCapturePreventEvent', {
  prevent: (module: FeatureModuleCode | null): ScreenCapturePreventEvent => ({ type: 'prevent', module }),
  release: (module: FeatureModuleCode | null): ScreenCapturePreventEvent => ({ type: 'release', module }),
});

export interface ScreenCapturePreventDependencies {
  readonly guard: ScreenshotGuard;
  /** The current configuration; undefined before it is loaded. */
  readonly configs: () => RemoteConfigData | undefined;
  /** The signed-in member's id; null for a guest. */
  readonly memberId: () => number | null;
}

/**
 * Turns screen-capture blocking on and off as module screens open and close. It remembers only
 * which module turned blocking on, so a screen that closes after the next one has opened does
 * not lift the next screen's protection.
 */
export class ScreenCapturePreventBloc extends Bloc<ScreenCapturePreventEvent, ScreenCapturePreventState> {
  protected readonly blocName = 'ScreenCapturePreventBloc';
  private blocking = false;
  private blockedBy: FeatureModuleCode | null = null;
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly deps: ScreenCapturePreventDependencies) {
    super({});
    this.on('prevent', ({ module }) => this.inTurn(() => this.prevent(module)));
    this.on('release', ({ module }) => this.inTurn(() => this.release(module)));
  }

  /** Prevents and releases run one at a time, in arrival order, across both kinds. */
  private inTurn(task: () => Promise<void>): Promise<void> {
    const run = this.queue.then(task);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async prevent(module: FeatureModuleCode | null): Promise<void> {
    const rules = this.rules();
    if (!rules) return;
    if (rules.exempt) {
      if (this.blocking) await this.deps.guard.allow();
      this.blocking = false;
    } else if (rules.guards(module)) {
      await this.deps.guard.block();
      this.blocking = true;
      this.blockedBy = module;
    } else {
      this.blocking = false;
    }
  }

  private async release(module: FeatureModuleCode | null): Promise<void> {
    if (this.blocking && module !== this.blockedBy) return;
    const rules = this.rules();
    if (!rules || rules.exempt || !rules.guards(module)) return;
    await this.deps.guard.allow();
    this.blocking = false;
  }

  private rules(): { exempt: boolean; guards: (module: FeatureModuleCode | null) => boolean } | null {
    const configs = this.deps.configs();
    if (!configs) return null;
    const prevent = configs.preventScreenCapture;
    const memberId = this.deps.memberId();
    const exempt = memberId !== null && (prevent?.ignoreIdList ?? []).includes(memberId);
    const guards = (module: FeatureModuleCode | null) =>
      !prevent || (prevent.isActive && module !== null && PreventScreenCapture.featureModules(prevent).includes(module));
    return { exempt, guards };
  }
}
