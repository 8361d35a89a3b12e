/*
 * Returns five module definitions as one literal list, with tabs built by two small helpers. The
 * helpers cover the common case, an active tab without login whose value is plain text; a tab that
 * differs spreads the helper's result and overrides single fields. Addresses are put together from
 * the given urls, so the list is built anew on each call.
 */
import type { DevBackendUrls } from '../DevContext';

/**
 * The plain form of a tab value. The camp tab shows the other form: mode "indirect", the address
 * of a JSON document as value, and "camp|events" as valueRefKey.
 */
function direct(value: string) {
  return { value, mode: 'direct', valueRefKey: '' };
}

/**
 * Overrides have to follow the spread, because the later key wins: SATSANG_OLD keeps its order 4
 * but becomes inactive. The order counts from 1 within each module.
 */
function tab(code: string, title: string, type: string, value: ReturnType<typeof direct>, order: number) {
  return { code, title, type, value, loginRequired: false, order, isActive: true };
}

/** The remote-defined modules DYNAMIC to DYNAMIC5 with their tabs. */
export function dynamicModules(urls: DevBackendUrls) {
  // The same for all five modules, so code and uuid tell them apart, not this address.
  const contentUrl = `${urls.orvana}/dynamic-content`;
  // Login is set separately for a module and its tabs: DYNAMIC2 requires it while its tabs say
  // false, and DYNAMIC is open except for its volunteer tab.
  return [
    {
      code: 'DYNAMIC',
      uuid: '7f1c2a4e-5b0d-4c7e-9a53-1d2f6b8e0a01',
      loginRequired: false,
      icon: `${urls.main}/media/icon-satsang.svg`,
      url: contentUrl,
      tabList: [
        tab('SATSANG_INTRO', 'Introduction', 'CMS_PAGE', direct('101'), 1),
        tab('SATSANG_FEED', 'Articles', 'FEED', direct('6|7'), 2),
        tab('SATSANG_WEB', 'Centres', 'WEB', direct(`${urls.main}/pages/centres.html`), 3),
        { ...tab('SATSANG_OLD', 'Archive', 'WEB', direct(`${urls.main}/pages/centres.html`), 4), isActive: false },
        tab('SATSANG_PODCAST', 'Podcast', 'PODCAST', direct('12'), 5),
        {
          ...tab('SATSANG_VOLUNTEER', 'Volunteer', 'WEB', direct(`${urls.orvana}/pages/volunteer.html?team=seva`), 6),
          loginRequired: true,
        },
      ],
    },
    {
      code: 'DYNAMIC2',
      uuid: '7f1c2a4e-5b0d-4c7e-9a53-1d2f6b8e0a02',
      loginRequired: true,
      icon: `${urls.main}/media/icon-youth.svg`,
      url: contentUrl,
      tabList: [
        tab('YOUTH_FEED', 'Updates', 'FEED', direct('8'), 1),
        tab('YOUTH_CATALOG', 'Talks', 'CATALOG', direct('YOUTH_TALKS'), 2),
        {
          ...tab('YOUTH_EVENT', 'Camp', 'EVENT', direct(''), 3),
          value: {
            value: `${urls.main}/content/youth-camp.json`,
            mode: 'indirect',
            valueRefKey: 'camp|events',
          },
        },
      ],
    },
    {
      code: 'DYNAMIC3',
      uuid: '7f1c2a4e-5b0d-4c7e-9a53-1d2f6b8e0a03',
      loginRequired: false,
      icon: `${urls.main}/media/icon-kids.svg`,
      url: contentUrl,
      tabList: [
        tab('KIDS_STORIES', 'Stories', 'CMS_PAGE', direct('102'), 1),
        tab('KIDS_VIDEOS', 'Videos', 'CATALOG', direct('KIDS_VIDEOS'), 2),
      ],
    },
    {
      code: 'DYNAMIC4',
      uuid: '7f1c2a4e-5b0d-4c7e-9a53-1d2f6b8e0a04',
      loginRequired: true,
      icon: `${urls.main}/media/icon-seva.svg`,
      url: contentUrl,
      tabList: [tab('SEVA_INFO', 'Seva', 'CMS_PAGE', direct('103'), 1)],
    },
    {
      code: 'DYNAMIC5',
      uuid: '7f1c2a4e-5b0d-4c7e-9a53-1d2f6b8e0a05',
      loginRequired: false,
      icon: `${urls.main}/media/icon-events.svg`,
      url: contentUrl,
      tabList: [
        tab('EVENTS_FEED', 'Upcoming', 'FEED', direct('9'), 1),
        tab('EVENTS_WEB', 'Register', 'WEB', direct(`${urls.main}/pages/events.html?lang=en`), 2),
        tab('EVENTS_LIVE', 'Live', 'EVENT', direct(`${urls.main}/content/live-events.json`), 3),
      ],
    },
  ];
}
