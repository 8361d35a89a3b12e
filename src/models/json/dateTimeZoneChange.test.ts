/*
 * Moves stored records between two zones and checks that their dates survive. Values are written
 * to JSON text in Kolkata and parsed again in New York, with `process.env.TZ` as the state shared
 * by the helper and the tests. Local times are compared by their clock fields, UTC times by their
 * text and instant.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RecordingCrashReporter } from '@/platform/crashReporting/RecordingCrashReporter';
import { AhnikTackingMap } from '@/models/AhnikTackingMap';
import { AhnikPages } from '@/models/ahnik/AhnikPages';
import { AhnikReminder } from '@/models/ahnik/AhnikReminder';
import { CalendarDateDetail } from '@/models/calendar/CalendarDateDetail';
import { PageContent } from '@/models/content/PageContent';
import { RemoteConfigData } from '@/models/RemoteConfigData';
import { TokenResponse } from '@/models/TokenResponse';

// A record stored on a device, read back after the device moved to another zone: the process
// zone is switched between writing and reading (Node applies a new TZ at once).
const startZone = process.env.TZ;
// `movedToNewYork` leaves the process in New York, so without this reset the next test would start
// in that zone.
afterEach(() => {
  // Assigning undefined to an environment variable stores the text "undefined", so a zone that was
  // unset has to be deleted.
  if (startZone === undefined) delete process.env.TZ;
  else process.env.TZ = startZone;
});

/** Runs `write` in Kolkata and gives its JSON text to `read` in New York. */
function movedToNewYork<T>(write: () => unknown, read: (json: unknown) => T): T {
  process.env.TZ = 'Asia/Kolkata';
  // Only text crosses the switch: a `Date` handed over directly would keep its instant and hide a
  // shifted clock time.
  const text = JSON.stringify(write());
  process.env.TZ = 'America/New_York';
  return read(JSON.parse(text));
}

/**
 * Month is shifted to 1-based to match the expected rows. Null or undefined passes through, so a
 * lost date fails the comparison instead of throwing here.
 */
const clock = (date: Date | null | undefined) =>
  date && [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()];

const reminder = {
  id: 'r',
  title: 'Morning',
  ahnikId: '1',
  trackableAhnikId: '11',
  activeDays: [{ weekDay: 'MON', name: 'M' }],
};
const day = { tithi: 't', festivals: [], holidays: [], muhurts: {} };

