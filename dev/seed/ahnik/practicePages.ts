/*
 * Builds the practices and their pages afresh on every call, from a fixed list of practices and a
 * page list computed around today's local midnight. The class answers with either the top-level
 * items alone, or one item with its direct sub-items and its pages. Both answers take their items
 * from one private method, whose page ids come from the same generator that supplies the pages
 * themselves. The only state between calls is the list of day offsets for the daily prayer, so a
 * change to it shows in the next answer.
 */
import type { DevBackendUrls } from '../../DevContext';
import { addDays, dayText, today } from './dayText';

interface PracticeSeed {
  readonly ahnikId: string;
  /**
   * Empty for a top-level practice; otherwise the ahnikId of the parent, as "3" for "3-1" and
   * "3-2".
   */
  readonly parentAhnikId: string;
  /**
   * The id of the matching row in the trackables list, such as "131" for "At home"; empty for the
   * letter and the year, which have no row there.
   */
  readonly trackableAhnikId: string;
  readonly title: string;
  readonly subtitle: string;
  /**
   * Sent as ahnikPageType and separate from a page's own pageType. It does not drive the dates:
   * those are set in pages(), so changing it here moves no page.
   */
  readonly pageType: string;
  /**
   * Counts within one parent: "3-1" and "3-2" have 1 and 2, while the top-level practices use 1 to
   * 5.
   */
  readonly order: number;
  readonly widthPct: number;
  readonly thumbnail: string;
}

/**
 * The array order is not the display order: "3-2" stands before "3-1" although its order is 2.
 * Nothing here sorts the items, so only displayOrder tells a client where they belong.
 */
const practices: readonly PracticeSeed[] = [
  {
    ahnikId: '1',
    parentAhnikId: '',
    trackableAhnikId: '11',
    title: 'Morning prayer',
    subtitle: 'Start the day',
    pageType: 'DATE_DAY',
    order: 1,
    widthPct: 50,
    thumbnail: 'ahnik-prayer.svg',
  },
  {
    ahnikId: '2',
    parentAhnikId: '',
    trackableAhnikId: '12',
    title: 'Scripture reading',
    subtitle: 'A passage a week',
    pageType: 'DATE_WEEK',
    order: 2,
    widthPct: 50,
    thumbnail: 'ahnik-reading.svg',
  },
  {
    ahnikId: '4',
    parentAhnikId: '',
    trackableAhnikId: '',
    title: 'Monthly letter',
    subtitle: 'From the elders',
    pageType: 'DATE_MONTH',
    order: 3,
    widthPct: 50,
    thumbnail: 'ahnik-letter.svg',
  },
  {
    ahnikId: '5',
    parentAhnikId: '',
    trackableAhnikId: '',
    title: 'Year of festivals',
    subtitle: 'The year ahead',
    pageType: 'DATE_YEAR',
    order: 4,
    widthPct: 50,
    thumbnail: 'ahnik-year.svg',
  },
  {
    ahnikId: '3',
    parentAhnikId: '',
    trackableAhnikId: '13',
    title: 'Evening assembly',
    subtitle: '',
    pageType: 'BASIC',
    order: 5,
    widthPct: 100,
    thumbnail: 'ahnik-assembly.svg',
  },
  {
    ahnikId: '3-2',
    parentAhnikId: '3',
    trackableAhnikId: '132',
    title: 'At the centre',
    subtitle: 'With the community',
    pageType: 'BASIC',
    order: 2,
    widthPct: 100,
    thumbnail: 'ahnik-assembly.svg',
  },
  {
    ahnikId: '3-1',
    parentAhnikId: '3',
    trackableAhnikId: '131',
    title: 'At home',
    subtitle: 'With the family',
    pageType: 'BASIC',
    order: 1,
    widthPct: 100,
    thumbnail: 'ahnik-prayer.svg',
  },
];

