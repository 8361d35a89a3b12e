import { useBloc } from '@/lib/bloc/react/useBloc';
import { useBlocListener } from '@/lib/bloc/react/useBlocListener';
import { ContentTokens } from './contentTokens';
import type { DownloadFailure } from '@/managers/DownloadManager';
import { DownloaderStatus } from '@/models/vocabulary/enums';
import { useOnlineProbe } from '@/presentation/common_widgets/OnlineProbeContext';
import { failureMessages } from '@/models/errors/failureMessages';
import { useUserMessage } from '@/presentation/common_widgets/UserMessageContext';

const MESSAGES: Readonly<Record<DownloadFailure, string>> = {
  refused: 'The file could not be downloaded. Please try again later.',
  interrupted: 'The download was interrupted. Please try again.',
  noSpace: 'There is not enough space on this device for this file.',
  notSaved: 'The file could not be saved on this device.',
};

/**
 * Tells the member why a download failed, on whichever page they are by then; a transfer broken
 * off because the device went offline says so. A stopped download says nothing.
 */
export function DownloadFailureNotice() {
  const downloads = useBloc(ContentTokens.DownloadBloc);
  const userMessage = useUserMessage();
  const probe = useOnlineProbe();
  useBlocListener(downloads, ({ downloaderStatus, failure }) => {
    if (downloaderStatus !== DownloaderStatus.error || !failure) return;
    void (async () => {
      if (failure === 'interrupted' && !(await probe.hasInternet())) userMessage.showSnackBarWithInfo(failureMessages.offline);
      else userMessage.showSnackBarWithError(MESSAGES[failure]);
    })();
  });
  return null;
}
