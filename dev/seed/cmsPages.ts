import type { DevBackendUrls } from '../DevContext';
import { loadFixture } from './fixtures/loadFixture';

interface Item {
  readonly id: string;
  readonly lang: string;
  readonly title: string;
  readonly url?: string;
  readonly description?: string;
  readonly subtitle?: string;
  readonly thumbnailUrl?: string;
  readonly textRenderer?: string;
  readonly lyricsPageId?: string;
}

const component = (id: string, mediaType: string, order: number, items: readonly Item[], defaultLangCode = 'EN') => ({
  componentId: id,
  mediaType,
  displayOrder: order,
  defaultLangCode,
  contents: items.map((item) => ({
    contentId: item.id,
    mediaType,
    langCode: item.lang,
    title: item.title,
    subtitle: item.subtitle ?? '',
    description: item.description ?? '',
    url: item.url ?? '',
    thumbnailUrl: item.thumbnailUrl ?? '',
    textRenderer: item.textRenderer ?? '',
    videoSource: '',
    lyricsPageId: item.lyricsPageId ?? '',
  })),
});

const page = (pageId: string, displayOrder: number, titles: Readonly<Record<string, string>>, components: readonly unknown[]) => ({
  pageId,
  displayOrder,
  pageType: 'NONE',
  date: '2025-03-09',
  meta: Object.entries(titles).map(([langCode, title]) => ({ title, subtitle: '', description: '', langCode })),
  components,
});

const songs = ['Morning Hymn', 'Song of Service', 'Evening Prayer'];

/** The album of the seeded songs: one track per song, each with its lyrics page. */
const album = (urls: DevBackendUrls, prefix: string, trackUrl: (n: number) => string) =>
  songs.map((title, i) =>
    component(`${prefix}-${i + 1}`, 'AUDIO', 10 + i, [
      {
        id: `${prefix}-${i + 1}-en`,
        lang: 'EN',
        title,
        url: trackUrl(i + 1),
        thumbnailUrl: `${urls.main}/media/square.png`,
        lyricsPageId: `lyrics-${i + 1}`,
      },
    ]),
  );

/**
 * The content pages of the member backend, by id: a page in two languages with HTML and Markdown
 * bodies, a run of three songs with lyrics pages, page breaks and documents (a PDF and an e-book);
 * a second tab; the lyrics pages; a page whose songs stream slowly or without a length, for the
 * download tests; and a page of 1,000 tracks for the benchmark.
 */
export function cmsPages(urls: DevBackendUrls): ReadonlyMap<string, unknown> {
  const media = (name: string) => `${urls.main}/media/${name}`;
  const pages = [
    loadFixture('content/page.json', urls) as { pageId: string },
    page('welcome', 1, { EN: 'Welcome', GU: 'સ્વાગત' }, [
      component('welcome-body', 'TEXT', 1, [
        {
          id: 'welcome-body-en',
          lang: 'EN',
          title: 'This season',
          subtitle: 'Readings and songs',
          url: media('welcome-en.html'),
          textRenderer: 'HTML',
        },
        { id: 'welcome-body-gu', lang: 'GU', title: 'આ ઋતુ', url: media('welcome-gu.html'), textRenderer: 'HTML' },
      ]),
      component('welcome-guide', 'TEXT', 2, [
        { id: 'welcome-guide-en', lang: 'EN', title: 'Guide', url: media('guide-en.md'), textRenderer: 'MARKDOWN' },
      ]),
      component('welcome-break-1', 'PAGE_BREAK', 3, [{ id: 'welcome-break-1', lang: 'EN', title: '' }]),
      ...album(urls, 'song', (n) => media(`track-${n}.wav`)),
      component('welcome-break-2', 'PAGE_BREAK', 20, [{ id: 'welcome-break-2', lang: 'EN', title: '' }]),
      component('doc-handbook', 'FILE', 21, [
        {
          id: 'doc-handbook-en',
          lang: 'EN',
          title: 'Member handbook',
          subtitle: 'PDF, one page',
          url: media('handbook.pdf'),
          thumbnailUrl: media('square.png'),
        },
      ]),
      component('doc-songbook', 'FILE', 22, [
        {
          id: 'doc-songbook-en',
          lang: 'EN',
          title: 'Songbook',
          subtitle: 'E-book',
          url: media('songbook.EPUB'),
          thumbnailUrl: media('square.png'),
        },
      ]),
    ]),
    page('practice', 2, { EN: 'Practice' }, [
      component('practice-body', 'TEXT', 1, [
        {
          id: 'practice-body-en',
          lang: 'EN',
          title: 'Daily practice',
          description: 'A few minutes of quiet every morning.',
          textRenderer: 'MARKDOWN',
        },
      ]),
      component('practice-sheet', 'FILE', 2, [
        {
          id: 'practice-sheet-en',
          lang: 'EN',
          title: 'Practice sheet',
          subtitle: 'PDF',
          url: media('handbook.pdf'),
          thumbnailUrl: media('square.png'),
        },
      ]),
    ]),
    ...songs.map((title, i) =>
      page(`lyrics-${i + 1}`, 1, { EN: title }, [
        component(`lyrics-${i + 1}-text`, 'TEXT', 1, [
          {
            id: `lyrics-${i + 1}-text-en`,
            lang: 'EN',
            title,
            description: `<p>Verse one of ${title.toLowerCase()},<br>sung softly at dawn.</p><p>Verse two, together.</p>`,
          },
        ]),
      ]),
    ),
    // The content tabs of the dynamic modules.
    page('102', 1, { EN: 'Stories' }, [
      component('stories-body', 'TEXT', 1, [
        {
          id: 'stories-body-en',
          lang: 'EN',
          title: 'Stories for children',
          description: 'A short story every week, read aloud at the centre.',
          textRenderer: 'MARKDOWN',
        },
      ]),
    ]),
    page('103', 1, { EN: 'Seva' }, [
      component('seva-body', 'TEXT', 1, [
        {
          id: 'seva-body-en',
          lang: 'EN',
          title: 'Seva',
          description: 'Volunteer teams meet on the first Sunday of the month.',
          textRenderer: 'MARKDOWN',
        },
      ]),
    ]),
    page('download-lab', 1, { EN: 'Download lab' }, [
      ...album(urls, 'slow', (n) => `${urls.main}/__test/slow/track-${n}.wav`),
      component('lab-unsized', 'AUDIO', 30, [
        { id: 'lab-unsized-en', lang: 'EN', title: 'Track without a length', url: `${urls.main}/__test/unsized/track-1.wav` },
      ]),
      component('lab-doc', 'FILE', 40, [
        { id: 'lab-doc-en', lang: 'EN', title: 'Slow handbook', url: `${urls.main}/__test/slow/handbook.pdf` },
      ]),
    ]),
    page('big-album', 1, { EN: 'A thousand tracks' }, [
      component(
        'big-album-tracks',
        'AUDIO',
        1,
        Array.from({ length: 1000 }, (_, i) => ({
          id: `big-${i + 1}`,
          lang: 'EN',
          title: `Track ${i + 1}`,
          url: media(`track-${(i % 3) + 1}.wav`),
        })),
      ),
    ]),
  ];
  return new Map(pages.map((p) => [p.pageId, p]));
}
