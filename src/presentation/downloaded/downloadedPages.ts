import { ContentListExtraFunctions } from '@/models/content/ContentListExtraFunctions';
import type { PageContent } from '@/models/content/PageContent';
import { MediaType, PageType } from '@/models/vocabulary/enums';
import type { DownloadState } from '@/presentation/content_widgets/downloadQueueState';

const page = (pageContentId: string, title: string, items: DownloadState['downloadQueue']): PageContent => ({
  pageContentId,
  pageContentTitle: title,
  order: 0,
  pageType: PageType.NONE,
  date: null,
  // One component per item, in the item's own language, so every item shows whatever language is chosen.
  components: ContentListExtraFunctions.componentList(items),
  dateActive: null,
  dateInactive: null,
  isInfoType: false,
});

/**
 * The downloaded screen's two made-up pages: "Audio" and "Documents", each listing the downloaded
 * items, then the one being fetched, then the queue; other media types are not listed.
 */
export function downloadedPages(state: DownloadState, ids: { readonly audio: string; readonly documents: string }) {
  const gathered = [
    ...state.downloadedContents.map((d) => d.content),
    ...(state.currentDownload ? [state.currentDownload] : []),
    ...state.downloadQueue,
  ];
  const audio = gathered.filter((c) => c.contentType === MediaType.AUDIO);
  const documents = gathered.filter((c) => c.contentType === MediaType.FILE);
  return {
    pages: [page(ids.audio, 'Audio', audio), page(ids.documents, 'Documents', documents)],
    selectedPageContentId: audio.length > 0 ? ids.audio : documents.length > 0 ? ids.documents : null,
    showTabs: audio.length > 0 && documents.length > 0,
  };
}
