/*
 * Turns the flat text values of the remote configuration into one typed record. Small readers for
 * texts, numbers, flags and JSON are layered inside one function, so they share the values and the
 * crash reporter. Failures travel as `JsonReadError` with the key in them, and the `readable` and
 * `reported` wrappers decide whether they end the read or are replaced by a fallback. The approval
 * version is settled before the module lists, because it chooses which keys those come from.
 */
import type { ErrorRecorder } from '@/models/errors/ErrorRecorder';
import { AppTheme } from '@/theme/AppTheme';
import { DefaultConfigValues } from './DefaultConfigValues';
import { JsonReadError } from './json/JsonReadError';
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
import { parseInstalledVersion, parseVersion, sameBuild } from './parseVersion';
import { PreventScreenCapture } from './PreventScreenCapture';
import { ProfileModule } from './ProfileModule';
import type { RemoteConfigData } from './RemoteConfigData';
import { WhatsNew } from './WhatsNew';

export interface RemoteConfigContext {
  /** The installed app's version name, such as 2.3.1. */
  readonly installedVersion: string;
  /**
   * Receives the failures that a fallback replaces, marked as not fatal.
   */
  readonly crashReporter: ErrorRecorder;
  /**
   * Give each value that cannot be read its default, and drop each list entry that cannot be
   * read, with a report, instead of failing: for a first start, which has no stored copy to fall
   * back to. A missing required key still fails.
   */
  readonly salvage?: boolean;
}

/**
 * The one method needed from a record, so any object with a matching `fromJson` can be passed to
 * the helpers.
 */
interface Reader<T> {
  fromJson(json: unknown): T;
}

const RECORD = 'RemoteConfigData';
/**
 * Whole numbers only, with an optional sign and surrounding blanks: " +7 " matches, while "1.5",
 * "1e3" and empty text do not.
 */
const INTEGER = /^\s*[+-]?\d+\s*$/;

/**
 * Returning `never` lets a call stand in for a value, as after `??`, without widening the type of
 * the expression.
 */
const fail = (key: string, reason: string): never => {
  throw new JsonReadError(RECORD, key, reason);
};

/**
 * Arrays and null also have the type "object" and must be ruled out separately.
 */
const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Builds the record from the remote-configuration service's complete key/value set (every value
 * a text, many holding JSON). Throws, naming the key, when a required key is missing or a JSON
 * value cannot be read; the in-app message settings, the typography, the screen-capture rules and
 * the landing screen fall back instead, the first two with a report to crash reporting. With
 * `salvage`, every unreadable value falls back so.
 */
