/*
 * Turns a period's statistics into a JPEG and passes it to the share sheet. Setting a job renders
 * the card, the effect then captures and shares it, and clearing the job removes the card again.
 * The caller must render the returned `card`; without it there is no element to capture and
 * sharing ends in the error message.
 */
import '@fontsource/cinzel-decorative/400.css';
import { toJpeg } from 'html-to-image';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useBloc } from '@/lib/bloc/react/useBloc';
import { useFrameServices } from '@/presentation/root/FrameServices';
import { AuthTokens } from '@/presentation/auth/authTokens';
import type { AhnikStats } from '@/models/ahnik/AhnikStats';
import { useThemePalette } from '@/theme/useThemePalette';
import { useUserMessage } from '@/presentation/common_widgets/UserMessageContext';
import { AhnikStatsShareScreen } from './AhnikStatsShareScreen';
import { useAhnikServices } from './AhnikServices';
import { shareFileName } from './shareFileName';

/**
 * The two days go to the card and also make up the file name.
 */
interface ShareJob {
  readonly stats: readonly AhnikStats[];
  readonly firstDay: Date;
  readonly lastDay: Date;
}

function bytesOf(dataUrl: string): Uint8Array {
  // Decodes what follows the comma: "data:image/jpeg;base64,AAEC" leaves "AAEC", which becomes the
  // bytes 0, 1, 2.
  const binary = atob(dataUrl.slice(dataUrl.indexOf(',') + 1));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * The share action of the statistics screens: the card is laid out off-screen at the screen's
 * size, captured at the device pixel ratio as JPEG (its file name says ".jpeg"), and handed to
 * the share sheet. A failed capture, write or share shows its error; closing the sheet does not.
 */
export function useShareStats(): { readonly share: (job: ShareJob) => void; readonly card: ReactNode } {
  const palette = useThemePalette();
  const userMessage = useUserMessage();
  const { shareSheet } = useAhnikServices();
  const { configs } = useFrameServices();
  const auth = useBloc(AuthTokens.AuthBloc);
  const [job, setJob] = useState<ShareJob | null>(null);
  const node = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!job) return;
    // Goes false when the job is replaced or the screen unmounts, so that an older run finishing
    // late does not clear a newer job.
    let live = true;
    void (async () => {
      try {
        // Capturing before the fonts are loaded could draw the card in a fallback face.
        await document.fonts.ready;
        const element = node.current;
        if (!element) throw new Error('The share card is not laid out');
        // JPEG has no transparency, hence the white background. A card 400 pixels wide at a ratio
        // of 3 gives an image 1200 pixels wide.
        const dataUrl = await toJpeg(element, { pixelRatio: window.devicePixelRatio || 1, quality: 0.92, backgroundColor: '#ffffff' });
        await shareSheet.share({
          subject: '',
          text: '',
          file: { name: shareFileName(job.firstDay, job.lastDay), mimeType: 'image/jpeg', data: bytesOf(dataUrl) },
        });
      } catch (error) {
        userMessage.showSnackBarWithError(
          error instanceof Error && error.message
            ? `The statistics could not be shared: ${error.message}`
            : 'The statistics could not be shared.',
        );
      } finally {
        // Runs after success and failure alike, so the card does not stay mounted.
        if (live) setJob(null);
      }
    })();
    return () => {
      live = false;
    };
  }, [job, userMessage, shareSheet]);

  const member = auth.state.userDetail?.person ?? null;
  // Moved off-screen rather than hidden, because the capture needs an element with a layout;
  // `aria-hidden` keeps it from screen readers.
  const card = job
    ? createPortal(
        <div aria-hidden style={{ position: 'fixed', left: -20000, top: 0, pointerEvents: 'none' }}>
          <AhnikStatsShareScreen
            ref={node}
            palette={palette}
            stats={job.stats}
            firstDay={job.firstDay}
            lastDay={job.lastDay}
            tracking={configs()?.ahnikTrackingMap ?? []}
            member={member}
            width={window.innerWidth}
            height={window.innerHeight}
          />
        </div>,
        document.body,
      )
    : null;
  // `share` is the state setter itself, so its identity stays the same between renders.
  return { share: setJob, card };
}
