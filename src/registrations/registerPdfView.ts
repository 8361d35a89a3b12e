import type { Locator } from '@/lib/locator';
import { LocatorTokens as T } from '@/locatorTokens';
import { PdfViewTokens } from '@/presentation/pdf_view/pdfViewTokens';
import { later } from './lifetimes';

/** The PDF reader's page memory: the page a document was left on and each change of page, anew on every request. */
export function registerPdfView(locator: Locator): void {
  locator.registerFactory(PdfViewTokens.PdfViewLastPageBloc, () => new (later().PdfViewLastPageBloc)(locator.get(T.Preferences)));
  locator.registerFactory(PdfViewTokens.PdfPageChangeBloc, () => new (later().PdfPageChangeBloc)(locator.get(T.Preferences)));
}
