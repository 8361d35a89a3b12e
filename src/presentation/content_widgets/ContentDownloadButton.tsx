/*
 * Draws the download state of one content item and turns taps into events on the download bloc.
 * The status is selected out of the bloc's state, and two local values refine it: a ref that holds
 * the control back until the first Done, and a flag that shows waiting during the connection
 * check. A tap on an item not yet downloaded checks the connection, then for documents the format,
 * and only then queues it. A separate listener tells the parent when this item has completed.
 */
import { ContentTokens } from '@/presentation/content_widgets/contentTokens';
import { useIonRouter } from '@ionic/react';
import { cloudDone, cloudDownloadOutline, openOutline, stop } from './mediaIcons';
import { useRef, useState } from 'react';
import { useBloc } from '@/lib/bloc/react/useBloc';
import { useBlocListener } from '@/lib/bloc/react/useBlocListener';
import { useBlocState } from '@/lib/bloc/react/useBlocState';
import type { Content } from '@/models/content/Content';
import type { DownloadedContent } from '@/models/content/DownloadedContent';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { accentText } from '@/theme/accentText';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { DownloaderStatus, LoadingStatus } from '@/models/vocabulary/enums';
import { useUserMessage } from '@/presentation/common_widgets/UserMessageContext';
import { useCheckOnline } from '@/presentation/common_widgets/useCheckOnline';
import { OrvIcon } from '@/presentation/common_widgets/OrvIcon';
import { OrvIconButton } from '@/presentation/common_widgets/OrvIconButton';
import { OrvInfo } from '@/presentation/common_widgets/OrvInfo';
import { OrvProgressIndicator } from '@/presentation/common_widgets/OrvProgressIndicator';
import { OrvTapArea } from '@/presentation/common_widgets/OrvTapArea';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { contentDownloadOf, isUnsupportedDocument, pdfViewRoute } from './contentDownloadStatus';
import { DownloadEvent } from './downloadQueueState';
import { ShowDownloadedMode } from './ShowDownloadedMode';

type ContentDownloadButtonMode = 'mini' | 'normal';

export interface ContentDownloadButtonProps {
  readonly content: Content;
  readonly mode: ContentDownloadButtonMode;
  /**
   * Read only in the mini form once the item is available offline; the normal form shows its
   * "Open" row then, whatever this says.
   */
  readonly showDownloadedMode: ShowDownloadedMode;
  /** Called when this item's download has just completed. */
  readonly onDownloaded?: (entry: DownloadedContent) => void;
}

const UNSUPPORTED = 'Unsupported format.';

/** A ring of `percent` in `color` on `track`, 30 px across. */
function ProgressRing({
  percent,
  color,
  track,
  children,
}: {
  readonly percent: number;
  readonly color: string;
  readonly track: string;
  readonly children: React.ReactNode;
}) {
  // Half of the 30 px box less half of the 3 px stroke: 15 - 1.5 = 13.5, so the outer edge of the
  // stroke just touches the box and is not clipped.
  const radius = 13.5;
  const length = 2 * Math.PI * radius;
  // Rounded down so that 100 shows only once it is reached: 99.8 gives 99. The same value sets the
  // dash, for example 25 draws about 21.2 of the circumference of 84.8, and the quarter turn of
  // the svg makes it start at the top.
  const shown = Math.floor(percent);
  return (
    <div style={{ position: 'relative', width: 30, height: 30 }}>
      <svg
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={shown}
        aria-label="Downloading"
        width={30}
        height={30}
        viewBox="0 0 30 30"
        style={{ position: 'absolute', inset: 0, transform: 'rotate(-90deg)' }}
      >
        <circle cx={15} cy={15} r={radius} fill="none" stroke={track} strokeWidth={3} />
        <circle
          cx={15}
          cy={15}
          r={radius}
          fill="none"
          stroke={color}
          strokeWidth={3}
          strokeDasharray={`${(length * shown) / 100} ${length}`}
        />
      </svg>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{children}</div>
    </div>
  );
}

/**
 * The download control of an audio row (mini) or a document (normal): download, waiting,
 * progress with stop, or available offline (a chip, or "Open" for a document).
 */
