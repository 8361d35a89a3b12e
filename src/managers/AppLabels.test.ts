/*
 * Checks which texts the label getters give for a configured module list, and what they give when
 * a module or sub-title is absent. `AppLabels` keeps its source and the modules it has read at
 * module level, so that state is shared by the tests; installing a source before each one drops
 * what the last one read. The source is a closure over `config`, so a test can swap the
 * configuration before or after the first label read and see which of the two counts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FeatureModule } from '@/models/FeatureModule';
import { AppLabels } from './AppLabels';

/**
 * Without `navName` the title serves as both, so 'DYNAMIC' has three blanks as title and as name.
 * The sub-title record becomes a list of code and name pairs, and the key is left out when no
 * record is given.
 */
const module = (code: string, navTitle: string, navName = navTitle, navSubTitle?: Record<string, string>) =>
  FeatureModule.fromJson({
    code,
    navTitle,
    navName,
    altName: `${navName} (alt)`,
    ...(navSubTitle && { navSubTitle: Object.entries(navSubTitle).map(([c, name]) => ({ code: c, name })) }),
  });

let config: { featureModules: FeatureModule[] | null } | undefined;

beforeEach(() => {
  // VIDEO has to stay at index 2, because the counting test replaces it by position.
  config = {
    featureModules: [
      module('AHNIK', 'Daily Ahnik', 'Ahnik', { STATS_TITLE: 'My progress', STATS_LABEL: 'Statistics' }),
      module('NEWS', 'News today', 'News'),
      module('VIDEO', 'Videos', 'Watch', { TOPIC: 'Topics' }),
      module('MAGAZINE', 'Magazine', 'Read', { SUB_TOPIC: 'Articles' }),
      module('DYNAMIC', '   '),
      module('MORE', 'More', 'More'),
      module('PROFILE', 'My profile', 'Profile', { VIEW_QR_TITLE: 'Member pass' }),
    ],
  };
  AppLabels.setConfigSource(() => config);
});

describe('AppLabels', () => {
  it('takes labels and sub-titles from the configured modules, empty when missing', () => {
    expect([
      AppLabels.ahnikTitle,
      AppLabels.ahnikNav,
      AppLabels.ahnikStatsTitle,
      AppLabels.ahnikStatsLabel,
      AppLabels.ahnikReminderLabel,
    ]).toEqual(['Daily Ahnik', 'Ahnik', 'My progress', 'Statistics', '']);
    expect([AppLabels.moreNav, AppLabels.moreAltNav, AppLabels.profileTitle, AppLabels.viewQrTitle, AppLabels.viewProfileTitle]).toEqual([
      'More',
      'More (alt)',
      'My profile',
      'Member pass',
      '',
    ]);
    expect([AppLabels.inboxTitle, AppLabels.settingsNav, AppLabels.termsTitle]).toEqual(['', '', '']);
    // LIVE is a known code but not in the list, so it gives the empty text instead of failing.
    expect([AppLabels.dynamicTitle('NEWS'), AppLabels.dynamicNav('NEWS'), AppLabels.dynamicNav('LIVE')]).toEqual([
      'News today',
      'News',
      '',
    ]);
  });

  it('gives feed labels to feed modules only', () => {
    // The two empty answers have different causes: AHNIK is configured but is not a feed, ESSAY is
    // a feed but is not configured.
    expect([
      AppLabels.getFeedTitle('NEWS'),
      AppLabels.getFeedNav('NEWS'),
      AppLabels.getFeedTitle('AHNIK'),
      AppLabels.getFeedNav('ESSAY'),
    ]).toEqual(['News today', 'News', '', '']);
  });

  it.each([
    ['VIDEO', 'Videos', 'Watch', 'Topics', ''],
    ['MAGAZINE', 'Magazine', 'Read', '', 'Articles'],
    ['NONE', ' ', ' ', ' ', ' '],
  ] as const)('catalogue labels of %s', (type, title, nav, topic, subTopic) => {
    expect([AppLabels.getTopicTitle(type), AppLabels.getTopicNav(type), AppLabels.topicTitle(type), AppLabels.subTopicTitle(type)]).toEqual(
      [title, nav, topic, subTopic],
    );
  });

  it('gives one blank for the sub-titles of a catalogue module that is not configured', () => {
    config = { featureModules: [] };
    AppLabels.setConfigSource(() => config);
    // The title of a missing module is the empty text, but its sub-titles are one blank, because
    // `topicSubTitle` looks for the module first.
    expect([AppLabels.getTopicTitle('MAGAZINE'), AppLabels.topicTitle('MAGAZINE'), AppLabels.subTopicTitle('VIDEO')]).toEqual([
      '',
      ' ',
      ' ',
    ]);
  });

  it.each([
    ['VIDEO', 'Videos', 1, 'Video'],
    ['VIDEO', 'Video', 3, 'Videos'],
    ['VIDEO', 'Video', 0, 'Video'],
    ['VIDEO', 'Videos', 2, 'Videos'],
    ['DYNAMIC', '   ', 2, ' '],
    ['NONE', '', 2, ' '],
  ] as const)('counts %s titled %j for %i as %j', (type, title, count, expected) => {
    // Works because no label has been read yet; after the first read the source would not be asked
    // again.
    if (type === 'VIDEO') config?.featureModules?.splice(2, 1, module('VIDEO', title));
    expect(AppLabels.getTopicTitleCountWise(type, count)).toBe(expected);
  });

  it('keeps the modules of the first read for the life of the process', () => {
    expect(AppLabels.ahnikTitle).toBe('Daily Ahnik');
    config = { featureModules: [module('AHNIK', 'Renamed')] };
    expect(AppLabels.ahnikTitle).toBe('Daily Ahnik');
  });

  it('fails before a configuration is loaded and reads it at the next use', () => {
    const loaded = config;
    config = undefined;
    // The failed read keeps nothing, which is why the next read asks the source again and
    // succeeds.
    expect(() => AppLabels.ahnikTitle).toThrow('before the remote configuration was loaded');
    config = loaded;
    expect(AppLabels.ahnikTitle).toBe('Daily Ahnik');
    // A null module list counts as a loaded configuration without modules, so it gives empty
    // labels and does not throw.
    config = { featureModules: null };
    AppLabels.setConfigSource(() => config);
    expect(AppLabels.ahnikNav).toBe('');
  });

  it('offers the five ratings, best first, in a new list each time', () => {
    const ratings = AppLabels.getFeedbackRatings();
    expect(ratings.map((r) => `${r.value} ${r.label}`)).toEqual(['5 Excellent', '4 Very Good', '3 Good', '2 Fair', '1 Poor']);
    ratings.pop();
    expect(AppLabels.getFeedbackRatings()).toHaveLength(5);
  });
});
