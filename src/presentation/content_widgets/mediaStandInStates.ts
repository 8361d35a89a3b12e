import type { AudioState } from './audioPlayerState';
import type { AudioMultiSelectionState } from './audioSelectionState';
import type { DownloadState } from './downloadQueueState';
import type { LyricsState } from './LyricsBloc';

/**
 * The media blocs' first states, held by their stand-ins until the classes arrive (written out
 * here, so the start route carries no state module; a test holds them equal to the blocs' own).
 */
export const mediaStandInStates = {
  audio: { type: 'empty', loadingStatus: 'None', failure: null },
  download: {
    loadingStatus: 'Initialized',
    currentDownload: null,
    currentStatus: 0,
    downloadQueue: [],
    downloadedContents: [],
    downloaderStatus: 'none',
    failure: null,
  },
  selection: { type: 'isEnable', isAudioSelectedFromList: false, selectedList: [], isWantToAddAllAudioAgain: false },
  lyrics: { content: null, album: [] },
} as const satisfies {
  readonly audio: AudioState;
  readonly download: DownloadState;
  readonly selection: AudioMultiSelectionState;
  readonly lyrics: LyricsState;
};
