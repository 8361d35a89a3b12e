import { isWebAddress } from '@/platform/fileCache/isWebAddress';
import type { VimeoVideoConfig } from './VimeoVideoConfig';

/** A file address the player may play: a web address. */
const playable = (url: string | null): url is string => url !== null && isWebAddress(url);

/**
 * The tallest encoding's address (the first of equally tall ones); entries without a playable
 * address are passed over, but the first entry's height sets the bar. `alert` when the
 * configuration lists encodings and none is playable.
 */
export function chooseVimeoFile(config: VimeoVideoConfig | null): { readonly url: string; readonly alert: boolean } {
  const entries = config?.progressive ?? [];
  if (entries.length === 0) return { url: '', alert: false };
  let bestHeight = entries[0]!.height ?? 0;
  let url = playable(entries[0]!.url) ? entries[0]!.url : '';
  for (const entry of entries) {
    if (!playable(entry.url)) continue;
    const height = entry.height ?? 0;
    if (height > bestHeight) {
      bestHeight = height;
      url = entry.url;
    }
  }
  return { url, alert: url === '' };
}
