import type { Content } from '@/models/content/Content';
import type { DownloadedContent } from '@/models/content/DownloadedContent';
import type { DownloaderState, DownloadFailure } from '@/managers/DownloadManager';
import { DownloaderStatus, LoadingStatus, MediaType } from '@/models/vocabulary/enums';

export interface DownloadState {
  readonly loadingStatus: LoadingStatus;
  readonly currentDownload: Content | null;
  /** Progress of the current download in percent. */
  readonly currentStatus: number;
  /** Waiting items, first to start first; never the current one. */
  readonly downloadQueue: readonly Content[];
  /** Items on the device, oldest first. */
  readonly downloadedContents: readonly DownloadedContent[];
  readonly downloaderStatus: DownloaderStatus;
  /** Why the transfer that just ended in error failed; none after a stop. */
  readonly failure: DownloadFailure | null;
}

export type DownloadEvent =
  | { readonly type: 'initialize' }
  | { readonly type: 'add'; readonly content: Content }
  | { readonly type: 'updatePercent'; readonly percent: number }
  | { readonly type: 'downloaderStateUpdate'; readonly downloaderState: DownloaderState }
  | { readonly type: 'stop' }
  | { readonly type: 'deleteAll' };

export const DownloadEvent = {
  initialize: (): DownloadEvent => ({ type: 'initialize' }),
  add: (content: Content): DownloadEvent => ({ type: 'add', content }),
  updatePercent: (percent: number): DownloadEvent => ({ type: 'updatePercent', percent }),
  downloaderStateUpdate: (downloaderState: DownloaderState): DownloadEvent => ({ type: 'downloaderStateUpdate', downloaderState }),
  stop: (): DownloadEvent => ({ type: 'stop' }),
  deleteAll: (): DownloadEvent => ({ type: 'deleteAll' }),
};

export const initialDownloadState: DownloadState = {
  loadingStatus: LoadingStatus.Initialized,
  currentDownload: null,
  currentStatus: 0,
  downloadQueue: [],
  downloadedContents: [],
  downloaderStatus: DownloaderStatus.none,
  failure: null,
};

const extensions: Partial<Record<MediaType, string>> = {
  [MediaType.AUDIO]: 'mp3',
  [MediaType.VIDEO]: 'mp4',
  [MediaType.IMAGE]: 'jpeg',
  [MediaType.FILE]: 'pdf',
};

/** The file extension a download of this media type gets when its address has none. */
export const downloadExtension = (mediaType: MediaType): string => extensions[mediaType] ?? '';
