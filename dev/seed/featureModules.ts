/**
 * Expands a compact table of app modules into their JSON form for one app version. The given
 * version is written into the active and edit lists and into each flag, so the version that asks
 * finds everything switched on. Missing names fall back to navName, while subtitles and flags are
 * left out entirely when a seed has none. The table itself is never changed, as each call builds
 * new objects.
 */
interface FeatureModuleSeed {
  /**
   * Compared exactly with the codes passed to featureModules, so callers need the table's
   * spelling, CALENDER included.
   */
  readonly code: string;
  readonly navName: string;
  readonly navTitle?: string;
  /**
   * Set for AHNIK alone; the other modules send their navName as altName.
   */
  readonly altName?: string;
  /**
   * Sent as it is, without sorting here. The jump from 19 to 99 leaves room for further modules
   * before MORE.
   */
  readonly order: number;
  /**
   * Each pair becomes one object: TOPIC with "Topics" turns into code "TOPIC" and name "Topics".
   */
  readonly subTitles?: Readonly<Record<string, string>>;
  /**
   * Leaving this out drops flagList from the result, whereas an empty array would send an empty
   * list.
   */
  readonly flags?: readonly string[];
}

// Bottom bar: the first four eligible modules by order, then MORE; the rest fill the more panel.
const seeds: readonly FeatureModuleSeed[] = [
  { code: 'NEWS', navName: 'News', navTitle: 'News', order: 1 },
  {
    code: 'AHNIK',
    navName: 'Ahnik',
    navTitle: 'Daily Ahnik',
    altName: 'Practice',
    order: 2,
    subTitles: {
      STATS_LABEL: 'Statistics',
      STATS_TITLE: 'My progress',
      AHNIK_REMINDER_LABEL: 'Reminders',
    },
    flags: ['STATISTICS', 'REMINDER'],
  },
  {
    code: 'CALENDER',
    navName: 'Calendar',
    navTitle: 'Festival calendar',
    order: 3,
    flags: ['SCHEDULE_NOTIFICATION'],
  },
  {
    code: 'VIDEO',
    navName: 'Videos',
    navTitle: 'Videos',
    order: 4,
    subTitles: { TOPIC: 'Topics', SUB_TOPIC: 'Episodes' },
  },
  { code: 'VICHARAN', navName: 'Vicharan', navTitle: 'Vicharan', order: 5 },
  { code: 'ESSAY', navName: 'Essays', navTitle: 'Essays', order: 6 },
  {
    code: 'MAGAZINE',
    navName: 'Magazines',
    navTitle: 'Magazines',
    order: 7,
    subTitles: { TOPIC: 'Issues', SUB_TOPIC: 'Articles' },
  },
  { code: 'LIVE', navName: 'Live', navTitle: 'Live events', order: 8 },
  { code: 'GLOSSARY', navName: 'Glossary', navTitle: 'Glossary', order: 9 },
  { code: 'DOWNLOAD', navName: 'Downloads', navTitle: 'Downloads', order: 10 },
  { code: 'DYNAMIC', navName: 'Satsang', navTitle: 'Satsang', order: 11 },
  { code: 'DYNAMIC2', navName: 'Youth', navTitle: 'Youth', order: 12 },
  { code: 'DYNAMIC3', navName: 'Kids', navTitle: 'Kids corner', order: 13 },
  { code: 'DYNAMIC4', navName: 'Seva', navTitle: 'Seva', order: 14 },
  { code: 'DYNAMIC5', navName: 'Events', navTitle: 'Events', order: 15 },
  { code: 'SETTING', navName: 'Settings', navTitle: 'Settings', order: 16, flags: ['MY_SUBSCRIPTION'] },
  { code: 'FEEDBACK', navName: 'Feedback', navTitle: 'Feedback', order: 17 },
  { code: 'HELP', navName: 'Help', navTitle: 'Help', order: 18 },
  { code: 'ABOUT_US', navName: 'About us', navTitle: 'About Norla', order: 19 },
  { code: 'MORE', navName: 'More', navTitle: 'More', order: 99 },
  { code: 'INBOX', navName: 'Inbox', navTitle: 'Inbox', order: 100, flags: ['EDIT', 'AUTH_FREE_FCM_REGISTER'] },
  {
    code: 'PROFILE',
    navName: 'Profile',
    navTitle: 'My profile',
    order: 101,
    subTitles: { VIEW_PROFILE_TITLE: 'View profile', VIEW_QR_TITLE: 'Member pass' },
    flags: ['EDIT', 'VERIFY', 'CREATE_NORLA_ID', 'ADDRESS_EDIT', 'CENTER_EDIT'],
  },
  { code: 'PRIVACY_POLICY', navName: 'Privacy policy', navTitle: 'Privacy policy', order: 102 },
  { code: 'TERMS_CONDITION', navName: 'Terms & conditions', navTitle: 'Terms & conditions', order: 103 },
];

/** Every feature module, active (flags included) in the given app version. */
export function featureModules(appVersion: string, codes?: ReadonlySet<string>) {
  // Without codes every seed passes, but an empty set lets none through. A code without a seed is
  // ignored, and the result keeps the table's order. Spreading undefined adds no key, which is how
  // the optional lists stay absent.
  return seeds
    .filter((seed) => !codes || codes.has(seed.code))
    .map((seed) => ({
      code: seed.code,
      activeVersions: [appVersion],
      allowEditVersions: [appVersion],
      navName: seed.navName,
      altName: seed.altName ?? seed.navName,
      navTitle: seed.navTitle ?? seed.navName,
      ...(seed.subTitles && {
        navSubTitle: Object.entries(seed.subTitles).map(([code, name]) => ({ code, name })),
      }),
      order: seed.order,
      ...(seed.flags && {
        flagList: seed.flags.map((flag) => ({ flag, enableVersion: [appVersion] })),
      }),
    }));
}
