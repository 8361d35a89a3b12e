/*
 * Runs the remote-configuration codecs on plain JSON objects. The first group covers reading and
 * writing: defaults, rejected input, fallbacks for unknown codes, and records that survive being
 * written and read again through `roundTrip`. The second covers the helpers that sit on the
 * codecs, such as joined ids, the landing module, copies and primary keys.
 */
import { describe, expect, it } from 'vitest';
import { AhnikTackingMap } from './AhnikTackingMap';
import { CalendarContent } from './CalendarContent';
import { CommunicationMsgConfig } from './CommunicationMsgConfig';
import { DynamicModule } from './DynamicModule';
import { DynamicModuleContent } from './DynamicModuleContent';
import { DynamicModuleContentValue } from './DynamicModuleContentValue';
import { FeatureModule } from './FeatureModule';
import { FeedbackFeature } from './FeedbackFeature';
import { FeedId } from './FeedId';
import { FlagModule } from './FlagModule';
import { ForceUpdateText } from './ForceUpdateText';
import { LandingScreen } from './LandingScreen';
import { LiveEvent } from './LiveEvent';
import { Module } from './Module';
import { NavSubTitle } from './NavSubTitle';
import { PreventScreenCapture } from './PreventScreenCapture';
import { ProfileModule } from './ProfileModule';
import { WhatsNew } from './WhatsNew';

/**
 * The shape shared by the codecs in the tables. `never` as the parameter of `toJson` lets codecs
 * with different record types fit one interface, at the price of the cast in `roundTrip`.
 */
interface Codec {
  fromJson(json: unknown): unknown;
  toJson(record: never): Record<string, unknown>;
}

/**
 * Reads the JSON, writes the record, sends the result through real JSON text and expects an equal
 * record on rereading. The text step matters for values such as dates, which must come back from a
 * string. The written object is returned so that a test can also check its form.
 */
