import { Bloc } from '@/lib/bloc/Bloc';
import { withTextForm } from '@/lib/bloc/textForm';
import { deepEqual } from '@/lib/deepEqual';
import { AppUsageDetail } from '@/models/AppUsageDetail';
import type { Failure } from '@/models/errors/Failure';
import type { UserDetail } from '@/models/UserDetail';
import type { IAuthService } from '@/services/auth/IAuthService';
import type { ISettingsService } from '@/services/settings/ISettingsService';
import { LoadingStatus } from '@/models/vocabulary/enums';
import type { TokenManager } from '@/managers/TokenManager';
import { delay } from '@/lib/delay';

export type AuthEvent =
  | { readonly type: 'load'; readonly skipGetUser: boolean }
  | { readonly type: 'skipLanding' }
  | { readonly type: 'logOut' }
  | { readonly type: 'forceUpdate' };

export const AuthEvent = withTextForm('AuthEvent', {
  load: (skipGetUser: boolean): AuthEvent => ({ type: 'load', skipGetUser }),
  skipLanding: (): AuthEvent => ({ type: 'skipLanding' }),
  logOut: (): AuthEvent => ({ type: 'logOut' }),
  forceUpdate: (): AuthEvent => ({ type: 'forceUpdate' }),
});

/** The start-up and sign-in state; every feature reads the signed-in member from `userDetail`. */
export interface AuthState {
  readonly loadingStatus: LoadingStatus;
  readonly failure: Failure | null;
  readonly userDetail: UserDetail | null;
  readonly appUsageDetail: AppUsageDetail | null;
  /** The member or guest has passed the landing panel. */
  readonly skipLanding: boolean;
  /** The state follows a sign-out (and the load after it). */
  readonly loggedOut: boolean;
  /** The app must be updated before it can be used. */
  readonly forceUpdate: boolean;
}

const initial: AuthState = {
  loadingStatus: LoadingStatus.Initialized,
  failure: null,
  userDetail: null,
  appUsageDetail: null,
  skipLanding: false,
  loggedOut: false,
  forceUpdate: false,
};

// The member's record and tokens stay out of logs: only the member id is shown.
const userText = (user: UserDetail | null) => (user ? `UserDetail(misId: ${user.person.misId}, token: ***)` : 'null');
const usageText = (usage: AppUsageDetail | null) =>
  usage
    ? `AppUsageDetail(minimumVersion: ${usage.minimumVersion.version}, androidStoreUrl: ${usage.androidStoreUrl}, ` +
      `message: ${usage.configMessage.message}, canDismiss: ${usage.configMessage.canDismiss})`
    : 'null';

export const AuthState = {
  initial: (): AuthState => initial,
  textForm: (s: AuthState) =>
    `AuthState(loadingStatus: ${s.loadingStatus}, failure: ${s.failure ?? 'null'}, userDetail: ${userText(s.userDetail)}, ` +
    `appUsageDetail: ${usageText(s.appUsageDetail)}, skipLanding: ${s.skipLanding}, loggedOut: ${s.loggedOut}, forceUpdate: ${s.forceUpdate})`,
};

const doneDelayMillis = 200;

/** What a usable start past the landing panel sets going. */
export interface AuthStartHooks {
  readonly installedVersion: string;
  /** Loads the shell's code, which the start goes on into, while the pause before Done runs. */
  readonly loadShell: () => void;
  /** Loads the calendar, which also schedules its notifications. */
  readonly loadCalendar: () => void;
  /** The inbox's unread counter: loaded once a member's start-up is done, cleared at sign-out. */
  readonly unreadCounter?: { load(time: Date): void; reset(): void };
}

/**
 * Runs the start-up load (configuration, version gate, signed-in member), the guest's choice to
 * pass the landing panel, sign-out and the forced update, and holds the outcome.
 */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  protected readonly blocName = 'AuthBloc';
  constructor(
    private readonly authService: IAuthService,
    private readonly settingsService: ISettingsService,
    private readonly tokenManager: Pick<TokenManager, 'clear'>,
    private readonly startHooks?: AuthStartHooks,
  ) {
    super(initial);
    this.on('load', async ({ skipGetUser }, emit) => {
      // A second load while one runs is a no-op.
      if (this.state.loadingStatus === LoadingStatus.InProgress) return;
      emit({ ...this.state, loadingStatus: LoadingStatus.InProgress });
      const result = await this.authService.load(skipGetUser);
      if (result.tag === 'left') {
        emit({ ...this.state, loadingStatus: LoadingStatus.Error, failure: result.value, loggedOut: skipGetUser });
        return;
      }
      let settings = this.settingsService.getSettings();
      void this.authService.addDeviceToken();
      if (this.authService.userDetail && !settings.skipLanding) {
        settings = { ...settings, skipLanding: true };
        await this.settingsService.saveSettings(settings);
      }
      const usage = this.authService.appUsageDetail;
      const hooks = this.startHooks;
      if (hooks && settings.skipLanding && usage && AppUsageDetail.isAppUsable(usage, hooks.installedVersion)) {
        hooks.loadShell();
        hooks.loadCalendar();
      }
      await delay(doneDelayMillis);
      emit({
        loadingStatus: LoadingStatus.Done,
        failure: null,
        userDetail: this.authService.userDetail,
        appUsageDetail: this.authService.appUsageDetail,
        skipLanding: settings.skipLanding,
        loggedOut: skipGetUser,
        forceUpdate: this.state.forceUpdate,
      });
      if (this.authService.userDetail) this.startHooks?.unreadCounter?.load(new Date());
    });
    this.on('skipLanding', async (_, emit) => {
      emit(initial);
      await this.settingsService.saveSettings({ ...this.settingsService.getSettings(), skipLanding: true });
      this.add(AuthEvent.load(false));
    });
    this.on('logOut', async (_, emit) => {
      emit({ ...initial, loadingStatus: LoadingStatus.InProgress });
      await this.authService.logOut();
      emit({ ...initial, loggedOut: true });
      this.tokenManager.clear();
      this.startHooks?.unreadCounter?.reset();
      this.add(AuthEvent.load(true));
    });
    this.on('forceUpdate', (_, emit) => emit({ ...initial, forceUpdate: true }));
  }

  /** The member and the usage check are compared by identity, everything else by value. */
  protected override equals(a: AuthState, b: AuthState): boolean {
    return (
      a.loadingStatus === b.loadingStatus &&
      deepEqual(a.failure, b.failure) &&
      a.userDetail === b.userDetail &&
      a.appUsageDetail === b.appUsageDetail &&
      a.skipLanding === b.skipLanding &&
      a.loggedOut === b.loggedOut &&
      a.forceUpdate === b.forceUpdate
    );
  }
}
