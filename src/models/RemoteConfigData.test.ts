/*
 * Checks how the flat text values of the remote configuration become one typed record, and how
 * that record is stored and queried afterwards. The read helper adds the required keys, builds the
 * record and returns it with whatever the recording crash reporter collected, so a case states
 * only the keys it changes. In a plain read some bad values throw and others fall back; when
 * salvaging, more of them turn into a default and a report. The later groups cover the stored
 * copy, the version limits and the media origins.
 */
import { describe, expect, it } from 'vitest';
import { RecordingCrashReporter } from '@/platform/crashReporting/RecordingCrashReporter';
import { AppTheme } from '@/theme/AppTheme';
import { DefaultConfigValues } from './DefaultConfigValues';
import { LiveEvent } from './LiveEvent';
import { RemoteConfigData } from './RemoteConfigData';

/**
 * Leaving out one of these fails the read. The approval version is deliberately different from the
 * installed 2.4.0, so the normal module lists apply unless a case changes it.
 */
const REQUIRED: Record<string, string> = {
  ios_store_url: 'https://ios.store',
  android_store_url: 'https://android.store',
  cache_duration_max: '600',
  cache_duration_mid: '60',
  cache_duration_min: '5',
  minimum_app_version_android: '2.0.0',
  minimum_app_version_ios: '2.0.0',
  latest_app_version_android: '2.5.0',
  latest_app_version_ios: '2.5.0',
  fcm_vapidkey: 'vapid',
  privacy_text: '# Privacy',
  terms_text: '# Terms',
  sign_up_url: 'https://sign.up',
  youtube_vimeo_regex: 'youtu',
  norlaid_url: 'https://id',
  max_inbox_pin: '5',
  curr_approval_version: '9.9.9',
};
/**
 * Supplied by default because its absence is reported; without it, cases that expect no reports or
 * exactly one would count one too many.
 */
const COMM_CONFIG = JSON.stringify({ isAllowed: true, newMsgStr: 'New', dialogueHeaderStr: 'Hi', colorRGB: '1,2,3' });

function read(values: Record<string, string | undefined>, installedVersion = '2.4.0', salvage = false) {
  const crashReporter = new RecordingCrashReporter();
  // A case passes undefined to remove a key, even a required one: the later spread overrides the
  // earlier value and the filter then drops the entry. An empty text is kept, since a present but
  // empty key is a case of its own.
  const all = Object.fromEntries(
    Object.entries({ ...REQUIRED, communication_msg_config: COMM_CONFIG, ...values }).filter(([, v]) => v !== undefined),
  ) as Record<string, string>;
  return { config: RemoteConfigData.fromRemoteConfig(all, { installedVersion, crashReporter, salvage }), reports: crashReporter.reports };
}

/**
 * These lists hold one entry each, so the name or code in the result tells which list was read.
 */
const modulesJson = (name: string) => JSON.stringify([{ module: name, apiUrl: `https://${name}.test` }]);
const featuresJson = (code: string) => JSON.stringify([{ code, activeVersions: ['2.4.0'] }]);