const roundTrip = (codec: Codec, json: unknown) => {
  const record = codec.fromJson(json);
  const written = codec.toJson(record as never);
  expect(codec.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(record);
  return written;
};

/**
 * Valid samples shared by the tests below; a case that needs a fault spreads them and overrides
 * one field, as with `mode: 'DIRECT'`, which is rejected because the match is case-sensitive.
 */
const value = { value: '101', mode: 'direct', valueRefKey: '' };
const tab = { code: 'T', title: 'Tab', type: 'CMS_PAGE', value };

describe('remote-configuration records', () => {
  it.each<[string, Codec, object]>([
    ['DynamicModule', DynamicModule, { code: '', uuid: '', loginRequired: false, icon: '', url: '', tabList: [] }],
    ['LiveEvent', LiveEvent, { isWebLink: true, url: LiveEvent.defaultUrl }],
    [
      'ProfileModule',
      ProfileModule,
      {
        totp_refresh_duration: 30,
        allow_profile_dynamic_pass_tab: false,
        allow_sync_internet_date_every_time: false,
        days_till_pass_shown: 30,
        pass_default_image: '',
        group_condition_text: '',
      },
    ],
    ['FeedbackFeature', FeedbackFeature, { id: '', name: '', order: 999 }],
    ['WhatsNew', WhatsNew, { version: '', incremental: 0, description: '' }],
    ['LandingScreen', LandingScreen, { loggedInUserModule: '', nonLoggedInUserModule: '' }],
    ['CalendarContent', CalendarContent, { url: '', lastModified: '' }],
    ['ForceUpdateText', ForceUpdateText, { title: '', description: '', descriptionBold: '' }],
    ['FlagModule', FlagModule, { flag: '', enableVersion: [] }],
    [
      'Module',
      Module,
      {
        module: '',
        parentTokenModule: '',
        patentUrlModule: '',
        ssoPostUrl: '',
        clientId: '',
        clientSecret: '',
        apiUrl: '',
        refreshTokenEndpoint: '',
        isConvertible: true,
      },
    ],
    ['PreventScreenCapture', PreventScreenCapture, { isActive: false, featureModuleList: [], ignoreIdList: [] }],
  ])('%s: defaults from a minimal object, written in declaration order', (_, codec, expected) => {
    // The other codecs start from `{}`; this one is given its `isActive` flag, and only its two
    // lists are left to their defaults.
    const minimal = codec === PreventScreenCapture ? { isActive: false } : {};
    expect(codec.fromJson(minimal)).toEqual(expected);
    // `toEqual` ignores the order of keys, so the names are compared as arrays to pin the order in
    // which fields are written.
    expect(Object.keys(roundTrip(codec, minimal))).toEqual(Object.keys(expected));
  });

  // The last column is a fragment of the error message. A fault inside a list is named by its
  // zero-based position: in `['MON', 'MONDAY']` the second day is wrong, so the message holds
  // `"repeatOn.1"`. Numbers are not converted from text, so `'5'` fails as an order, and so does
  // the fraction 5.5.
  it.each<[string, Codec, object, string]>([
    ['FeatureModule', FeatureModule, {}, '"code" is required'],
    ['NavSubTitle', NavSubTitle, { name: 'x' }, '"code" is required'],
    ['FeedId', FeedId, { ids: [] }, '"code" is required'],
    ['DynamicModuleContent without type', DynamicModuleContent, { value }, '"type" is required'],
    ['DynamicModuleContent without value', DynamicModuleContent, { type: 'WEB' }, '"value" is required'],
    ['DynamicModuleContentValue', DynamicModuleContentValue, { value: 'x', mode: 'direct' }, '"valueRefKey" is required'],
    ['DynamicModuleContentValue in capitals', DynamicModuleContentValue, { ...value, mode: 'DIRECT' }, '"mode"'],
    ['AhnikTackingMap', AhnikTackingMap, {}, '"defaultTime" is required'],
    [
      'AhnikTackingMap with an unknown day',
      AhnikTackingMap,
      { defaultTime: '2024-01-01T06:00', repeatOn: ['MON', 'MONDAY'] },
      '"repeatOn.1"',
    ],
    ['AhnikTackingMap with a null day', AhnikTackingMap, { defaultTime: '2024-01-01T06:00', repeatOn: [null] }, '"repeatOn.0"'],
    ['AhnikTackingMap with an unreadable time', AhnikTackingMap, { defaultTime: '6 am' }, '"defaultTime"'],
    ['FeatureModule with order as text', FeatureModule, { code: 'NEWS', order: '5' }, '"order"'],
    ['FeatureModule with a fractional order', FeatureModule, { code: 'NEWS', order: 5.5 }, '"order"'],
    ['FeedbackFeature with order as text', FeedbackFeature, { order: '5' }, '"order"'],
    ['FeatureModule with a list as object', FeatureModule, { code: 'NEWS', activeVersions: {} }, '"activeVersions"'],
    ['FeatureModule with a null version', FeatureModule, { code: 'NEWS', activeVersions: ['1.0.0', null] }, '"activeVersions.1"'],
    ['Module with a number for a text', Module, { apiUrl: 5 }, '"apiUrl"'],
    [
      'CommunicationMsgConfig',
      CommunicationMsgConfig,
      { isAllowed: true, newMsgStr: 'n', dialogueHeaderStr: 'h' },
      '"colorRGB" is required',
    ],
    ['PreventScreenCapture with a text flag', PreventScreenCapture, { isActive: 'true' }, '"isActive"'],
  ])('%s fails: %s', (_, codec, json, message) => {
    // The call is wrapped in a function so that `toThrow` can run it and catch the error; a string
    // argument matches any message containing it.
    expect(() => codec.fromJson(json)).toThrow(message);
  });

  // An unknown module code does not fail the read; the record is kept and `FeatureModule.code`
  // gives undefined. Unknown tab types and positions are replaced by `NONE` while reading. The
  // fallback orders differ: 9999 for a feature module, 999 for a tab or a tracking map.
  it('reads unknown codes as records, and unknown tab types and positions as NONE', () => {
    const module = FeatureModule.fromJson({ code: 'WEATHER' });
    expect(module.order).toBe(9999);
    expect(FeatureModule.code(module)).toBeUndefined();
    expect(DynamicModuleContent.fromJson({ type: 'VIDEO', value }).type).toBe('NONE');
    expect(DynamicModuleContent.fromJson({ type: 'VIDEO', value }).order).toBe(999);
    const tracked = AhnikTackingMap.fromJson({ defaultTime: '2024-01-01T06:00:00', position: 'LEFT' });
    expect(tracked).toMatchObject({ position: 'NONE', order: 999, weeklyCount: 7, repeatOn: null, customTitle: null });
    // A time without a zone is read as local time, so the expected date is built from local parts,
    // where month 0 is January. This holds in whatever zone the tests run.
    expect(tracked.defaultTime).toEqual(new Date(2024, 0, 1, 6, 0));
  });

  it('writes absent lists as null and defaulted ones as empty lists, reading both back the same', () => {
    // `navSubTitle` and `flagList` hold partial entries, so the result also shows nested defaults
    // being filled in: the missing name becomes an empty text and the missing `enableVersion` an
    // empty list, while the two absent version lists are written as null.
    const written = roundTrip(FeatureModule, { code: 'NEWS', navSubTitle: [{ code: 'TOPIC' }], flagList: [{ flag: 'EDIT' }] });
    expect(written).toEqual({
      code: 'NEWS',
      activeVersions: null,
      allowEditVersions: null,
      navName: '',
      altName: '',
      navTitle: '',
      navSubTitle: [{ code: 'TOPIC', name: '' }],
      order: 9999,
      flagList: [{ flag: 'EDIT', enableVersion: [] }],
    });
    // With a `Z` the time is an instant, and it is written in UTC with milliseconds, so
    // `06:00:00Z` comes back as `06:00:00.000Z`.
    expect(roundTrip(AhnikTackingMap, { defaultTime: '2024-01-01T06:00:00Z', repeatOn: ['MON'] })).toMatchObject({
      defaultTime: '2024-01-01T06:00:00.000Z',
      repeatOn: ['MON'],
      customTitle: null,
      position: 'NONE',
    });
    // The fallback happens on reading, so the unknown type `VIDEO` is written as `NONE` and the
    // original text is not carried along.
    expect(roundTrip(DynamicModule, { code: 'DYNAMIC', tabList: [{ ...tab, type: 'VIDEO' }] })).toMatchObject({
      tabList: [{ code: 'T', title: 'Tab', type: 'NONE', value, loginRequired: false, order: 999, isActive: false }],
    });
    // The written form is not inspected for these two; the equality check inside `roundTrip` is
    // the whole test.
    roundTrip(FeedId, { code: 'NEWS', ids: ['1'] });
    roundTrip(CommunicationMsgConfig, { isAllowed: true, newMsgStr: 'n', dialogueHeaderStr: 'h', colorRGB: '1,2,3' });
  });
});

describe('record rules', () => {
  it('joins feed ids with commas', () => {
    expect(FeedId.ids(FeedId.fromJson({ code: 'NEWS', ids: ['12', '15'] }))).toBe('12,15');
    expect(FeedId.ids(FeedId.fromJson({ code: 'NEWS' }))).toBe('');
    expect(FeedId.code(FeedId.fromJson({ code: 'ESSAY' }))).toBe('ESSAY');
  });

  // Matching is by exact case: of `PROFILE`, `profile`, `INBOX` and `X`, only the first and third
  // are known codes, and they keep their order.
  it('lists the blocked feature modules, dropping unknown codes', () => {
    const prevent = PreventScreenCapture.fromJson({ isActive: true, featureModuleList: ['PROFILE', 'profile', 'INBOX', 'X'] });
    expect(PreventScreenCapture.featureModules(prevent)).toEqual(['PROFILE', 'INBOX']);
  });

  // `AHNIK` is the fallback in three cases: no configuration at all, a code in the wrong case, and
  // an empty object whose module texts take their defaults. Otherwise the sign-in state picks
  // which of the two codes applies.
  it.each([
    [null, true, 'AHNIK'],
    [{ loggedInUserModule: 'NEWS', nonLoggedInUserModule: 'VIDEO' }, true, 'NEWS'],
    [{ loggedInUserModule: 'NEWS', nonLoggedInUserModule: 'VIDEO' }, false, 'VIDEO'],
    [{ loggedInUserModule: 'news' }, true, 'AHNIK'],
    [{}, false, 'AHNIK'],
  ])('landing screen %j, signed in %s, lands on %s', (json, signedIn, code) => {
    // `json &&` passes null straight on, so the missing configuration reaches `landingModule`
    // instead of failing in `fromJson`.
    expect(LandingScreen.landingModule(json && LandingScreen.fromJson(json), signedIn)).toBe(code);
  });

  it('copies a dynamic module with new tabs and keys it by its uuid', () => {
    const module = DynamicModule.fromJson({
      code: 'DYNAMIC',
      uuid: 'u-1',
      url: 'https://x',
      loginRequired: true,
      icon: 'book',
      tabList: [tab],
    });
    // The copy must equal the source in everything but its tabs, and the source must still hold
    // its one tab afterwards, which shows that the list was not emptied in place.
    const copy = DynamicModule.copyWithTabList(module, []);
    expect(copy).toEqual({ ...module, tabList: [] });
    expect(module.tabList).toHaveLength(1);
    expect(DynamicModule.primaryKey(module)).toEqual({ DynamicModule: 'u-1' });
  });
});