export function ContentDownloadButton({ content, mode, showDownloadedMode, onDownloaded }: ContentDownloadButtonProps) {
  const palette = useThemePalette();
  const userMessage = useUserMessage();
  const checkOnline = useCheckOnline();
  const router = useIonRouter();
  const downloads = useBloc(ContentTokens.DownloadBloc);
  // Once true it stays true, so a later status other than Done does not make the control vanish. A
  // ref is enough, because the render that sets it also reads it further down.
  const loaded = useRef(false);
  // The connection check before a download can take seconds: the tap shows it is being answered.
  const [checking, setChecking] = useState(false);
  const download = useBlocState(downloads, (state) => ({
    ...contentDownloadOf(state, content),
    done: state.loadingStatus === LoadingStatus.Done,
  }));
  // Nothing is shown until the downloaded list has been read once.
  if (download.done) loaded.current = true;
  const base2 = paletteColor(palette, 'base2');
  const grey20 = paletteColor(palette, 'grey20');

  // Only the last entry is looked at, so this counts on a finished download being at the end of
  // the list. An empty list gives undefined, which matches no id. Comparing ids keeps a button
  // from reporting another item's download.
  useBlocListener(downloads, (state) => {
    const newest = state.downloadedContents.at(-1);
    if (state.downloaderStatus === DownloaderStatus.complete && newest?.content.contentId === content.contentId) onDownloaded?.(newest);
  });

  const start = async () => {
    setChecking(true);
    // The flag is cleared whether the check resolves or rejects, so the waiting sign cannot stick.
    // A rejection still leaves the function here, before anything is queued.
    const online = await checkOnline().finally(() => setChecking(false));
    if (!online) return;
    // Tested before the item is added, so an unsupported document is refused without entering the
    // queue. The mini form skips this test.
    if (mode === 'normal' && isUnsupportedDocument(content.url)) {
      userMessage.showSnackBarWithError(UNSUPPORTED);
      return;
    }
    downloads.add(DownloadEvent.add(content));
  };
  const open = (entry: DownloadedContent) => {
    // Here the stored path is tested, not the content's URL, since the path is what the viewer
    // route receives.
    if (isUnsupportedDocument(entry.path)) userMessage.showSnackBarWithError(UNSUPPORTED);
    else router.push(pdfViewRoute(entry.path, content.contentId));
  };
  // The stop event names no item, so the button is drawn only while this item's own status is
  // 'downloading'.
  const stopButton = (size: number) => (
    <OrvIconButton
      icon={stop}
      size={size}
      color={base2}
      padding={2}
      decoration={{ background: 'none' }}
      label="Stop download"
      onTap={() => downloads.add(DownloadEvent.stop())}
    />
  );
  // Serves two statuses of the document form: under 'none' a tap starts the download, under
  // 'availableOffline' it opens the stored entry.
  const openRow = (onTap: () => void) => (
    <OrvTapArea onTap={onTap} style={{ display: 'inline-flex', alignItems: 'flex-end', gap: 5, alignSelf: 'flex-start' }}>
      <OrvIcon icon={openOutline} size={18} color={accentText(palette)} />
      <OrvText text="Open" style={OrvFontStyle.body2} color={accentText(palette)} />
    </OrvTapArea>
  );

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!loaded.current) return null;
  // The checking flag overrides 'none' alone, so a real queue or progress status wins as soon as
  // the bloc reports it. If the check finds no connection, the flag drops and the download control
  // comes back.
  switch (checking && download.status === 'none' ? 'inQueue' : download.status) {
    case 'none':
      return mode === 'mini' ? (
        <OrvIconButton
          icon={cloudDownloadOutline}
          size={25}
          color={base2}
          padding={5}
          decoration={{ background: 'none' }}
          label={`Download ${content.contentTitle}`}
          onTap={() => void start()}
        />
      ) : (
        openRow(() => void start())
      );
    case 'inQueue':
      return (
        <div
          aria-label="Waiting to download"
          style={{ width: 15, height: 15, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <OrvProgressIndicator radius={10} centred skipDelay />
        </div>
      );
    case 'downloading':
      return mode === 'mini' ? (
        <ProgressRing percent={download.percent} color={base2} track={grey20}>
          {stopButton(20)}
        </ProgressRing>
      ) : (
        <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
          <progress
            aria-label="Downloading"
            max={100}
            value={Math.floor(download.percent)}
            style={{ flex: 1, accentColor: base2, height: 4 }}
          />
          {stopButton(20)}
        </div>
      );
    case 'availableOffline':
      // The assertion relies on contentDownloadOf giving an entry whenever it answers
      // 'availableOffline'.
      if (mode === 'normal') return openRow(() => open(download.entry!));
      return showDownloadedMode === ShowDownloadedMode.info ? (
        <div style={{ padding: 7 }}>
          <OrvInfo
            label="Offline available"
            icon={cloudDone}
            iconSize={20}
            iconColor={paletteColor(palette, 'base8')}
            tooltipMargin={20}
            contentPadding="0 10px"
          />
        </div>
      ) : null;
  }
}
