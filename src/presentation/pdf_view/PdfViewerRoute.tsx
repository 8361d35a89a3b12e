/*
 * Connects the reader page to its route: the two route parameters are decoded, and the services
 * come from the locator. The download folder and the blocs are passed as functions, so each is
 * looked up only when the page calls for it.
 */
import { useParams } from 'react-router-dom';
import { locator } from '@/lib/locator';
import { LocatorTokens as T } from '@/locatorTokens';
import { PdfViewTokens } from '@/presentation/pdf_view/pdfViewTokens';
import { RouteParams } from '@/presentation/root/RouteParams';
import { PdfViewerPage } from './PdfViewerPage';

/** "/pdfView/:path/:topicId": a downloaded document of a content item. */
export default function PdfViewerRoute() {
  const { path, topicId } = useParams();
  return (
    <PdfViewerPage
      path={RouteParams.decoded(path)}
      topicId={RouteParams.decoded(topicId)}
      readDownload={(name) => locator.get(T.DownloadFolder).read(name)}
      systemBars={locator.get(T.SystemBars)}
      createLastPageBloc={() => locator.get(PdfViewTokens.PdfViewLastPageBloc)}
      createPageChangeBloc={() => locator.get(PdfViewTokens.PdfPageChangeBloc)}
    />
  );
}
