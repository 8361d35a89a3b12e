/*
 * Checks how parentLocation shortens a path one segment at a time until what remains matches a
 * page template, and that it gives null once nothing does.
 */
import { describe, expect, it } from 'vitest';
import { parentLocation } from './parentLocation';

const paths = [
  '/feed/feed_list/NEWS',
  '/feed/feed_list/NEWS/feed_detail/:feedId/:rootName/:type',
  '/ahnik/ahnik_list',
  '/ahnik/ahnik_list/ahnik_item/:rootName/:selfName/:ahnikId/:type',
  '/ahnik/ahnik_list/ahnik_item/:rootName/:selfName/:ahnikId/:type/ahnik_reminder',
  '/topic/topic_list/MAGAZINE',
  '/topic/topic_list/MAGAZINE/topic_detail/:selfName/:topicId',
  '/profile',
  '/profile/profile_view',
  '/pdfView/:path/:topicId',
  '*',
];

describe('parentLocation', () => {
  // In the feed row, the seven segments are cut to six, five and four without a match; the three
  // that are left match the first template.
  it.each([
    ['/feed/feed_list/NEWS/feed_detail/7005/Home/NEWS', '/feed/feed_list/NEWS'],
    ['/ahnik/ahnik_list/ahnik_item/Daily%20Ahnik/Morning/1/DAY/ahnik_reminder', '/ahnik/ahnik_list/ahnik_item/Daily%20Ahnik/Morning/1/DAY'],
    ['/topic/topic_list/MAGAZINE/topic_detail/2026/m-2026', '/topic/topic_list/MAGAZINE'],
    ['/profile/profile_view', '/profile'],
  ])('puts %s under %s', (pathname, parent) => {
    expect(parentLocation(pathname, paths)).toBe(parent);
  });

  // The search starts with the last segment already dropped, so a listed page is never its own
  // parent: '/feed/feed_list/NEWS' tries '/feed/feed_list' and '/feed', and neither is listed.
  it.each(['/pdfView/magazine.pdf/m-1', '/feed/feed_list/NEWS', '/unknown/page'])(
    'gives %s no page above it, the catch-all aside',
    (pathname) => {
      expect(parentLocation(pathname, paths)).toBeNull();
    },
  );
});
