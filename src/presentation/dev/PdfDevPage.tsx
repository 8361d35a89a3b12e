import { useParams } from 'react-router-dom';
import { locator } from '@/lib/locator';
import { LocatorTokens as T } from '@/locatorTokens';
import { PdfViewTokens } from '@/presentation/pdf_view/pdfViewTokens';
import { hostSetting } from '@/platform/hostSettings';
import { PdfViewerPage } from '@/presentation/pdf_view/PdfViewerPage';
import { RouteParams } from '@/presentation/root/RouteParams';

/**
 * The PDF reader over the local backend's media instead of the download folder, for development
 * and the browser tests: "/__dev/pdf/<name>/<item id>" reads "/media/<name>" the way the reader
 * reads a downloaded file of that name.
 */
export default function PdfDevPage() {
  const { path, topicId } = useParams();
  const media = `${hostSetting('VITE_LOCAL_BACKEND_URL') ?? ''}/media/`;
  return (
    <PdfViewerPage
      path={RouteParams.decoded(path)}
      topicId={RouteParams.decoded(topicId)}
      readDownload={async (name) => {
        const answer = await fetch(media + encodeURIComponent(name));
        return answer.ok ? answer.blob() : null;
      }}
      systemBars={locator.get(T.SystemBars)}
      createLastPageBloc={() => locator.get(PdfViewTokens.PdfViewLastPageBloc)}
      createPageChangeBloc={() => locator.get(PdfViewTokens.PdfPageChangeBloc)}
    />
  );
}