describe('a local date-time written in one zone reads back as the same day and clock time in another', () => {
  // Each expected value is year, month, day, hour, minute. Midnight of 5 March in Kolkata is 13:30
  // on 4 March in New York, so a record stored as an instant would come back on the wrong day.
  it.each([
    ['a practice page list', { ahnikId: '1', date: '2024-03-05', pageList: [] }, AhnikPages, (r: AhnikPages) => r.date, [2024, 3, 5, 0, 0]],
    ['a calendar day', { ...day, date: '20240305' }, CalendarDateDetail, (r: CalendarDateDetail) => r.date, [2024, 3, 5, 0, 0]],
    ['a reminder', { ...reminder, time: '2024-01-01T06:30' }, AhnikReminder, (r: AhnikReminder) => r.time, [2024, 1, 1, 6, 30]],
    ['a tracked practice', { defaultTime: '20240101T0630' }, AhnikTackingMap, (r: AhnikTackingMap) => r.defaultTime, [2024, 1, 1, 6, 30]],
    ['a content tab', { id: 'p', date: '2024-03-05T23' }, PageContent, (r: PageContent) => r.date, [2024, 3, 5, 23, 0]],
  ] as const)('%s', (_, json, codec, field, expected) => {
    // Both functions are called detached from their codec, so they must not depend on `this`.
    const { fromJson, toJson } = codec as unknown as { fromJson(j: unknown): unknown; toJson(r: unknown): unknown };
    const read = field as (r: unknown) => Date | null;
    const back = movedToNewYork(
      () => toJson(fromJson(json)),
      (written) => {
        // Looks through the whole written record, not just the tested field, for a text ending in
        // digits and "Z", as "00.000Z" does.
        expect(JSON.stringify(written)).not.toMatch(/\d{2}Z"/);
        return read(fromJson(written));
      },
    );
    expect(clock(back)).toEqual(expected);
  });

  it('a stored practice page list is found again under the same day', () => {
    const pages = AhnikPages.fromJson({ ahnikId: '1', date: '2024-03-05T00:30:00', pageList: ['a'] });
    const key = movedToNewYork(
      () => AhnikPages.toJson(pages),
      (json) => AhnikPages.primaryKey(AhnikPages.fromJson(json)),
    );
    // The expected key is built after the switch, from New York's midnight. The page list was read
    // with 00:30, so the two match only if the time of day has been left out.
    expect(key).toEqual(AhnikPages.getPrimaryKey('1', new Date(2024, 2, 5)));
    expect(key.Date).toBe('2024-03-05');
  });

  it("the stored configuration keeps a tracked practice's default reminder time", () => {
    // The configuration is read before `movedToNewYork` runs, so the zone has to be set here as
    // well; otherwise 06:30 would be read in one zone and written in another.
    process.env.TZ = 'Asia/Kolkata';
    const config = RemoteConfigData.fromRemoteConfig(
      {
        ios_store_url: 'i',
        android_store_url: 'a',
        cache_duration_max: '600',
        cache_duration_mid: '60',
        cache_duration_min: '5',
        minimum_app_version_android: '1.0.0',
        minimum_app_version_ios: '1.0.0',
        latest_app_version_android: '1.0.0',
        latest_app_version_ios: '1.0.0',
        fcm_vapidkey: 'v',
        privacy_text: 'p',
        terms_text: 't',
        sign_up_url: 's',
        youtube_vimeo_regex: 'y',
        norlaid_url: 'n',
        max_inbox_pin: '5',
        curr_approval_version: '9.9.9',
        communication_msg_config: '{"isAllowed": true, "newMsgStr": "", "dialogueHeaderStr": "", "colorRGB": "1,2,3"}',
        ahnik_tracking_map: '[{"ahnikId": "1", "defaultTime": "20240101T0630", "repeatOn": ["MON"]}]',
      },
      { installedVersion: '1.0.0', crashReporter: new RecordingCrashReporter() },
    );
    const stored = movedToNewYork(
      () => RemoteConfigData.toJson(config),
      (json) => RemoteConfigData.fromJson(json),
    );
    // A missing map or entry gives undefined, which `clock` passes on to a failing comparison.
    expect(clock(stored.ahnikTrackingMap?.[0]?.defaultTime)).toEqual([2024, 1, 1, 6, 30]);
  });
});

describe('a UTC date-time keeps its instant and its "Z"', () => {
  // All three texts name one instant: 06:00 at +05:30 is 00:30 UTC.
  it.each([
    ['a zone designator', '2024-03-05T00:30:00Z'],
    ['an offset', '2024-03-05T06:00+05:30'],
    ['the basic form with an hour offset', '20240305T0600+0530'],
  ])('read with %s', (_, text) => {
    // The reading step returns the parsed JSON untouched, so the stored text itself can be
    // checked.
    const written = movedToNewYork(
      () => CalendarDateDetail.toJson(CalendarDateDetail.fromJson({ ...day, date: text })),
      (json) => json as { date: string },
    );
    expect(written.date).toBe('2024-03-05T00:30:00.000Z');
    expect(CalendarDateDetail.fromJson(written).date.getTime()).toBe(Date.UTC(2024, 2, 5, 0, 30));
  });

  it("the app's own UTC stamps (a token's expiry) are written with Z", () => {
    // This date is built in code and so has no UTC mark from `parseIsoDateTime`; `isoDateTimeText`
    // would write an unmarked date without "Z".
    const token = TokenResponse.create('t', 'r', 'orvana', new Date(Date.UTC(2024, 4, 1, 10)));
    expect(TokenResponse.toJson(token).expiryTime).toBe('2024-05-01T10:00:00.000Z');
  });
});