describe('RemoteConfigData.fromRemoteConfig', () => {
  it('fills every absent optional key with its default', () => {
    const { config, reports } = read({ communication_msg_config: undefined });
    expect(config).toMatchObject({
      cacheDurationMax: 600,
      communicationMsg: '',
      canDismissCommunicationMsg: true,
      modules: [],
      allowInAppConfigRefresh: false,
      inAppMsgConfig: DefaultConfigValues.inAppMsgConfig,
      appId: '2',
      paletteList: [AppTheme.defaultPalette],
      typography: AppTheme.defaultTypography,
      aboutUs: '',
      featureModules: [],
      feedIds: [],
      showApiLabel: false,
      contentAdminIds: [],
      allowInboxNonLoggedIn: false,
      inboxTopic: '',
      defaultTextRenderer: null,
      liveEvent: { isWebLink: true, url: LiveEvent.defaultUrl },
      glossaryEvent: { isWebLink: true, url: LiveEvent.defaultUrl },
      helpUrl: null,
      splashLoginMsg: null,
      feedbackFeatures: [],
      inboxRenderer: null,
      ahnikStatsUpdateDays: null,
      calendarContent: { url: '', lastModified: '' },
      preventScreenCapture: null,
      ahnikTrackingMap: [],
      landingScreen: null,
      maxInboxPin: 5,
      dynamicModuleList: [],
      profileBannerMsg: '',
      profileModule: { totp_refresh_duration: 30, days_till_pass_shown: 30 },
      whatsNewList: [],
      forceUpdateText: { title: '', description: '', descriptionBold: '' },
    });
    expect(config.paletteList[0]?.id).toBe(1);
    // The stored form must give the fields back in the order in which the remote reader builds
    // them.
    expect(Object.keys(config)).toEqual(Object.keys(RemoteConfigData.fromJson(RemoteConfigData.toJson(config))));
    // Only the in-app message settings report their absence; the typography falls back silently.
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ fatal: false });
    expect(String(reports[0]?.error)).toContain('"communication_msg_config" is required');
  });

  it.each(Object.keys(REQUIRED))('cannot be built without %s', (key) => {
    // The message names the remote key, not the field it fills.
    expect(() => read({ [key]: undefined })).toThrow(`"${key}" is required`);
  });

  it.each([
    ['the approval version', '2.4.0', '2.4.0', 'approval'],
    ['a build part the installed version lacks', '2.4.0+5', '2.4.0', 'normal'],
    ['a readable short form', '2.4', '2.4.0', 'approval'],
    ['another version', '2.4.1', '2.4.0', 'normal'],
  ])('takes the module lists for %s', (_, approvalVersion, installed, lists) => {
    // Both pairs of lists are given with different entries, so the result shows which pair was
    // taken. "2.4" reads as 2.4.0 and selects the approval pair. "2.4.0+5" does not, because the
    // build part counts in this comparison.
    const { config } = read(
      {
        curr_approval_version: approvalVersion,
        module_list: modulesJson('orvana'),
        approval_module_list: modulesJson('inbox'),
        feature_modules: featuresJson('NEWS'),
        approval_feature_modules: featuresJson('AHNIK'),
      },
      installed,
    );
    expect(config.modules.map((m) => m.module)).toEqual([lists === 'approval' ? 'inbox' : 'orvana']);
    expect(config.featureModules?.map((m) => m.code)).toEqual([lists === 'approval' ? 'AHNIK' : 'NEWS']);
  });

  it('fails on an unreadable approval or installed version', () => {
    // The call with "dev" gives no module lists at all and still fails, so both versions must be
    // readable whether or not there is anything to choose between.
    expect(() => read({ curr_approval_version: 'next' })).toThrow('"curr_approval_version" is not a version');
    expect(() => read({}, 'dev')).toThrow('installed app version "dev"');
  });

  it.each([
    ['feature_modules', 'not json', '"feature_modules" is not JSON'],
    ['feature_modules', '{}', '"feature_modules" must hold a JSON list'],
    ['feature_modules', 'null', '"feature_modules" must hold a JSON list'],
    ['module_list', '[5]', '"module_list.0" must be a JSON object'],
    ['module_list', '[[]]', '"module_list.0" must be a JSON object'],
    ['feature_modules', '[{"code": "NEWS"}, {"order": 1}]', '"feature_modules.1" cannot be read: FeatureModule: "code" is required'],
    ['color_palette', '[{"id": 2}]', '"color_palette.0" cannot be read'],
    ['live_event', '[]', '"live_event" must hold a JSON object'],
    ['profile_module', '{"totp_refresh_duration": "30"}', '"profile_module" cannot be read'],
    ['content_admin_user_ids', 'ids', '"content_admin_user_ids" is not JSON'],
    ['ahnik_tracking_map', '[{"ahnikId": "1"}]', '"ahnik_tracking_map.0" cannot be read'],
  ])('fails when %s holds %s', (key, value, message) => {
    // Outside salvage mode one bad element fails the whole read. The path counts from zero: in the
    // list whose second entry has no code, the message names "feature_modules.1".
    expect(() => read({ [key]: value })).toThrow(message);
  });

  describe('when salvaging', () => {
    const salvaged = (values: Record<string, string | undefined>) => read(values, '2.4.0', true);
    it.each([
      ['feature_modules', 'not json', (c: RemoteConfigData) => c.featureModules, []],
      ['feature_modules', '{}', (c: RemoteConfigData) => c.featureModules, []],
      ['feature_modules', '[{"code": "NEWS"}, {"order": 1}]', (c: RemoteConfigData) => c.featureModules?.map((m) => m.code), ['NEWS']],
      ['module_list', '[', (c: RemoteConfigData) => c.modules, []],
      ['module_list', '[5, {"module": "tid"}]', (c: RemoteConfigData) => c.modules.map((m) => m.module), ['tid']],
      ['color_palette', '[{"id": 2}]', (c: RemoteConfigData) => c.paletteList, [AppTheme.defaultPalette]],
      ['live_event', '[]', (c: RemoteConfigData) => c.liveEvent, LiveEvent.fromJson({})],
      ['content_admin_user_ids', 'ids', (c: RemoteConfigData) => c.contentAdminIds, []],
      ['curr_approval_version', 'next', (c: RemoteConfigData) => c.modules.map((m) => m.module), ['orvana']],
    ])('gives %s holding %s its default, keeps the rest and reports it', (key, value, field, expected) => {
      // A readable module list goes in beside the broken key, unless that key is the module list
      // itself. In the approval version case it also shows that an unreadable version leads to the
      // normal list.
      const { config, reports } = salvaged({ [key]: value, module_list: key === 'module_list' ? value : modulesJson('orvana') });
      // Lists are salvaged element by element: the number 5 is dropped and the entry after it
      // stays. When no palette can be read, the default palette takes the place of an empty list.
      expect(field(config)).toEqual(expected);
      expect(config.maxInboxPin).toBe(5);
      expect(reports.length).toBeGreaterThan(0);
    });

    it('still needs every required key', () => {
      // Salvaging softens bad values, not missing required ones.
      expect(() => salvaged({ max_inbox_pin: undefined })).toThrow('"max_inbox_pin" is required');
    });
  });

  it('reads a basic-form default reminder time with the rest of the configuration', () => {
    const { config, reports } = read({
      ahnik_tracking_map: '[{"ahnikId": "1", "defaultTime": "20240101T0630"}]',
      feature_modules: featuresJson('AHNIK'),
    });
    // The compact form has neither dashes nor colons and is read as local time. Month 0 is
    // January, so the expected value is half past six on the first of the month.
    expect(config.ahnikTrackingMap?.[0]?.defaultTime).toEqual(new Date(2024, 0, 1, 6, 30));
    expect(config.featureModules).toHaveLength(1);
    // Only reports about this key are looked at, so a report on another key would not fail the
    // case.
    expect(reports.filter((r) => String(r.error).includes('ahnik_tracking_map'))).toEqual([]);
  });

  it('skips null list elements', () => {
    // Null elements are skipped even in a plain read, where a number in the same place would fail
    // it.
    expect(read({ module_list: '[null, {"module": "tid"}, null]' }).config.modules.map((m) => m.module)).toEqual(['tid']);
  });

  it.each([
    ['[12, "34", "abc", null, 5.5, true]', [12, 34]],
    ['{"a": 1}', []],
    ['"12"', []],
  ])('reads content admin ids %s as %j', (value, ids) => {
    // Whole numbers and texts holding one are kept, so 12 and "34" give 12 and 34, while 5.5,
    // "abc", null and true drop out. Valid JSON that is not a list gives no ids, but text that is
    // not JSON fails the read, as tested above.
    expect(read({ content_admin_user_ids: value }).config.contentAdminIds).toEqual(ids);
  });

  it.each([
    ['typography', '{}'],
    ['typography', 'serif'],
    ['communication_msg_config', '{"isAllowed": "yes"}'],
    ['communication_msg_config', '[]'],
    ['communication_msg_config', ''],
  ])('falls back and reports once when %s holds %j', (key, value) => {
    const { config, reports } = read({ [key]: value });
    expect(config.typography).toEqual(AppTheme.defaultTypography);
    // Only one of the two settings is broken at a time. In the typography cases the message
    // settings are still readable and must come through as sent.
    expect(config.inAppMsgConfig).toEqual(key === 'typography' ? JSON.parse(COMM_CONFIG) : DefaultConfigValues.inAppMsgConfig);
    // These two settings fall back even without salvaging, and each failure is reported exactly
    // once and as not fatal.
    expect(reports).toHaveLength(1);
    expect(reports[0]?.error).toBeInstanceOf(Error);
    expect(reports[0]?.fatal).toBe(false);
  });

  it.each(['prevent_screen_capture', 'landing_screen'])('reads an unreadable %s as none without a report', (key) => {
    // The three values are text that is not JSON, JSON of the wrong kind, and an object with
    // wrongly typed fields. That object serves both keys, since it holds a bad field for either
    // record.
    for (const value of ['', '[]', '{"isActive": 1, "loggedInUserModule": 2}']) {
      const { config, reports } = read({ [key]: value });
      expect(config.preventScreenCapture).toBeNull();
      expect(config.landingScreen).toBeNull();
      // Unlike the typography and the message settings, these two fall back in silence.
      expect(reports).toEqual([]);
    }
  });

  it('reads numbers, booleans and texts the way the service types them', () => {
    // Numbers that are not whole become 0, so "abc", "1.5" and the empty text all give 0, while "
    // -3 " is read as -3. "yes" does not count as true, which here overrides a default of true.
    const { config } = read({
      cache_duration_max: 'abc',
      cache_duration_mid: '1.5',
      cache_duration_min: ' -3 ',
      ahnik_stats_update_days: '',
      can_dismiss_communication_msg: 'yes',
      allow_inapp_config_refresh: 'TRUE',
      show_api_label: '1',
      allow_inbox_non_logged_in: 'True',
      inbox_topic: 'guests',
      communication_msg: 'one\\ntwo',
      profile_banner_msg: 'a\\nb',
      about_us: 'x\\\\ny \\\\ z\\n',
      app_id: '',
      help_url: '',
      splash_login_msg: 'Sign in',
    });
    // A backslash followed by n in the sent text becomes a line break. In the about text a doubled
    // backslash also shrinks to one, but after x, where two backslashes precede the n, the second
    // forms the line break and the first remains. An empty app id or help address stays empty,
    // since defaults fill only absent keys.
    expect(config).toMatchObject({
      cacheDurationMax: 0,
      cacheDurationMid: 0,
      cacheDurationMin: -3,
      ahnikStatsUpdateDays: 0,
      canDismissCommunicationMsg: false,
      allowInAppConfigRefresh: true,
      showApiLabel: true,
      allowInboxNonLoggedIn: true,
      inboxTopic: 'guests',
      communicationMsg: 'one\ntwo',
      profileBannerMsg: 'a\nb',
      aboutUs: 'x\\\ny \\ z\n',
      appId: '',
      helpUrl: '',
      splashLoginMsg: 'Sign in',
    });
  });

  it('ignores the guests inbox topic unless guests get the inbox', () => {
    // Without inbox access for guests the topic is an empty text, whatever was sent. With access
    // but no topic sent it is null, so the two states can be told apart.
    expect(read({ inbox_topic: 'guests' }).config.inboxTopic).toBe('');
    expect(read({ allow_inbox_non_logged_in: 'true' }).config.inboxTopic).toBeNull();
  });
});

