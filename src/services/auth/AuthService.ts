import type { Observable } from 'rxjs';
import { left, right, type Either } from '@/lib/either';
import type { AppUsageDetail } from '@/models/AppUsageDetail';
import { AppUsageDetail as Usage } from '@/models/AppUsageDetail';
import type { Failure } from '@/models/errors/Failure';
import { InternalFailure } from '@/models/errors/InternalFailure';
import { TokenFailure } from '@/models/errors/TokenFailure';
import { FeatureModule } from '@/models/FeatureModule';
import { FeatureModuleListExtra } from '@/models/FeatureModuleListExtra';
import type { Person } from '@/models/person/Person';
import { RemoteConfigData } from '@/models/RemoteConfigData';
import type { TokenResponse } from '@/models/TokenResponse';
import type { UserDetail } from '@/models/UserDetail';
import type { AppInfo } from '@/platform/appInfo/AppInfo';
import type { CrashReporter } from '@/platform/crashReporting/CrashReporter';
import type { IInboxRepository } from '@/repositories/inbox/IInboxRepository';
import type { ConfigManager } from '@/managers/ConfigManager';
import { AppModules, FeatureModuleCode, FlagCode, LoadingStatus } from '@/models/vocabulary/enums';
import type { Logger } from '@/lib/logger/Logger';
import type { NotificationManager } from '@/managers/NotificationManager';
import type { Preferences } from '@/managers/Preferences';
import type { TokenManager } from '@/managers/TokenManager';
import type { IPersonService } from '@/services/person/IPersonService';
import type { PersonLocalService } from '@/services/person/PersonLocalService';
import type { IAuthService, ProfileLoaderState } from './IAuthService';
import { readTokenPid } from './readTokenPid';

export interface AuthServiceDependencies {
  readonly preferences: Pick<Preferences, 'getInstallId' | 'setInstallId' | 'getSecretKey' | 'removeUserPreferences'>;
  readonly configManager: Pick<ConfigManager, 'initAppConfig' | 'configs'>;
  readonly logger: Logger;
  readonly tokenManager: Pick<TokenManager, 'getToken' | 'clear'>;
  // Their code loads on demand: each is reached through a wait.
  readonly personLocalService: () => Promise<Pick<PersonLocalService, 'getProfiles'>>;
  readonly inboxRepository: () => Promise<Pick<IInboxRepository, 'addUserDeviceFCMToken' | 'removeUserDeviceFCMToken'>>;
  readonly notifications: Pick<NotificationManager, 'fcmToken' | 'fcmTokenStream' | 'deleteToken' | 'cancelAllLocalNotifications'>;
  readonly personService: () => Promise<Pick<IPersonService, 'setTidDevices'>>;
  readonly connectivity: { hasInternet(): Promise<boolean> };
  readonly appInfo: AppInfo;
  readonly crashReporter: CrashReporter;
}

const device = (deviceToken: string) => ({ deviceToken, appName: 'ORVANA', deviceType: 'android' });

/**
 * Knows who is signed in: loads the configuration and the usage check at start-up, then the
 * member of the stored main-module token; keeps this device's push registration current; signs
 * out. No token is ever written to the log.
 */
export class AuthService implements IAuthService {
  userDetail: UserDetail | null = null;
  appUsageDetail: AppUsageDetail | null = null;
  private token: TokenResponse | null = null;

  constructor(private readonly deps: AuthServiceDependencies) {
    // Lives as long as the app, and so does this subscription.
    deps.notifications.fcmTokenStream.subscribe(() => void this.addDeviceToken());
  }

