/*
 * Checks that the practice records the app builds from a server reply survive being written and
 * read again. A detail fixture is read, its items and pages are converted to app records, and each
 * result is passed through jsonCopy and compared with the original. Dates get the most attention,
 * since they become text and must come back as the same moment.
 */
import { describe, expect, it } from 'vitest';
import { loadFixture } from '../../../dev/seed/fixtures/loadFixture';
import { PageContent } from '@/models/content/PageContent';
import { jsonCopy } from '@/models/jsonCopy';
import { Ahnik } from './Ahnik';
import { AhnikDetail } from './AhnikDetail';
import { AhnikPages } from './AhnikPages';
import { AhnikReminder } from './AhnikReminder';
import { ahnikReminderDayList } from './ahnikReminderDayList';
import { AhnikResponse } from './AhnikResponse';

describe('practice fixtures', () => {
  it('an empty page reply has no lists and writes them as null', () => {
    const reply = AhnikResponse.fromJson({});
    expect([AhnikResponse.ahniks(reply), AhnikResponse.pages(reply)]).toEqual([[], []]);
    expect(AhnikResponse.toJson(reply)).toEqual({ ahniks: null, pages: null });
  });

  it('the app-side records built from the detail reply read back equal', () => {
    const reply = AhnikResponse.fromJson(loadFixture('ahnik/ahnik-detail-1.json'));
    // The first item becomes the practice itself and the rest its sub-practices, so the fixture
    // needs at least one item, and two pages for pages[1] below.
    const [item, ...subItems] = AhnikResponse.ahniks(reply).map(Ahnik.fromAhnikResponseItem);
    const pages = AhnikResponse.pages(reply).map((page) => PageContent.fromPage(page, 'EN'));
    const detail = AhnikDetail.fromJson({ ahnikId: item!.ahnikId });
    // Date counts months from zero, so 11 is December.
    const built: AhnikDetail = { ...detail, subAhniks: subItems, ahnikContents: pages, date: new Date(2026, 11, 21) };
    expect(jsonCopy(AhnikDetail, built)).toEqual(built);
    expect(jsonCopy(Ahnik, item!)).toEqual(item);

    // A set date and null are both tried, as the field may hold either.
    for (const date of [pages[1]!.date, null]) {
      const pageIds: AhnikPages = { ahnikId: '1', date, pageList: ['p-1-2026-12-21'] };
      expect(jsonCopy(AhnikPages, pageIds)).toEqual(pageIds);
    }

    // The 125 milliseconds make the comparison fail if writing cut the time to whole seconds.
    const reminder = AhnikReminder.create({
      id: 'c2a5e0e4-9f1b-11ee-8c90-0242ac120002',
      title: 'Morning prayer',
      ahnikId: '1',
      trackableAhnikId: '11',
      time: new Date(2026, 11, 21, 6, 15, 0, 125),
      activeDays: ahnikReminderDayList.slice(0, 5),
      reminderIdList: [12345678],
    });
    expect(jsonCopy(AhnikReminder, reminder)).toEqual(reminder);
  });

  it('an item date without a zone is read as local time', () => {
    // Half past midnight exposes a wrong zone: read as UTC, it would show as 19:30 on 20 December
    // on a clock five hours behind.
    expect(AhnikPages.fromJson({ ahnikId: '1', date: '2026-12-21T00:30:00', pageList: [] }).date).toEqual(new Date(2026, 11, 21, 0, 30));
  });
});
