import { locator } from '@/lib/locator';
import { LocatorTokens as T } from '@/locatorTokens';
import { PdfViewTokens } from '@/presentation/pdf_view/pdfViewTokens';
import { get, later } from './lifetimes';

/** The PDF reader's page memory: the page a document was left on and each change of page, anew on every request. */
export function registerPdfView(): void {
  locator.registerFactory(PdfViewTokens.PdfViewLastPageBloc, () => new (later().PdfViewLastPageBloc)(get(T.Preferences)));
  locator.registerFactory(PdfViewTokens.PdfPageChangeBloc, () => new (later().PdfPageChangeBloc)(get(T.Preferences)));
}