  async load(skipGetUser: boolean): Promise<Either<Failure, void>> {
    const { configManager, tokenManager, preferences, personService, appInfo, crashReporter } = this.deps;
    try {
      await configManager.initAppConfig();
      const configs = configManager.configs;
      if (!configs) return left(new InternalFailure());
      const usage: AppUsageDetail = {
        minimumVersion: RemoteConfigData.minimumAppVersion(configs, appInfo.version, crashReporter),
        androidStoreUrl: configs.androidStoreUrl,
        configMessage: { message: configs.communicationMsg, canDismiss: configs.canDismissCommunicationMsg },
      };
      this.appUsageDetail = usage;
      if (!Usage.isAppUsable(usage, appInfo.version)) return right(undefined);
      if (skipGetUser) {
        this.userDetail = null;
        return right(undefined);
      }
      // Whether a sign-in was ever stored; without one the splash page declines the sign-in request at once,
      // and the member is a guest without the token being asked for a second time.
      const stored = await tokenManager.getToken(AppModules.orvana, { skipExpiryCheck: true });
      if (!stored) {
        this.userDetail = null;
        return right(undefined);
      }
      const id = await this.getUserId();
      const token = this.token;
      if (!token || id === null) return left(new TokenFailure('', false));
      const profile = await this.getUserProfile(id);
      if (profile.tag === 'left') return profile;
      this.userDetail = { person: profile.value, token };
      if (preferences.getInstallId() === '') await preferences.setInstallId(crypto.randomUUID());
      if (preferences.getSecretKey() === '') await (await personService()).setTidDevices(profile.value.misId);
      return right(undefined);
    } catch (error) {
      this.report(error, 'loading the signed-in member');
      return left(new InternalFailure());
    }
  }

  async getUserId(): Promise<number | null> {
    this.token = await this.deps.tokenManager.getToken(AppModules.orvana);
    if (!this.token) return null;
    try {
      return readTokenPid(this.token.token).memberId;
    } catch (error) {
      this.report(error, 'reading the member id of the access token');
      return null;
    }
  }

  async getUserProfile(personId: number): Promise<Either<Failure, Person>> {
    return (await this.deps.personLocalService()).getProfiles(personId);
  }

  followProfile(loader: { readonly stream: Observable<ProfileLoaderState> }): void {
    loader.stream.subscribe(({ type, loadingStatus, person }) => {
      const held = this.userDetail;
      // Another member's profile, or one that arrives after a sign-out, is not the signed-in member.
      if (type === 'loaded' && loadingStatus === LoadingStatus.Done && person && held?.person.misId === person.misId)
        this.userDetail = { ...held, person };
    });
  }

  async addDeviceToken(): Promise<void> {
    const { connectivity, configManager, notifications, inboxRepository, appInfo, logger } = this.deps;
    try {
      if (!(await connectivity.hasInternet())) return;
      const inbox = FeatureModuleListExtra.moduleByCode(configManager.configs?.featureModules, FeatureModuleCode.INBOX);
      const guestsMay = inbox !== undefined && FeatureModule.allowFlag(inbox, FlagCode.AUTH_FREE_FCM_REGISTER, appInfo.version);
      const pushToken = await notifications.fcmToken();
      // A device without a push token has nothing to register.
      if (pushToken === '' || !(this.userDetail || guestsMay)) return;
      await (await inboxRepository()).addUserDeviceFCMToken(device(pushToken));
    } catch (error) {
      logger.error('AuthService: registering the push token failed', error);
    }
  }

  async logOut(): Promise<void> {
    const { notifications, tokenManager, inboxRepository, preferences } = this.deps;
    // Each step may fail on its own; none of them may keep the member's values from being wiped.
    try {
      const pushToken = await notifications.fcmToken();
      tokenManager.clear();
      await this.step('removing the device registration', async () => {
        // It still carries the stored main-module token, which the wipe below removes.
        if (pushToken !== '') await (await inboxRepository()).removeUserDeviceFCMToken(pushToken);
      });
      void notifications.deleteToken();
      await this.step('cancelling the local notifications', () => notifications.cancelAllLocalNotifications());
    } finally {
      await preferences.removeUserPreferences();
    }
  }

  private async step(what: string, run: () => Promise<unknown>): Promise<void> {
    try {
      await run();
    } catch (error) {
      this.report(error, what);
    }
  }

  private report(error: unknown, what: string): void {
    this.deps.crashReporter.recordError(error, { fatal: false, reason: `AuthService: ${what}` });
    this.deps.logger.error(`AuthService: ${what} failed`, error);
  }
}
