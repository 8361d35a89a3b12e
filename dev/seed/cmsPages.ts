/*
 * Assembles content pages as nested plain objects: a page holds components, and a component holds
 * entries, one for each language, picture or track. Small helpers expand short seeds into the full
 * JSON form, and the video, photo and album helpers produce groups of components that several
 * pages reuse under their own id prefixes. One song list drives both the albums and the lyrics
 * pages they point to. The exported function binds the helpers to the backend's addresses, adds
 * one page read from a fixture, and returns everything keyed by page id.
 */
import type { DevBackendUrls } from '../DevContext';
import { loadFixture } from './fixtures/loadFixture';

/**
 * One content entry in short form. The media type is not a field, because component() copies it
 * from the component onto each entry. Optional fields left out become empty strings there, so the
 * JSON has the same keys for every entry.
 */
interface Item {
  /**
   * Becomes contentId. The shared helpers put the page's prefix in front, which keeps
   * "media-photo-1" apart from "stories-photo-1".
   */
  readonly id: string;
  /**
   * A text in two languages is two items in one component, as in "welcome-body" with EN and GU.
   * The videos helper fills in EN itself, so its items come without this field.
   */
  readonly lang: string;
  readonly title: string;
  /**
   * One address, except in a photo gallery, where the addresses of all pictures are joined with
   * "|" into this single text. Left out where the body stands in description, as on the lyrics
   * pages.
   */
  readonly url?: string;
  /**
   * Body text carried in the page itself instead of behind url. The lyrics rely on its line
   * breaks: one newline within a verse and an empty line between the two verses.
   */
  readonly description?: string;
  readonly subtitle?: string;
  readonly thumbnailUrl?: string;
  /**
   * HTML or MARKDOWN on the text entries that set it; the lyrics leave it out and so send an empty
   * string.
   */
  readonly textRenderer?: string;
  /**
   * The id of another page in the same map. The album helper writes "lyrics-1" to "lyrics-3", and
   * the lyrics pages are numbered from the same array, so both numberings have to change together.
   */
  readonly lyricsPageId?: string;
  /**
   * Nothing derives this from url, so the two have to be set to match. The video lab uses that on
   * purpose: the same clip address appears once without a source and once with "OTHER".
   */
  readonly videoSource?: string;
}

/**
 * The order places a component within its page, and gaps leave room: on the welcome page the texts
 * have 1 and 2, the songs 10 to 12 and the documents 21 and 22, with page breaks at 3 and 20.
 * Every call here leaves defaultLangCode at EN, even for the welcome body with its second
 * language.
 */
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
    videoSource: item.videoSource ?? '',
    lyricsPageId: item.lyricsPageId ?? '',
  })),
});

/**
 * Each key of titles gives one meta entry, so the welcome page gets two and the others one. The
 * components are typed as unknown, so the compiler checks neither their shape nor that their
 * orders differ.
 */
const page = (pageId: string, displayOrder: number, titles: Readonly<Record<string, string>>, components: readonly unknown[]) => ({
  pageId,
  displayOrder,
  pageType: 'NONE',
  date: '2025-03-09',
  meta: Object.entries(titles).map(([langCode, title]) => ({ title, subtitle: '', description: '', langCode })),
  components,
});

/**
 * The position of a song sets its track file, its displayOrder and its lyrics page. A fourth song
 * would use track-4.wav, order 13 and "lyrics-4", whose page is created along with it. The welcome
 * page has room for ten, orders 10 to 19, before its page break at 20.
 */
const songs = ['Morning Hymn', 'Song of Service', 'Evening Prayer'];

/** A run of video components, one item each. */
const videos = (prefix: string, order: number, items: readonly Omit<Item, 'lang'>[]) =>
  items.map((item, i) => component(`${prefix}-${i + 1}`, 'VIDEO', order + i, [{ ...item, lang: 'EN' }]));

/** The seeded photos' addresses, "n" of them, cycling through the twelve files. */
const photoUrls = (media: (name: string) => string, n: number, tag = '') =>
  Array.from({ length: n }, (_, i) => `${media(`photo-${(i % 12) + 1}.jpg`)}${tag && `?${tag}=${i + 1}`}`);

