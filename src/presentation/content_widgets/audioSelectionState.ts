import type { Content } from '@/models/content/Content';
import { copyContent } from '@/models/content/copyContent';

export type AudioMultiSelectionEvent =
  | { readonly type: 'selectAudio'; readonly audioContent: Content }
  | { readonly type: 'removeAudio'; readonly audioContent: Content }
  | { readonly type: 'addAllAudio'; readonly listAlbum: readonly Content[] }
  | { readonly type: 'clearAllAudio' }
  | { readonly type: 'addAllAudioAgain' };

export interface AudioMultiSelectionState {
  readonly type: 'isEnable';
  /** Selection mode is on: the list holds the picked items. */
  readonly isAudioSelectedFromList: boolean;
  readonly selectedList: readonly Content[];
  /** Selection mode ended with nothing picked: the page should offer all its audio again. */
  readonly isWantToAddAllAudioAgain: boolean;
}

export const AudioMultiSelectionEvent = {
  selectAudio: (audioContent: Content): AudioMultiSelectionEvent => ({ type: 'selectAudio', audioContent }),
  removeAudio: (audioContent: Content): AudioMultiSelectionEvent => ({ type: 'removeAudio', audioContent }),
  addAllAudio: (listAlbum: readonly Content[]): AudioMultiSelectionEvent => ({ type: 'addAllAudio', listAlbum }),
  clearAllAudio: (): AudioMultiSelectionEvent => ({ type: 'clearAllAudio' }),
  addAllAudioAgain: (): AudioMultiSelectionEvent => ({ type: 'addAllAudioAgain' }),
};

/** The one state form: the list as copies. */
export const isEnable = (
  isAudioSelectedFromList: boolean,
  list: readonly Content[],
  isWantToAddAllAudioAgain: boolean,
): AudioMultiSelectionState => ({
  type: 'isEnable',
  isAudioSelectedFromList,
  selectedList: Object.freeze(list.map(copyContent)),
  isWantToAddAllAudioAgain,
});
