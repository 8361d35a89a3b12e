/*
 * Table of locations, item rows and expected indexes. It covers detail pages below a list, items
 * that are absent from the rows, counting across several rows, and locations that match no item.
 */
import { describe, expect, it } from 'vitest';
import { OrvBottomItem } from '@/models/vocabulary/enums';
import { calculateSelectedIndex } from './calculateSelectedIndex';

const { news, ahnik, video, more, about, dynamic, dynamic3, settings, calendar, inbox } = OrvBottomItem;

describe('calculateSelectedIndex', () => {
  // One row of five, so news is 0, ahnik 1, video 2, calendar 3 and more 4.
  const bar = [[news, ahnik, video, calendar, more]];
  it.each([
    ['/feed/feed_list/NEWS', bar, 0],
    ['/feed/feed_list/NEWS/feed_detail/7/My%20Root/ESSAY', bar, 0],
    ['/ahnik/ahnik_list/ahnik_item/A/B/12/WEEK', bar, 1],
    ['/topic/topic_list/VIDEO/topic_detail/x/5', bar, 2],
    ['/calendar', bar, 3],
    ['/topic/topic_list/MAGAZINE', bar, -1],
    ['/topic/topic_list/DYNAMIC', bar, -1],
    ['/inbox/inbox_list', [[inbox, news]], 0],
    ['/inbox/inbox_list', bar, -1],
    [
      '/about',
      [
        [news, about],
        [settings, dynamic3],
      ],
      1,
    ],
    [
      '/settings',
      [
        [news, about],
        [settings, dynamic3],
      ],
      2,
    ],
    [
      '/dynamic/DYNAMIC3',
      [
        [news, about],
        [settings, dynamic3],
      ],
      3,
    ],
    ['/dynamic/DYNAMIC/1', [[dynamic]], -1],
    ['/', bar, -1],
  ])('%s over %j is %i', (location, rows, index) => {
    expect(calculateSelectedIndex(location, rows)).toBe(index);
  });

  it('takes the first occurrence of an item that is in the rows twice', () => {
    // The rows flatten to more, about, about, and the search stops at the first about, index 1.
    expect(calculateSelectedIndex('/about', [[more, about], [about]])).toBe(1);
  });
});
