import { token } from '@/lib/locator';
import type { PdfPageChangeBloc } from './PdfPageChangeBloc';
import type { PdfViewLastPageBloc } from './PdfViewLastPageBloc';

/** The locator's keys of the PDF reader state holders; only types are imported, so naming a key loads nothing. */
export const PdfViewTokens = {
  PdfViewLastPageBloc: token<PdfViewLastPageBloc>('PdfViewLastPageBloc'),
  PdfPageChangeBloc: token<PdfPageChangeBloc>('PdfPageChangeBloc'),
};