interface PageSeed {
  /**
   * Also the base of the component and content ids in pageJson, so it has to be unique across all
   * pages.
   */
  readonly pageId: string;
  readonly ahnikId: string;
  /** "yyyy-MM-dd", or "" for an undated page. */
  readonly date: string;
  readonly pageType: 'INFO' | 'NONE';
  readonly title: string;
  readonly text: string;
}

const longDate = (date: Date) => date.toLocaleDateString('en-GB', { day: 'numeric', month: 'long', year: 'numeric' });
/**
 * A month below zero rolls into the year before: one month back from 3 January is month -1, which
 * Date reads as 3 December.
 */
const monthsBack = (date: Date, months: number) => new Date(date.getFullYear(), date.getMonth() - months, date.getDate());

/** The days back from today on which the daily prayer has a page, unless a test plants others. */
const defaultDayPageOffsets: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

/**
 * The practice pages, dated relative to today: the daily prayer for past days (not today), the
 * week's reading for this and three earlier Sundays, the monthly letter whose latest issue is 12
 * days old, the year's page on 1 January, an info page, and undated pages of the sub-practices.
 */
function pages(now: Date, dayOffsets: readonly number[]): PageSeed[] {
  // getDay() is 0 on a Sunday, so a Sunday is its own start of the week, and a Wednesday (3) goes
  // back three days.
  const sunday = addDays(now, -now.getDay());
  return [
    {
      pageId: 'p-1-info',
      ahnikId: '1',
      date: '',
      pageType: 'INFO',
      title: 'About the morning prayer',
      text: 'The morning prayer opens the day in gratitude.',
    },
    ...[...dayOffsets]
      .sort((a, b) => a - b)
      .map((back): PageSeed => {
        // The offsets come sorted ascending from a copy, so the newest day is first and the
        // caller's array keeps its order. Offset 1 is yesterday, 0 would be today and a negative
        // offset a day ahead.
        const day = addDays(now, -back);
        return {
          pageId: `p-1-${dayText(day)}`,
          ahnikId: '1',
          date: dayText(day),
          pageType: 'NONE',
          title: `Prayer of ${longDate(day)}`,
          text: `The prayer for ${longDate(day)}: give thanks for the morning and ask for a kind heart.`,
        };
      }),
    ...[0, 1, 2, 3].map((back): PageSeed => {
      // If this week's Sunday is 9 March 2025, the pages fall on 9 March, 2 March, 23 February and
      // 16 February.
      const day = addDays(sunday, -7 * back);
      return {
        pageId: `p-2-${dayText(day)}`,
        ahnikId: '2',
        date: dayText(day),
        pageType: 'NONE',
        title: `Reading of the week of ${longDate(day)}`,
        text: `This week's passage, from the Sunday of ${longDate(day)}.`,
      };
    }),
    ...[0, 1, 2].map((back): PageSeed => {
      // The twelve days come off before the months: on 20 March the letters are dated 8 March, 8
      // February and 8 January.
      const day = monthsBack(addDays(now, -12), back);
      return {
        pageId: `p-4-${dayText(day)}`,
        ahnikId: '4',
        date: dayText(day),
        pageType: 'NONE',
        title: `Letter of ${longDate(day)}`,
        text: `Dear members, this letter was written on ${longDate(day)}.`,
      };
    }),
    {
      pageId: `p-5-${now.getFullYear()}`,
      ahnikId: '5',
      date: dayText(new Date(now.getFullYear(), 0, 1)),
      pageType: 'NONE',
      title: `The year ${now.getFullYear()}`,
      text: `The festivals of ${now.getFullYear()}.`,
    },
    {
      pageId: 'p-3-1',
      ahnikId: '3-1',
      date: '',
      pageType: 'NONE',
      title: 'Assembly at home',
      text: 'Gather the family for a short reading and a song.',
    },
    {
      pageId: 'p-3-2',
      ahnikId: '3-2',
      date: '',
      pageType: 'NONE',
      title: 'Assembly at the centre',
      text: 'The assembly at the centre starts at seven.',
    },
  ];
}

