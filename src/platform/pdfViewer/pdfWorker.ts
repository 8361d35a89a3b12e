import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

export { workerUrl as pdfWorkerUrl };

let started: Promise<Worker | null> | undefined;

/**
 * pdf.js's worker, started once and kept for every document, so a document opened once it is up
 * needs no fetch of the worker's code. Resolves when the worker says it is ready, or with null
 * when it cannot start (its code never arrived, offline); the next call then tries again.
 */
export function startPdfWorker(): Promise<Worker | null> {
  started ??= new Promise((resolve) => {
    const worker = new Worker(workerUrl, { type: 'module', name: 'pdf' });
    const settle = (ready: boolean) => {
      worker.removeEventListener('message', onMessage);
      worker.removeEventListener('error', onError);
      if (ready) return resolve(worker);
      worker.terminate();
      started = undefined;
      resolve(null);
    };
    const onMessage = ({ data }: MessageEvent<{ action?: string } | null>) => data?.action === 'ready' && settle(true);
    const onError = () => settle(false);
    worker.addEventListener('message', onMessage);
    worker.addEventListener('error', onError);
  });
  return started;
}