/** What a member sees of media on a page: videos of each kind of host, five pictures and two galleries. */
function mediaComponents(media: (name: string) => string, prefix: string) {
  // The videos take orders 1 to 3, the pictures 10 and the galleries 11. The media page adds its
  // song at 20, while the stories page has a text at 1 and so moves all of these up by one. The
  // pictures are five entries of one component, but a gallery is a single entry. The second
  // gallery is reversed to start with photo-5, its thumbnail; photoUrls returns a new array each
  // time, so reversing it in place affects nothing else.
  return [
    ...videos(`${prefix}-video`, 1, [
      {
        id: `${prefix}-video-file`,
        title: 'Evening assembly',
        subtitle: 'Recorded at the main hall',
        url: media('clip.webm'),
        thumbnailUrl: media('banner.png'),
        videoSource: 'B2',
      },
      {
        id: `${prefix}-video-youtube`,
        title: 'A talk at the centre',
        url: 'https://www.youtube.com/watch?v=norla-talk',
        thumbnailUrl: media('banner.png'),
        videoSource: 'YOUTUBE',
      },
      {
        id: `${prefix}-video-vimeo`,
        title: 'Seva in pictures',
        url: 'https://vimeo.com/76979871',
        thumbnailUrl: media('square.png'),
        videoSource: 'VIMEO',
      },
    ]),
    component(
      `${prefix}-photos`,
      'IMAGE',
      10,
      photoUrls(media, 5).map((url, i) => ({ id: `${prefix}-photo-${i + 1}`, lang: 'EN', title: i === 0 ? 'The new hall' : '', url })),
    ),
    component(`${prefix}-galleries`, 'PHOTO_GALLERY', 11, [
      {
        id: `${prefix}-gallery-festival`,
        lang: 'EN',
        title: 'Festival of lights',
        url: photoUrls(media, 12).join('|'),
        thumbnailUrl: media('photo-1.jpg'),
      },
      {
        id: `${prefix}-gallery-seva`,
        lang: 'EN',
        title: 'Seva day',
        url: photoUrls(media, 5).reverse().join('|'),
        thumbnailUrl: media('photo-5.jpg'),
      },
    ]),
  ];
}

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
  // Passed on to the helpers so that they need not know the backend's address. With a tag,
  // photoUrls adds a query to each result: picture 13 of the big gallery is photo-1.jpg?n=13,
  // which keeps 200 addresses distinct over twelve files.
  const media = (name: string) => `${urls.main}/media/${name}`;
  // The cast only informs the compiler; a fixture without a pageId would end up in the map under
  // undefined. The ids "102" and "103" further down are also named by tabs in dynamicModules, so
  // they must change in both places.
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
            description: `Verse one of ${title.toLowerCase()},\nsung softly at dawn.\n\nVerse two, together.`,
          },
        ]),
      ]),
    ),
    page('media', 1, { EN: 'Media' }, [
      ...mediaComponents(media, 'media'),
      component('media-song', 'AUDIO', 20, [{ id: 'media-song-en', lang: 'EN', title: 'Morning Hymn', url: media('track-1.wav') }]),
    ]),
    // Every way a video item can fail, and the player hosts' test ids.
    page('video-lab', 1, { EN: 'Video lab' }, [
      ...videos('lab-video', 1, [
        { id: 'lab-no-source', title: 'No source', url: media('clip.webm') },
        { id: 'lab-other', title: 'Other host', url: media('clip.webm'), videoSource: 'OTHER' },
        { id: 'lab-not-web', title: 'Not a web address', url: 'ftp://files.example/clip.webm', videoSource: 'S3' },
        { id: 'lab-broken-file', title: 'Missing file', url: `${urls.main}/media/missing.webm`, videoSource: 'R2' },
        { id: 'lab-vimeo-empty', title: 'Vimeo without files', url: 'https://vimeo.com/empty', videoSource: 'VIMEO' },
        { id: 'lab-vimeo-nourl', title: 'Vimeo files without addresses', url: 'https://vimeo.com/nourl', videoSource: 'VIMEO' },
        { id: 'lab-vimeo-silent', title: 'Vimeo host that never answers', url: 'https://vimeo.com/silent', videoSource: 'VIMEO' },
        { id: 'lab-vimeo-no-id', title: 'Vimeo address without id', url: 'https://vimeo.com/', videoSource: 'VIMEO' },
        { id: 'lab-youtube-unknown', title: 'YouTube video not found', url: 'https://youtu.be/no-such-video', videoSource: 'YOUTUBE' },
      ]),
    ]),
    page('big-gallery', 1, { EN: 'A gallery of 200' }, [
      component('big-gallery-photos', 'PHOTO_GALLERY', 1, [
        {
          id: 'big-gallery',
          lang: 'EN',
          title: 'The year in pictures',
          url: photoUrls(media, 200, 'n').join('|'),
          thumbnailUrl: media('photo-2.jpg'),
        },
      ]),
    ]),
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
      ...mediaComponents(media, 'stories').map((c) => ({ ...c, displayOrder: c.displayOrder + 1 })),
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
  // A later page with the same id would silently replace an earlier one, the fixture's page
  // included, so ids have to be unique over the whole list.
  return new Map(pages.map((p) => [p.pageId, p]));
}
