import type { PDFDocumentLoadingTask, PDFDocumentProxy, PDFWorker, RenderTask } from 'pdfjs-dist';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { loadPdfLibrary } from './pdfLibrary';
import { startPdfWorker } from './pdfWorker';

/** pdf.js with its handle on the shared worker (one per worker); every document uses it and none ends it. */
async function documentWorker() {
  const [pdf, port] = await Promise.all([loadPdfLibrary(), startPdfWorker()]);
  const worker: PDFWorker | undefined = port ? pdf.PDFWorker.create({ port }) : undefined;
  return { getDocument: pdf.getDocument, worker };
}

export interface PdfDocumentViewProps {
  /** The document's bytes; the viewer never fetches an address itself. */
  readonly data: Uint8Array;
  /** The page to open on, counted from 0; one past the end opens the last page. */
  readonly firstPage: number;
  readonly background: string;
  /** Drawn over a page in view until its picture is there. */
  readonly pageLoading: ReactNode;
  /** The document is laid out: its number of pages and the page it opened on. */
  readonly onRendered: (pages: number, shownPage: number) => void;
  /** Another page moved to the middle of the view (counted from 0). */
  readonly onPageChanged: (page: number, pages: number) => void;
  readonly onError: (error: unknown) => void;
  /** A single tap on the document (a double tap zooms). */
  readonly onTap: () => void;
}

interface Size {
  readonly width: number;
  readonly height: number;
}

const GAP = 8;
const MIN_ZOOM = 0.5;
const MAX_ZOOM = 4;
const DOUBLE_TAP_MILLIS = 300;
/** Pages this many view heights above and below the view are drawn; the rest are not. */
const DRAWN_AROUND = 1;

/**
 * A PDF document as a vertical column of pages, each fitted on its own to the view's width and
 * height. Only the pages in and near the view are drawn on canvases; the others are empty boxes
 * of their size. Double tap zooms in steps up to four times (pinch or ctrl-wheel from half to
 * four), a single tap is handed to the page. Scripts in the document are never run.
 */
