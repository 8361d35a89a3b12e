import type { Content } from '@/models/content/Content';
import type { DownloadedContent } from '@/models/content/DownloadedContent';
import type { DownloadState } from './downloadQueueState';

type ContentDownloadStatus = 'none' | 'inQueue' | 'downloading' | 'availableOffline';

export interface ContentDownload {
  readonly status: ContentDownloadStatus;
  readonly percent: number;
  readonly entry: DownloadedContent | null;
}

/** Where one item stands in the downloads: on the device, being fetched, waiting, or none of these. */
export function contentDownloadOf(state: DownloadState, content: Content): ContentDownload {
  const id = content.contentId;
  const entry = state.downloadedContents.find((d) => d.content.contentId === id);
  if (entry) return { status: 'availableOffline', percent: 0, entry };
  if (state.currentDownload?.contentId === id) return { status: 'downloading', percent: state.currentStatus, entry: null };
  if (state.downloadQueue.some((c) => c.contentId === id)) return { status: 'inQueue', percent: 0, entry: null };
  return { status: 'none', percent: 0, entry: null };
}

/** The document viewer's route: both values percent-encoded, then the whole encoded once more. */
export const pdfViewRoute = (path: string, contentId: string): string =>
  encodeURI(`/pdfView/${encodeURIComponent(path)}/${encodeURIComponent(contentId)}`);

/** E-book formats the document viewer cannot open. */
export const isUnsupportedDocument = (address: string): boolean => /\.(mobi|epub)$/.test(address.toLowerCase());
