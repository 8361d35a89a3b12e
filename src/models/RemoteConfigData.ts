/*
 * Holds the shape of the stored remote configuration and answers what the app asks of it: which
 * origins may serve media, which versions count as minimum and latest, and whether an update is on
 * offer. The schema supplies the type and the JSON handling; the exported object spreads it and
 * adds functions that take the configuration as their first argument, so no state is kept between
 * calls. Version questions run from the configured text through `versionLimit` to
 * `compareVersions`. Media origins run from the configured addresses through `webOrigin`, which
 * drops what is neither http nor https.
 */
import type { ErrorRecorder } from '@/models/errors/ErrorRecorder';
import { defineRecord } from './json/defineRecord';
import { bool, int, list, optional, text } from './json/jsonFields';
import { AhnikTackingMap } from './AhnikTackingMap';
import { CalendarContent } from './CalendarContent';
import { ColorPalette } from './ColorPalette';
import { CommunicationMsgConfig } from './CommunicationMsgConfig';
import { DynamicModule } from './DynamicModule';
import { FeatureModule } from './FeatureModule';
import { FeedbackFeature } from './FeedbackFeature';
import { FeedId } from './FeedId';
import { ForceUpdateText } from './ForceUpdateText';
import { LandingScreen } from './LandingScreen';
import { LiveEvent } from './LiveEvent';
import { Module } from './Module';
import { OrvTypography } from './OrvTypography';
import { compareVersions, parseInstalledVersion, parseVersion, type Version } from './parseVersion';
import { PreventScreenCapture } from './PreventScreenCapture';
import { ProfileModule } from './ProfileModule';
import { readRemoteConfig } from './readRemoteConfig';
import { WhatsNew } from './WhatsNew';

/** The stored copy: field names as keys; nullable fields may be missing, no defaults applied. */
const RemoteConfigRecord = defineRecord('RemoteConfigData', () => ({
  iOSStoreUrl: text(),
  androidStoreUrl: text(),
  cacheDurationMax: int(),
  cacheDurationMid: int(),
  cacheDurationMin: int(),
  communicationMsg: text(),
  canDismissCommunicationMsg: bool(),
  modules: list(Module.schema),
  minimumAppVersionAndroid: text(),
  minimumAppVersionIOS: text(),
  latestAppVersionAndroid: optional(text()),
  latestAppVersionIOS: optional(text()),
  allowInAppConfigRefresh: bool(),
  inAppMsgConfig: CommunicationMsgConfig.schema,
  fcmVapidKey: text(),
  appId: text(),
  paletteList: list(ColorPalette.schema),
  typography: OrvTypography.schema,
  aboutUs: text(),
  privacyPolicy: text(),
  termsUrl: text(),
  signupUrl: text(),
  youtubeVimeoRegEx: text(),
  norlaIdUrl: text(),
  featureModules: optional(list(FeatureModule.schema)),
  feedIds: optional(list(FeedId.schema)),
  showApiLabel: bool(),
  contentAdminIds: optional(list(int())),
  allowInboxNonLoggedIn: bool(),
  inboxTopic: optional(text()),
  defaultTextRenderer: optional(text()),
  liveEvent: optional(LiveEvent.schema),
  glossaryEvent: optional(LiveEvent.schema),
  helpUrl: optional(text()),
  splashLoginMsg: optional(text()),
  feedbackFeatures: optional(list(FeedbackFeature.schema)),
  inboxRenderer: optional(text()),
  ahnikStatsUpdateDays: optional(int()),
  calendarContent: optional(CalendarContent.schema),
  preventScreenCapture: optional(PreventScreenCapture.schema),
  ahnikTrackingMap: optional(list(AhnikTackingMap.schema)),
  landingScreen: optional(LandingScreen.schema),
  maxInboxPin: optional(int()),
  dynamicModuleList: optional(list(DynamicModule.schema)),
  profileBannerMsg: optional(text()),
  profileModule: optional(ProfileModule.schema),
  whatsNewList: optional(list(WhatsNew.schema)),
  forceUpdateText: optional(ForceUpdateText.schema),
}));
/**
 * Derived from the schema's reader, so a field changed above changes this type with it. The
 * exported object below has the same name; a type and a value may share one, and a single import
 * brings both.
 */
export type RemoteConfigData = ReturnType<typeof RemoteConfigRecord.fromJson>;

/** A configured version limit; unreadable text is reported and stands for the installed version. */
function versionLimit(configured: string, what: string, installedVersion: string, crashReporter: ErrorRecorder): Version {
  // A falsy result means the text could not be read; a readable limit returns here without
  // touching the recorder.
  const limit = parseVersion(configured);
  if (limit) return limit;
  // Recorded as non-fatal and then carried on, so one mistyped version in the configuration does
  // not stop the caller.
  crashReporter.recordError(new Error(`The configured ${what} "${configured}" is not a version`), { fatal: false, reason: what });
  // The installed version as its own limit compares equal: with "abc" configured and 2.3.0
  // installed, the limit is 2.3.0 and `updateAvailable` answers false.
  return parseInstalledVersion(installedVersion);
}

/** The origin of a web address ("https://host[:port]"), or null for anything else. */
function webOrigin(address: string | undefined): string | null {
  // The URL constructor throws on text that is not an absolute address; the catch turns that into
  // null, so one malformed entry does not fail the whole list.
  try {
    const url = new URL(address ?? '');
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** The whole remote configuration as one immutable record. */
export const RemoteConfigData = {
  ...RemoteConfigRecord,

  /**
   * The hosts rich text may load pictures, sound and video from: those of the modules and of the
   * content documents the configuration names (not of pages it only links to), as origins.
   */
  mediaOrigins(config: RemoteConfigData): string[] {
    // Either event may be null. The filter drops null sources along with web links, which is what
    // makes the `!` in the next step hold.
    const documents = [config.liveEvent, config.glossaryEvent].filter((source) => source && !source.isWebLink);
    // The calendar address may be undefined here; `webOrigin` accepts that, so it needs no filter
    // of its own.
    const addresses = [
      ...config.modules.map((entry) => entry.apiUrl),
      ...documents.map((source) => source!.url),
      config.calendarContent?.url,
    ];
    return [...new Set(addresses.map(webOrigin).filter((origin) => origin !== null))];
  },
  fromRemoteConfig: readRemoteConfig,

  // An unreadable minimum comes back as the installed version, so a caller comparing the two finds
  // them equal.
  minimumAppVersion: (config: RemoteConfigData, installedVersion: string, crashReporter: ErrorRecorder): Version =>
    versionLimit(config.minimumAppVersionAndroid, 'minimum app version', installedVersion, crashReporter),

  // The latest version is nullable in the stored copy while the minimum is required, hence the
  // `??` that gives `versionLimit` the text it expects.
  latestAppVersion: (config: RemoteConfigData, installedVersion: string, crashReporter: ErrorRecorder): Version =>
    versionLimit(config.latestAppVersionAndroid ?? '', 'latest app version', installedVersion, crashReporter),

  /** Versions that differ only in their build part rank equal, so they offer no update. */
  updateAvailable: (config: RemoteConfigData, installedVersion: string, crashReporter: ErrorRecorder): boolean =>
    compareVersions(parseInstalledVersion(installedVersion), RemoteConfigData.latestAppVersion(config, installedVersion, crashReporter)) <
    0,
};
