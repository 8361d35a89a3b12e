/*
 * Shows a downloaded PDF once two independent loads have finished: the remembered page from one
 * bloc and the file's bytes from the download folder. Until both are done a progress indicator
 * stands in, and a file that is missing, refused or unreadable gives a notice instead. Once
 * rendered, the document view reports its pages to the second bloc, which feeds the counter and
 * stores the position for the next opening. Full screen is local state, mirrored in a ref so that
 * closing the page can restore the system bars.
 */
import { IonPage } from '@ionic/react';
import { useRef, useState } from 'react';
import { useBlocState } from '@/lib/bloc/react/useBlocState';
import { useScreenBloc } from '@/lib/bloc/react/useScreenBloc';
import { useMountEffect } from '@/lib/react/useMountEffect';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { PdfDocumentView } from '@/platform/pdfViewer/PdfDocumentView';
import type { SystemBars } from '@/platform/systemBars/SystemBars';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { BackLeadIcon } from '@/presentation/root/BackLeadIcon';
import { NavigationElement } from '@/presentation/root/NavigationElement';
import { usePageChrome } from '@/presentation/root/usePageChrome';
import { OrvProgressIndicator } from '@/presentation/common_widgets/OrvProgressIndicator';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { useUserMessage } from '@/presentation/common_widgets/UserMessageContext';
import { CannotOpenNotice } from '@/presentation/common_widgets/CannotOpenNotice';
import { CANNOT_OPEN, documentProblem } from './documentProblem';
import { downloadedFileName } from './downloadedFileName';
import { PdfPageChangeEvent, type PdfPageChangeBloc } from './PdfPageChangeBloc';
import { PdfViewLastPageEvent, type PdfViewLastPageBloc } from './PdfViewLastPageBloc';

export interface PdfViewerPageProps {
  /** The file's name in the download folder, as the route gave it. */
  readonly path: string;
  /** The content item the file belongs to: its last page is remembered under it. */
  readonly topicId: string;
  /** A downloaded file's bytes; null when there is none of that name. */
  readonly readDownload: (name: string) => Promise<Blob | null>;
  readonly systemBars: Pick<SystemBars, 'hide' | 'show'>;
  readonly createLastPageBloc: () => PdfViewLastPageBloc;
  readonly createPageChangeBloc: () => PdfPageChangeBloc;
}

/** The shell hides its own bars while the reader is the current page. */
const readerElement = NavigationElement.of({ fullScreen: true, showAudioBar: false });

/** The reader's own bar: a light grey that dark text reads well on, whatever the palette. */
const TOP_BAR_GREY = '#e3e3e3';

/**
 * The body is chosen from this status: a spinner while reading, the document when ready, a notice
 * with the message when unopenable. The bytes exist only in the ready case, so the document view
 * cannot be given a half-read file.
 */
type Bytes =
  | { readonly status: 'reading' }
  | { readonly status: 'ready'; readonly data: Uint8Array }
  | { readonly status: 'unopenable'; readonly message: string };

/**
 * The reader of a downloaded PDF: it opens on the page the document was last left on, counts
 * pages in its top bar, and a tap on the document switches to full screen (top bar and system
 * bars hidden) and back. Only files of the app's download folder are read.
 */
