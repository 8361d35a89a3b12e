/*
 * Builds a practice's path and takes it apart again as the page would, checking that titles
 * survive the trip.
 */
import { describe, expect, it } from 'vitest';
import { DateType } from '@/models/vocabulary/enums';
import { ahnikItemPath, decodedTitle } from './ahnikPaths';

describe('practice-page paths', () => {
  it.each([['Morning prayer'], ['A/B 100% done'], ['Daily Ahnik']])(
    'carries the title %j through the double encoding unchanged',
    (title) => {
      const path = ahnikItemPath({ ahnikId: '1', ahnikTitle: title, dateType: DateType.DAY }, 'Daily Ahnik');
      // A slash in "A/B" has become `%252F` by now, so splitting cuts at the real separators and
      // not inside a title.
      const segments = path.split('/');
      expect(segments.slice(0, 4)).toEqual(['', 'ahnik', 'ahnik_list', 'ahnik_item']);
      // The outlet hands the raw segments to the page.
      const [root, self, id, type] = segments.slice(4).map(decodedTitle);
      expect([root, self, id, type]).toEqual(['Daily Ahnik', title, '1', 'DAY']);
    },
  );
});
