import { loadOnce } from '@/lib/loadOnce';
import { pdfWorkerUrl, startPdfWorker } from './pdfWorker';

/**
 * pdf.js itself, loaded once on first need: it is most of the reader's code, and like its worker
 * it comes when the catalogue opens or a document does, not with the rest of the app.
 */
export const loadPdfLibrary = loadOnce(async () => {
  const pdf = await import('pdfjs-dist');
  // Used only when the shared worker cannot start: pdf.js then tries the file itself, then its
  // stand-in on the page.
  pdf.GlobalWorkerOptions.workerSrc = pdfWorkerUrl;
  return pdf;
});

/**
 * Starts the reader's worker and, once it is up, loads pdf.js, so a document then opens without
 * waiting for either. Offline the worker cannot start and nothing more is asked for; a load that
 * fails is tried again when a document opens.
 */
export function preparePdfReader(): void {
  void startPdfWorker()
    .then((worker) => worker && loadPdfLibrary())
    .catch(() => {});
}