describe('RemoteConfigData stored copy', () => {
  // Fills many optional keys, so that nested records, lists and texts all pass through the stored
  // form. The cases share this value and change only copies of its JSON.
  const full = read({
    module_list: JSON.stringify([
      { module: 'orvana', apiUrl: 'https://o' },
      { module: 'tid', parentTokenModule: 'orvana' },
    ]),
    feature_modules: JSON.stringify([{ code: 'NEWS', activeVersions: ['2.4.0'], flagList: [{ flag: 'EDIT' }] }, { code: 'MORE' }]),
    feed_categories: '[{"code": "NEWS", "ids": ["1"]}, {"code": "ESSAY"}]',
    content_admin_user_ids: '[7]',
    allow_inbox_non_logged_in: 'true',
    inbox_topic: 'guests',
    default_text_renderer: 'HTML',
    help_url: 'https://help',
    live_event: '{"isWebLink": false, "url": "https://live"}',
    feedback_features: '[{"id": "1", "name": "App"}]',
    ahnik_tracking_map: '[{"defaultTime": "2024-01-01T06:00:00", "repeatOn": ["MON"]}]',
    prevent_screen_capture: '{"isActive": true, "featureModuleList": ["PROFILE"]}',
    landing_screen: '{"loggedInUserModule": "AHNIK"}',
    ahnik_stats_update_days: '7',
    dynamic_module_v2: JSON.stringify([
      { code: 'DYNAMIC', tabList: [{ type: 'WEB', value: { value: 'u', mode: 'indirect', valueRefKey: 'a|b' } }] },
    ]),
    whats_new: '[{"version": "2.4.0"}]',
    calendar_content: '{"url": "https://cal"}',
  }).config;

  it('writes every field in declared order and reads back equal', () => {
    const json = RemoteConfigData.toJson(full);
    // The count and the outer names pin the stored layout, so adding, removing or moving a field
    // at either end has to be matched here.
    expect(Object.keys(json)).toHaveLength(48);
    expect(Object.keys(json).slice(0, 3)).toEqual(['iOSStoreUrl', 'androidStoreUrl', 'cacheDurationMax']);
    expect(Object.keys(json).at(-1)).toBe('forceUpdateText');
    expect(RemoteConfigData.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(full);
  });

  it('reads missing nullable fields as unset, without the remote defaults', () => {
    const json = JSON.parse(JSON.stringify(RemoteConfigData.toJson(full))) as Record<string, unknown>;
    // A remote read fills an absent live event with the default page; the stored copy leaves it
    // null, because defaults are not applied a second time.
    delete json.liveEvent;
    json.featureModules = null;
    const stored = RemoteConfigData.fromJson(json);
    expect(stored.liveEvent).toBeNull();
    expect(stored.featureModules).toBeNull();
  });

  it.each([
    ['fcmVapidKey', undefined],
    ['typography', undefined],
    ['paletteList', null],
    ['modules', {}],
    ['cacheDurationMax', '600'],
    ['inAppMsgConfig', []],
  ])('cannot be read with %s as %j', (key, value) => {
    const json = { ...RemoteConfigData.toJson(full), [key]: value };
    // Assigning undefined leaves the key in place, so it is deleted to make the field truly
    // absent.
    if (value === undefined) delete json[key];
    // The stored form holds typed values, so the text "600" is refused here although the remote
    // reader takes numbers as text. The message names the field, not the remote key.
    expect(() => RemoteConfigData.fromJson(json)).toThrow(`"${key}"`);
  });
});

describe('RemoteConfigData version limits', () => {
  // Asks for the two limits and the update answer with one reporter, so the count covers all three
  // calls. With no latest version, both the latest look-up and the update check report, giving 2;
  // an unreadable minimum adds a third.
  const limits = (minimum: string, latest: string | null, installed = '2.4.0') => {
    const crashReporter = new RecordingCrashReporter();
    const config = { ...read({}).config, minimumAppVersionAndroid: minimum, latestAppVersionAndroid: latest };
    return {
      minimum: RemoteConfigData.minimumAppVersion(config, installed, crashReporter).version,
      latest: RemoteConfigData.latestAppVersion(config, installed, crashReporter).version,
      update: RemoteConfigData.updateAvailable(config, installed, crashReporter),
      reports: crashReporter.reports.length,
    };
  };

  it.each([
    ['readable limits', '2.0', '2.5.0', { minimum: '2.0.0', latest: '2.5.0', update: true, reports: 0 }],
    ['the installed version is the latest', '2.0.0', '2.4.0', { minimum: '2.0.0', latest: '2.4.0', update: false, reports: 0 }],
    ['only a build part is newer', '2.0.0', '2.4.0+7', { update: false, reports: 0 }],
    ['a pre-release of the installed version', '2.0.0', '2.4.0-rc.1', { update: false, reports: 0 }],
    ['no latest version', '2.0.0', null, { latest: '2.4.0', update: false, reports: 2 }],
    ['unreadable limits', 'v2', 'soon', { minimum: '2.4.0', latest: '2.4.0', update: false, reports: 3 }],
  ])('%s', (_, minimum, latest, expected) => {
    // A limit that cannot be read falls back to the installed version, so it offers no update. A
    // build part does not make a version newer here, unlike in the approval comparison, where it
    // makes two versions differ. Rows may leave out results they do not care about.
    expect(limits(minimum, latest)).toMatchObject(expected);
  });

  it('offers an update to a pre-release of the latest version', () => {
    // A pre-release ranks below its release, so 2.5.0-beta is older than 2.5.0.
    expect(limits('2.0.0', '2.5.0', '2.5.0-beta').update).toBe(true);
  });
});

describe('RemoteConfigData.mediaOrigins', () => {
  it('gives the origins of the modules and of the content documents, once each, and none of linked pages', () => {
    const { config } = read({
      module_list: JSON.stringify([
        { module: 'orvana', apiUrl: 'https://api.norla.example/v1/' },
        { module: 'inbox', apiUrl: 'https://api.norla.example/inbox' },
        { module: 'tid', apiUrl: 'http://127.0.0.1:4001' },
        { module: 'x', apiUrl: 'not an address' },
        { module: 'y', apiUrl: 'ftp://files.norla.example/' },
      ]),
      live_event: JSON.stringify({ isWebLink: true, url: 'https://www.norla.example/live' }),
      glossary_content: JSON.stringify({ isWebLink: false, url: 'https://media.norla.example/glossary.json' }),
      calendar_content: JSON.stringify({ url: 'https://media.norla.example/calendar.json' }),
    });
    // Module origins come first, then those of the content documents. The two modules on one host
    // share a single entry, paths are cut off and a port is kept. An address that cannot be parsed
    // and one with the ftp scheme add nothing. The live page is left out because it is a web link,
    // whereas the glossary is fetched as a document.
    expect(RemoteConfigData.mediaOrigins(config)).toEqual([
      'https://api.norla.example',
      'http://127.0.0.1:4001',
      'https://media.norla.example',
    ]);
  });
});