export function PdfViewerPage({ path, topicId, readDownload, systemBars, createLastPageBloc, createPageChangeBloc }: PdfViewerPageProps) {
  const palette = useThemePalette();
  const userMessage = useUserMessage();
  const pageChange = useScreenBloc(createPageChangeBloc);
  const lastPage = useScreenBloc(createLastPageBloc);
  // Its page is used only as the document's starting page. Later page changes go to the other
  // bloc, so turning pages does not alter the starting page passed to the view.
  const remembered = useBlocState(lastPage);
  // Pages are counted from 0 here and shown from 1: a lastPage of 4 with a total of 12 reads "5 /
  // 12".
  const counter = useBlocState(pageChange);
  const [fullScreen, setFullScreen] = useState(false);
  const [bytes, setBytes] = useState<Bytes>({ status: 'reading' });
  // A ref and not the state, because the cleanup created on mount would keep seeing the fullScreen
  // value of that first render, which is false.
  const barsHidden = useRef(false);

  usePageChrome(readerElement);
  // Starts the lookup of the remembered page. It runs beside the file read below, and either may
  // finish first.
  useMountEffect(() => lastPage.add(PdfViewLastPageEvent.of(topicId)));
  useMountEffect(() => {
    let live = true;
    // The route's text is checked before it reaches the folder, so a name with a slash or ".."
    // ends in the notice without any read.
    const name = downloadedFileName(path);
    if (name === null) {
      setBytes({ status: 'unopenable', message: 'This file cannot be opened here.' });
      // No read has started at this point, so there is nothing for a cleanup to cancel.
      return;
    }
    void readDownload(name)
      .then(async (file): Promise<Bytes> => {
        if (!file) return { status: 'unopenable', message: 'The downloaded file is missing.' };
        // Checked before the whole file is loaded into memory: an oversized file is turned away by
        // its size alone, and a file without a PDF header after its first kilobyte.
        const problem = await documentProblem(file);
        if (problem) return { status: 'unopenable', message: problem };
        return { status: 'ready', data: new Uint8Array(await file.arrayBuffer()) };
      })
      .catch((error: unknown): Bytes => {
        // Catches a failure of the download read, the check or the final load into memory. The
        // cause goes to the console, and the member sees only the general message.
        console.warn('The downloaded file could not be read', error);
        return { status: 'unopenable', message: CANNOT_OPEN };
      })
      .then((read) => live && setBytes(read));
    // The read itself cannot be stopped, so its late result is dropped once the page has closed.
    return () => {
      live = false;
    };
  });
  // The system bars come back when the reader closes in full screen.
  useMountEffect(() => () => {
    // Only a reader closed in full screen asks for the bars again; a failure is ignored because
    // the page is already going away.
    if (barsHidden.current) void systemBars.show().catch(() => {});
  });

  const toggleFullScreen = () => {
    const next = !fullScreen;
    setFullScreen(next);
    // Set before the platform call is made, so closing the page while the bars are still being
    // hidden also brings them back.
    barsHidden.current = next;
    // A rejected call is ignored: the reader's own top bar still toggles where the system bars
    // cannot be changed.
    void (next ? systemBars.hide() : systemBars.show()).catch(() => {});
  };

  return (
    <IonPage>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          paddingTop: 'env(safe-area-inset-top)',
          paddingBottom: 'env(safe-area-inset-bottom)',
          background: paletteColor(palette, 'blackBG'),
        }}
      >
        {!fullScreen && (
          <header
            data-testid="pdf-top-bar"
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              height: 56,
              flexShrink: 0,
              background: TOP_BAR_GREY,
            }}
          >
            <BackLeadIcon />
            {counter.total > 0 && (
              <div
                data-testid="pdf-counter"
                aria-label={`Page ${counter.lastPage + 1} of ${counter.total}`}
                style={{ display: 'flex', alignItems: 'center', gap: 6, paddingRight: 16 }}
              >
                <span style={{ background: '#333', borderRadius: 4, padding: '2px 8px' }}>
                  <OrvText text={String(counter.lastPage + 1)} style={OrvFontStyle.body1} color="#fff" />
                </span>
                <OrvText text={`/ ${counter.total}`} style={OrvFontStyle.body1} color="#1f1f1f" />
              </div>
            )}
          </header>
        )}
        <div style={{ flex: 1, minHeight: 0 }}>
          {bytes.status === 'unopenable' ? (
            <div style={{ height: '100%', background: paletteColor(palette, 'whiteBG') }}>
              <CannotOpenNotice message={bytes.message} />
            </div>
          ) : remembered.loadingStatus === LoadingStatus.InProgress || bytes.status === 'reading' ? (
            <OrvProgressIndicator centred skipDelay />
          ) : (
            bytes.status === 'ready' && (
              <PdfDocumentView
                data={bytes.data}
                firstPage={remembered.lastPage}
                background={paletteColor(palette, 'blackBG')}
                pageLoading={<OrvProgressIndicator centred skipDelay />}
                onRendered={(pages, shown) => pageChange.add(PdfPageChangeEvent.of(topicId, shown, pages))}
                onPageChanged={(page, pages) => pageChange.add(PdfPageChangeEvent.of(topicId, page, pages))}
                onError={(error) => {
                  // The error's own text appears briefly in the snack bar, while the general
                  // message replaces the document for good, which also removes the failed view.
                  userMessage.showSnackBarWithInfo(String(error));
                  setBytes({ status: 'unopenable', message: CANNOT_OPEN });
                }}
                onTap={toggleFullScreen}
              />
            )
          )}
        </div>
      </div>
    </IonPage>
  );
}
