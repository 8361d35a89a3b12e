/*
 * Works out which navigation cell to highlight for a location. An ordered table pairs a test on
 * the location with an item; the first test that passes names the item, and its position in the
 * flattened rows is the result.
 */
import { CatalogType, FeatureModuleCode, OrvBottomItem } from '@/models/vocabulary/enums';
import { dynamicPath, feedListPath, routePaths, topicListPath } from './routePaths';

type Rule = readonly [matches: (location: string) => boolean, item: OrvBottomItem];

/**
 * Compares text, not path segments, so everything below a list, such as its detail pages, keeps
 * that list's item selected.
 */
const startsWith = (prefix: string) => (location: string) => location.startsWith(prefix);
/**
 * Needs the whole location to match, so '/dynamic/DYNAMIC/1' selects nothing.
 */
const equals = (path: string) => (location: string) => location === path;

/**
 * The first match wins, so order matters where one path begins with another. The dynamic rules use
 * equality: as a prefix, '/dynamic/DYNAMIC' would also claim '/dynamic/DYNAMIC3'.
 */
const rules: readonly Rule[] = [
  [startsWith(feedListPath(FeatureModuleCode.NEWS)), OrvBottomItem.news],
  [startsWith(feedListPath(FeatureModuleCode.VICHARAN)), OrvBottomItem.vicharan],
  [startsWith(feedListPath(FeatureModuleCode.ESSAY)), OrvBottomItem.essay],
  [startsWith('/ahnik/ahnik_list'), OrvBottomItem.ahnik],
  [startsWith(topicListPath(CatalogType.VIDEO)), OrvBottomItem.video],
  [startsWith(topicListPath(CatalogType.MAGAZINE)), OrvBottomItem.magazine],
  [startsWith('/inbox'), OrvBottomItem.inbox],
  [startsWith(routePaths.settings), OrvBottomItem.settings],
  [startsWith('/about'), OrvBottomItem.about],
  [startsWith('/calendar'), OrvBottomItem.calendar],
  [startsWith('/downloaded'), OrvBottomItem.download],
  [startsWith('/feedback'), OrvBottomItem.feedback],
  [startsWith('/glossary'), OrvBottomItem.glossary],
  [startsWith('/help'), OrvBottomItem.help],
  [startsWith('/live'), OrvBottomItem.live],
  [equals(dynamicPath(FeatureModuleCode.DYNAMIC)), OrvBottomItem.dynamic],
  [equals(dynamicPath(FeatureModuleCode.DYNAMIC2)), OrvBottomItem.dynamic2],
  [equals(dynamicPath(FeatureModuleCode.DYNAMIC3)), OrvBottomItem.dynamic3],
  [equals(dynamicPath(FeatureModuleCode.DYNAMIC4)), OrvBottomItem.dynamic4],
  [equals(dynamicPath(FeatureModuleCode.DYNAMIC5)), OrvBottomItem.dynamic5],
];

/**
 * The index, counted over the rows read row by row, of the item the location belongs to; -1
 * when the location belongs to no item or the item is not among the rows.
 */
export function calculateSelectedIndex(location: string, rows: readonly (readonly OrvBottomItem[])[]): number {
  const rule = rules.find(([matches]) => matches(location));
  // For '/settings' over [[news, about], [settings, dynamic3]] the flat list puts settings at 2.
  // indexOf itself gives -1 for an item that is not in the rows.
  return rule ? rows.flat().indexOf(rule[1]) : -1;
}
