/*
 * Lists documents as rows, each with a thumbnail, texts and a download button. The button does the
 * downloading and reports the finished entry back to the row, which opens the viewer from the
 * entry's path on the device and the item's id. Thumbnail and subtitle are left out when they have
 * no value, though the thumbnail's square keeps its space so the titles stay aligned.
 */
import { useIonRouter } from '@ionic/react';
import type { Content } from '@/models/content/Content';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { NullOrEmpty } from '@/utils/text/NullOrEmpty';
import { preparePdfReader } from '@/platform/pdfViewer/pdfLibrary';
import { useIsCurrentRoute } from '@/presentation/root/useIsCurrentRoute';
import { OrvCachedImage } from '@/presentation/common_widgets/OrvCachedImage';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { ContentDownloadButton } from './ContentDownloadButton';
import { pdfViewRoute } from './contentDownloadStatus';
import { ShowDownloadedMode } from './ShowDownloadedMode';

/** A run of documents. */
export function FileContent({ run }: { readonly run: readonly Content[] }) {
  // The index is part of the key because the same document may occur twice in a run.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {run.map((item, index) => (
        <FileSingleContent key={`${item.contentId}-${index}`} item={item} />
      ))}
    </div>
  );
}

/** One document: thumbnail, title, subtitle and "Open", which downloads it first and then opens the viewer. */
function FileSingleContent({ item }: { readonly item: Content }) {
  const palette = useThemePalette();
  const router = useIonRouter();
  // A download can outlast the member's stay on this page, so the callback below needs to know
  // whether the page is still the one in front.
  const current = useIsCurrentRoute();
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 20, padding: '8px 0' }}>
      <div style={{ width: 100, flexShrink: 0, borderRadius: 10, overflow: 'hidden', aspectRatio: '1' }}>
        {NullOrEmpty.hasValue(item.thumbUrl) && <OrvCachedImage src={item.thumbUrl} fit="cover" />}
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', paddingTop: 20 }}>
        <OrvText text={item.contentTitle} style={OrvFontStyle.body1} color={paletteColor(palette, 'blackText')} />
        {NullOrEmpty.hasValue(item.subTitle) && (
          <div style={{ paddingTop: 2 }}>
            <OrvText text={item.subTitle} style={OrvFontStyle.body2} color={paletteColor(palette, 'grey50')} />
          </div>
        )}
        <div style={{ height: 10 }} />
        <ContentDownloadButton
          content={item}
          mode="normal"
          showDownloadedMode={ShowDownloadedMode.none}
          onDownloaded={(entry) => {
            // Pushing the viewer from a page that is no longer current would pull the member away
            // from where they went.
            if (current) router.push(pdfViewRoute(entry.path, item.contentId));
            // The member went on meanwhile: the reader's code comes now, while online, so the
            // document kept for offline use also opens offline.
            else preparePdfReader();
          }}
        />
      </div>
    </div>
  );
}
