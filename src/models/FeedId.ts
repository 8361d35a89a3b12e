import { FeatureModuleCode } from './vocabulary/enums';
import { defineRecord } from './json/defineRecord';
import { list, optional, text } from './json/jsonFields';

const FeedIdRecord = defineRecord('FeedId', () => ({
  code: text(),
  ids: optional(list(text())),
}));
export type FeedId = ReturnType<typeof FeedIdRecord.fromJson>;

/** The feed category ids of a feed feature module. */
export const FeedId = {
  ...FeedIdRecord,
  code: (feedId: FeedId): FeatureModuleCode | undefined => FeatureModuleCode.fromName(feedId.code),
  /** The category list the feed call sends: the ids joined with ",". */
  ids: (feedId: FeedId): string => (feedId.ids ?? []).join(','),
};