export function readRemoteConfig(values: Readonly<Record<string, string>>, context: RemoteConfigContext): RemoteConfigData {
  const { installedVersion, crashReporter, salvage = false } = context;
  // Checks own keys, so an inherited name such as `toString` does not count as present.
  const has = (key: string) => Object.hasOwn(values, key);
  // Null means the key is absent; a key with empty text is present and therefore satisfies
  // `required`.
  const textOf = (key: string): string | null => (has(key) ? (values[key] ?? '') : null);
  const required = (key: string): string => textOf(key) ?? fail(key, 'is required');

  // Falls back to 0 for anything but a whole number, without an error: "30" gives 30, "1.5" gives
  // 0.
  const numberOf = (text: string): number => {
    const value = INTEGER.test(text) ? Number(text) : 0;
    // Digits beyond the safe integer range would be rounded on conversion, so they give 0 too.
    return Number.isSafeInteger(value) ? value : 0;
  };
  // The fallback applies to an absent key alone. A present text is true for "true" in any case or
  // for "1", and false for everything else, even when the fallback is true.
  const flag = (key: string, fallback: boolean): boolean => {
    const text = textOf(key);
    return text === null ? fallback : text.toLowerCase() === 'true' || text === '1';
  };
  // Replaces the two characters backslash and n with a real line break.
  const withLineBreaks = (text: string) => text.replaceAll('\\n', '\n');

  const json = (key: string, fallback: string): unknown => {
    try {
      // The fallback text stands in for an absent key; a present but empty text is not valid JSON
      // and fails.
      return JSON.parse(textOf(key) ?? fallback);
    } catch {
      return fail(key, 'is not JSON');
    }
  };
  const record = <T>(reader: Reader<T>, path: string, value: unknown): T => {
    try {
      return reader.fromJson(value);
    } catch (error) {
      // Rethrows with the path of the value, keeping the inner message, so a failure deep in a
      // record still names its configuration key.
      return fail(path, `cannot be read: ${error instanceof Error ? error.message : String(error)}`);
    }
  };
  // The fallback is a function, so it is computed only after a failure. An error thrown by the
  // fallback itself is not caught here.
  const reported = <T>(read: () => T, fallback: () => T, reason: string): T => {
    try {
      return read();
    } catch (error) {
      crashReporter.recordError(error, { fatal: false, reason });
      return fallback();
    }
  };
  /** Reads a value; unreadable, it fails the whole record, or when salvaging takes `fallback`. */
  const readable = <T>(path: string, read: () => T, fallback: () => T): T =>
    salvage ? reported(read, fallback, `Salvaging "${path}" of the remote configuration`) : read();

  // An absent key reads as `{}`, so callers that must tell absence apart check `has` first.
  const strictObjectOf = <T>(key: string, reader: Reader<T>): T => {
    const value = json(key, '{}');
    if (!isObject(value)) fail(key, 'must hold a JSON object');
    return record(reader, key, value);
  };
  // When salvaging, the fallback is the record read from `{}`, the same result an absent key
  // gives; a reader that refuses `{}` still throws.
  const objectOf = <T>(key: string, reader: Reader<T>): T =>
    readable(
      key,
      () => strictObjectOf(key, reader),
      () => reader.fromJson({}),
    );
  // There are two layers of fallback: the outer one replaces a value that is not a JSON list with
  // an empty list, the inner one drops a single entry. When salvaging three modules of which the
  // second is unreadable, "module_list.1" is reported and the other two are kept.
  const listOf = <T>(key: string, reader: Reader<T>): T[] =>
    readable(
      key,
      () => {
        const value = json(key, '[]');
        if (!Array.isArray(value)) return fail(key, 'must hold a JSON list');
        // Each entry yields a list of one or none, which `flatMap` joins, so dropped entries leave
        // no gaps. The index in the path is the position in the source list.
        return value.flatMap((element: unknown, i) =>
          readable(
            `${key}.${i}`,
            () => {
              // Null entries are skipped without a report, whether salvaging or not.
              if (element === null) return [];
              if (!isObject(element)) return fail(`${key}.${i}`, 'must be a JSON object');
              return [record(reader, `${key}.${i}`, element)];
            },
            () => [],
          ),
        );
      },
      () => [],
    );
  // Unlike `reported`, this swallows the failure without a trace.
  const orNull = <T>(read: () => T): T | null => {
    try {
      return read();
    } catch {
      return null;
    }
  };
  // The store's reviewers get their own module lists when they run exactly the version under review.
  const approvalText = required('curr_approval_version');
  // The text was fetched outside this wrapper, so a missing key fails even when salvaging. A text
  // that is no version can be salvaged, and then counts as not in approval.
  const inApproval = readable(
    'curr_approval_version',
    () => {
      const approvalVersion = parseVersion(approvalText) ?? fail('curr_approval_version', `is not a version: "${approvalText}"`);
      return sameBuild(approvalVersion, parseInstalledVersion(installedVersion));
    },
    () => false,
  );

  // The choice is between keys, not contents: during approval an absent approval list gives an
  // empty list and does not fall back to the regular one.
  const modules = listOf(inApproval ? 'approval_module_list' : 'module_list', Module);
  const featureModules = listOf(inApproval ? 'approval_feature_modules' : 'feature_modules', FeatureModule);
  const feedIds = listOf('feed_categories', FeedId);
  const paletteList = listOf('color_palette', ColorPalette);
  const liveEvent = objectOf('live_event', LiveEvent);
  const glossaryEvent = objectOf('glossary_content', LiveEvent);
  const feedbackFeatures = listOf('feedback_features', FeedbackFeature);
  const calendarContent = objectOf('calendar_content', CalendarContent);
  const ahnikTrackingMap = listOf('ahnik_tracking_map', AhnikTackingMap);
  const dynamicModuleList = listOf('dynamic_module_v2', DynamicModule);
  const profileModule = objectOf('profile_module', ProfileModule);
  const whatsNewList = listOf('whats_new', WhatsNew);
  const forceUpdateText = objectOf('force_update_text', ForceUpdateText);

  // Text that is not JSON fails unless salvaging, but valid JSON of another kind passes here and
  // becomes an empty list below.
  const adminIds = readable(
    'content_admin_user_ids',
    () => json('content_admin_user_ids', '[]'),
    () => [],
  );
  const contentAdminIds = Array.isArray(adminIds)
    ? adminIds.flatMap((id: unknown) => {
        // Going through text accepts ids written either way: `[7, "8", "x", 1.5]` gives 7 and 8,
        // and the other two are dropped without a report.
        const text = String(id);
        return INTEGER.test(text) && Number.isSafeInteger(Number(text)) ? [Number(text)] : [];
      })
    : [];

  // Uses `reported` directly, so the default applies whether salvaging or not. A missing key is
  // turned into a failure on purpose, so that it is reported as well.
  const inAppMsgConfig = reported(
    () =>
      has('communication_msg_config')
        ? strictObjectOf('communication_msg_config', CommunicationMsgConfig)
        : fail('communication_msg_config', 'is required'),
    () => DefaultConfigValues.inAppMsgConfig,
    'Reading "communication_msg_config" of the remote configuration',
  );
  // Absence is normal here and takes the default quietly; only a present but unreadable value is
  // reported.
  const typography = has('typography')
    ? reported(
        () => strictObjectOf('typography', OrvTypography),
        () => AppTheme.defaultTypography,
        'Reading "typography" of the remote configuration',
      )
    : AppTheme.defaultTypography;
  // Null covers both an absent key and unreadable rules. Without the `has` check an absent key
  // would be read as `{}` instead.
  const preventScreenCapture = has('prevent_screen_capture')
    ? orNull(() => strictObjectOf('prevent_screen_capture', PreventScreenCapture))
    : null;
  const landingScreen = has('landing_screen') ? orNull(() => strictObjectOf('landing_screen', LandingScreen)) : null;

  // Held in a variable because it also decides `inboxTopic`: empty text when the flag is off,
  // otherwise the configured topic, or null if there is none.
  const allowInboxNonLoggedIn = flag('allow_inbox_non_logged_in', false);
  const maxInboxPin = numberOf(required('max_inbox_pin'));
  // Kept as text first so that an absent key stays null, while a present text that is no whole
  // number becomes 0.
  const statsDays = textOf('ahnik_stats_update_days');

  // The `required` calls below can still throw, also when salvaging, so no record is returned
  // without those keys. An empty palette list, whether configured or left after salvaging, is
  // replaced by the default palette, so `paletteList` holds at least one entry.
  return {
    iOSStoreUrl: required('ios_store_url'),
    androidStoreUrl: required('android_store_url'),
    cacheDurationMax: numberOf(required('cache_duration_max')),
    cacheDurationMid: numberOf(required('cache_duration_mid')),
    cacheDurationMin: numberOf(required('cache_duration_min')),
    communicationMsg: withLineBreaks(textOf('communication_msg') ?? ''),
    canDismissCommunicationMsg: flag('can_dismiss_communication_msg', true),
    modules,
    minimumAppVersionAndroid: required('minimum_app_version_android'),
    minimumAppVersionIOS: required('minimum_app_version_ios'),
    latestAppVersionAndroid: required('latest_app_version_android'),
    latestAppVersionIOS: required('latest_app_version_ios'),
    allowInAppConfigRefresh: flag('allow_inapp_config_refresh', false),
    inAppMsgConfig,
    fcmVapidKey: required('fcm_vapidkey'),
    appId: textOf('app_id') ?? '2',
    paletteList: paletteList.length > 0 ? paletteList : [AppTheme.defaultPalette],
    typography,
    aboutUs: withLineBreaks(textOf('about_us') ?? '').replaceAll('\\\\', '\\'),
    privacyPolicy: required('privacy_text'),
    termsUrl: required('terms_text'),
    signupUrl: required('sign_up_url'),
    youtubeVimeoRegEx: required('youtube_vimeo_regex'),
    norlaIdUrl: required('norlaid_url'),
    featureModules,
    feedIds,
    showApiLabel: flag('show_api_label', false),
    contentAdminIds,
    allowInboxNonLoggedIn,
    inboxTopic: allowInboxNonLoggedIn ? textOf('inbox_topic') : '',
    defaultTextRenderer: textOf('default_text_renderer'),
    liveEvent,
    glossaryEvent,
    helpUrl: textOf('help_url'),
    splashLoginMsg: textOf('splash_login_msg'),
    feedbackFeatures,
    inboxRenderer: textOf('inbox_renderer'),
    ahnikStatsUpdateDays: statsDays === null ? null : numberOf(statsDays),
    calendarContent,
    preventScreenCapture,
    ahnikTrackingMap,
    landingScreen,
    maxInboxPin,
    dynamicModuleList,
    profileBannerMsg: withLineBreaks(textOf('profile_banner_msg') ?? ''),
    profileModule,
    whatsNewList,
    forceUpdateText,
  };
}
