import { OrvRegEx } from '@/managers/OrvRegEx';
import { NullOrEmpty } from '@/utils/text/NullOrEmpty';

/**
 * The video id in a YouTube or Vimeo address: the sixth group of the configured video pattern's
 * first match; null when nothing matches or the group is empty.
 */
export function videoIdOf(address: string, pattern: RegExp = OrvRegEx.video): string | null {
  const id = pattern.exec(address)?.[6];
  return NullOrEmpty.hasValue(id) ? id : null;
}