export function PdfDocumentView({
  data,
  firstPage,
  background,
  pageLoading,
  onRendered,
  onPageChanged,
  onError,
  onTap,
}: PdfDocumentViewProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [document, setDocument] = useState<PDFDocumentProxy | null>(null);
  const [pageSizes, setPageSizes] = useState<readonly Size[]>([]);
  const [view, setView] = useState<Size>({ width: 0, height: 0 });
  const [zoom, setZoom] = useState(1);
  const [drawn, setDrawn] = useState<readonly [number, number]>([0, -1]);
  const callbacks = useRef({ onRendered, onPageChanged, onError, onTap });
  callbacks.current = { onRendered, onPageChanged, onError, onTap };
  const shownPage = useRef(-1);
  const opened = useRef(false);

  useEffect(() => {
    let live = true;
    let task: PDFDocumentLoadingTask | undefined;
    void documentWorker().then(
      ({ getDocument, worker }) => {
        if (!live) return;
        // pdf.js takes the buffer over, so it gets a copy.
        task = getDocument({ data: data.slice(), isEvalSupported: false, worker });
        task.promise
          .then(async (loaded) => {
            const first = await loaded.getPage(1);
            const { width, height } = first.getViewport({ scale: 1 });
            if (!live) return;
            setPageSizes(Array.from({ length: loaded.numPages }, () => ({ width, height })));
            setDocument(loaded);
          })
          // A document whose first page cannot be read fails as one that cannot be read at all.
          .catch((error: unknown) => live && callbacks.current.onError(error));
      },
      (error: unknown) => live && callbacks.current.onError(error),
    );
    return () => {
      live = false;
      void task?.destroy();
    };
  }, [data]);

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const measure = () => setView({ width: element.clientWidth, height: element.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  /** Each page's box: fitted to the view's width and height, then zoomed. */
  const boxes = useMemo(() => {
    let top = 0;
    return pageSizes.map((size) => {
      const fit = view.width > 0 && view.height > 0 ? Math.min(view.width / size.width, view.height / size.height) : 0;
      const box = { top, width: size.width * fit * zoom, height: size.height * fit * zoom };
      top += box.height + GAP;
      return box;
    });
  }, [pageSizes, view, zoom]);

  const pageAt = (offset: number) => {
    let low = 0;
    let high = boxes.length - 1;
    while (low < high) {
      const middle = Math.ceil((low + high) / 2);
      if (boxes[middle]!.top <= offset) low = middle;
      else high = middle - 1;
    }
    return low;
  };

  const follow = () => {
    const element = scroller.current;
    if (!element || boxes.length === 0) return;
    const { scrollTop, clientHeight } = element;
    const range: [number, number] = [
      pageAt(scrollTop - DRAWN_AROUND * clientHeight),
      pageAt(scrollTop + (1 + DRAWN_AROUND) * clientHeight),
    ];
    setDrawn((current) => (current[0] === range[0] && current[1] === range[1] ? current : range));
    const middle = pageAt(scrollTop + clientHeight / 2);
    if (middle !== shownPage.current && opened.current) {
      shownPage.current = middle;
      callbacks.current.onPageChanged(middle, boxes.length);
    }
  };

  // Opens on the remembered page once the pages are laid out.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (opened.current || !element || boxes.length === 0 || view.height === 0) return;
    const page = Math.min(Math.max(0, firstPage), boxes.length - 1);
    element.scrollTop = boxes[page]!.top;
    shownPage.current = page;
    opened.current = true;
    follow();
    callbacks.current.onRendered(boxes.length, page);
  });

  // A new zoom keeps the page in the middle of the view.
  const zoomTo = (next: number) => {
    const clamped = Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, next));
    const element = scroller.current;
    if (!element || clamped === zoom) return;
    const ratio = clamped / zoom;
    const middle = element.scrollTop + element.clientHeight / 2;
    setZoom(clamped);
    requestAnimationFrame(() => {
      element.scrollTop = middle * ratio - element.clientHeight / 2;
      follow();
    });
  };

  const lastTap = useRef<{ at: number; timer: ReturnType<typeof setTimeout> | null }>({ at: 0, timer: null });
  const tap = () => {
    const now = Date.now();
    const previous = lastTap.current;
    if (previous.timer && now - previous.at < DOUBLE_TAP_MILLIS) {
      clearTimeout(previous.timer);
      lastTap.current = { at: 0, timer: null };
      zoomTo(zoom >= MAX_ZOOM ? 1 : zoom * 2);
      return;
    }
    lastTap.current = { at: now, timer: setTimeout(() => ((lastTap.current.timer = null), callbacks.current.onTap()), DOUBLE_TAP_MILLIS) };
  };
  useEffect(() => () => void (lastTap.current.timer && clearTimeout(lastTap.current.timer)), []);

  const total = boxes.at(-1) ? boxes.at(-1)!.top + boxes.at(-1)!.height : 0;
  const style: CSSProperties = {
    position: 'relative',
    height: '100%',
    overflow: 'auto',
    background,
    touchAction: 'pan-x pan-y pinch-zoom',
  };
  return (
    <div
      ref={scroller}
      data-testid="pdf-document"
      role="document"
      aria-label="PDF document"
      tabIndex={0}
      style={style}
      onScroll={follow}
      onClick={tap}
      onWheel={(event) => {
        if (!event.ctrlKey) return;
        event.preventDefault();
        zoomTo(zoom * Math.exp(-event.deltaY / 200));
      }}
    >
      <div style={{ position: 'relative', height: total, minWidth: '100%', width: Math.max(...boxes.map((b) => b.width), 0) }}>
        {boxes.map((box, index) => (
          <div
            key={index}
            data-testid="pdf-page"
            data-page={index + 1}
            style={{
              position: 'absolute',
              top: box.top,
              left: `max(0px, calc((100% - ${box.width}px) / 2))`,
              width: box.width,
              height: box.height,
              background: '#fff',
            }}
          >
            {document && index >= drawn[0] && index <= drawn[1] && (
              <PdfPageCanvas document={document} pageNumber={index + 1} width={box.width} height={box.height} loading={pageLoading} />
            )}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * One page drawn on a canvas at the screen's pixel density, under `loading` until the drawing at
 * this size is done; leaving the view cancels the drawing.
 */
function PdfPageCanvas({
  document,
  pageNumber,
  width,
  height,
  loading,
}: {
  readonly document: PDFDocumentProxy;
  readonly pageNumber: number;
  readonly width: number;
  readonly height: number;
  readonly loading: ReactNode;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [drawnAt, setDrawnAt] = useState<string | null>(null);
  useEffect(() => {
    let task: RenderTask | null = null;
    let live = true;
    void document.getPage(pageNumber).then((page) => {
      const element = canvas.current;
      if (!live || !element) return;
      const density = window.devicePixelRatio || 1;
      const viewport = page.getViewport({ scale: (width / page.getViewport({ scale: 1 }).width) * density });
      element.width = Math.floor(viewport.width);
      element.height = Math.floor(viewport.height);
      task = page.render({ canvas: element, viewport });
      task.promise.then(
        () => live && setDrawnAt(`${width}x${height}`),
        () => {},
      );
    });
    return () => {
      live = false;
      task?.cancel();
    };
  }, [document, pageNumber, width, height]);
  return (
    <>
      <canvas
        ref={canvas}
        data-drawn={drawnAt !== null}
        aria-label={`Page ${pageNumber}`}
        role="img"
        style={{ width: '100%', height: '100%', display: 'block' }}
      />
      {drawnAt !== `${width}x${height}` && <div style={{ position: 'absolute', inset: 0 }}>{loading}</div>}
    </>
  );
}