/** The practice items and their pages, in the member backend's JSON form. */
export class PracticePages {
  #dayOffsets: readonly number[] = defaultDayPageOffsets;

  /** The days back on which the daily prayer has pages; none given restores the seed. */
  setDayPageOffsets(offsets: readonly number[] = defaultDayPageOffsets): void {
    // Kept by reference, not copied. An empty array leaves the daily prayer with its info page
    // alone, and a repeated offset would give two pages the same id.
    this.#dayOffsets = offsets;
  }

  /**
   * The items still list their pageIds, but the pages themselves come only from detail.
   */
  roots(urls: DevBackendUrls) {
    return { ahniks: this.items(urls).filter((item) => item.parentAhnikId === ''), pages: [] };
  }

  /** One item with its sub-items and pages: of the date when given, else all of them; null for an unknown id. */
  detail(urls: DevBackendUrls, ahnikId: string, date: string | null) {
    const items = this.items(urls);
    const item = items.find((i) => i.ahnikId === ahnikId);
    // A known item without pages is a different case: "3" goes on and gets an empty page list
    // beside its two sub-items.
    if (!item) return null;
    const own = pages(today(), this.#dayOffsets).filter((p) => p.ahnikId === ahnikId);
    // Dates written year first compare correctly as text, so this puts the newest page first.
    const dated = own.filter((p) => p.date !== '').sort((a, b) => (a.date < b.date ? 1 : -1));
    const undated = own.filter((p) => p.date === '');
    // Undated pages lead and stay even when a date is given, so "1" returns its info page for a
    // day without a prayer. The date is matched as exact text; an empty string is not null and
    // yields the undated pages alone.
    const chosen = date === null ? [...undated, ...dated] : [...undated, ...dated.filter((p) => p.date === date)];
    return { ahniks: [item, ...items.filter((i) => i.parentAhnikId === ahnikId)], pages: chosen.map(pageJson) };
  }

  private items(urls: DevBackendUrls) {
    // Built once and filtered for each practice. The pageIds therefore name all pages of an item,
    // even when detail was asked for a single date.
    const all = pages(today(), this.#dayOffsets);
    return practices.map((p) => ({
      trackableAhnikId: p.trackableAhnikId,
      ahnikId: p.ahnikId,
      parentAhnikId: p.parentAhnikId,
      thumbnailUrl: `${urls.main}/media/${p.thumbnail}`,
      ahnikPageType: p.pageType,
      displayOrder: p.order,
      displayWidthPct: p.widthPct,
      meta: [{ title: p.title, subtitle: p.subtitle, description: '', langCode: 'EN' }],
      pageIds: all.filter((page) => page.ahnikId === p.ahnikId).map((page) => page.pageId),
    }));
  }
}

/**
 * Wraps the text in one component with one English entry, whose ids follow the page's: "p-3-1"
 * gives "c-p-3-1" and "t-p-3-1". Every page has displayOrder 1, so the order of pages lies in the
 * array alone.
 */
function pageJson(page: PageSeed) {
  return {
    pageId: page.pageId,
    displayOrder: 1,
    pageType: page.pageType,
    date: page.date,
    meta: [{ title: page.title, subtitle: '', description: '', langCode: 'EN' }],
    components: [
      {
        componentId: `c-${page.pageId}`,
        mediaType: 'TEXT',
        displayOrder: 1,
        defaultLangCode: 'EN',
        contents: [
          {
            contentId: `t-${page.pageId}`,
            mediaType: 'TEXT',
            langCode: 'EN',
            // The page's title heads it already.
            title: '',
            subtitle: '',
            description: page.text,
            url: '',
            thumbnailUrl: '',
            textRenderer: 'HTML',
            videoSource: '',
            lyricsPageId: '',
          },
        ],
      },
    ],
  };
}
