import type { FeatureModuleCode } from '@/models/vocabulary/enums';

const DETAIL = '/feed_detail/';

/**
 * The detail location of a post under a location: the location, "/feed_detail/", the post id,
 * the back label (percent-encoded) and the module code. A detail opened from a detail page goes
 * under the feed list's location, so details never nest.
 */
export function postDetailPath(location: string, postId: string, backLabel: string, moduleCode: FeatureModuleCode): string {
  return `${feedListLocation(location)}${DETAIL}${encodeURIComponent(postId)}/${encodeURIComponent(backLabel)}/${moduleCode}`;
}

/** The feed list's (or dynamic module's) location of a location that may be a post detail. */
export function feedListLocation(location: string): string {
  const detail = location.indexOf(DETAIL);
  return (detail < 0 ? location : location.slice(0, detail)).replace(/\/+$/, '');
}
