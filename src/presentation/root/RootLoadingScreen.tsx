/*
 * Draws the centred holding view that the sign-in gate returns in place of its children while they
 * may not be shown. The status alone picks the lower part: InProgress gives the spinner, and every
 * other value gives the retry button, whose tap is handed to the caller.
 */
import { IonSpinner } from '@ionic/react';
import type { AppUsageDetail } from '@/models/AppUsageDetail';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { RefreshButtonMini } from '@/presentation/common_widgets/RefreshButtonMini';
import { WORD_MARK_PICTURE } from './TopPanel';

const SPLASH_PICTURE = `${import.meta.env.BASE_URL}assets/splash.png`;
const ROOT_ERROR_MESSAGE = 'Something went wrong. Please try again later.';

export interface RootLoadingScreenProps {
  readonly status: LoadingStatus;
  readonly onRetry: () => void;
  /**
   * Null means no usage detail was ever loaded, so the retry button carries the general error
   * text; with a detail present it gets a null message.
   */
  readonly appUsageDetail: AppUsageDetail | null;
}

/** What a page shows while the sign-in state loads, or after it failed. */
export function RootLoadingScreen({ status, onRetry, appUsageDetail }: RootLoadingScreenProps) {
  return (
    <div
      data-testid="root-loading"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16, height: '100%' }}
    >
      <img src={WORD_MARK_PICTURE} alt="Orvana" style={{ height: 30 }} />
      <img src={SPLASH_PICTURE} alt="" style={{ height: 200 }} />
      {status === LoadingStatus.InProgress ? (
        <IonSpinner name="crescent" aria-label="Loading" />
      ) : (
        <RefreshButtonMini onTap={onRetry} message={appUsageDetail ? null : ROOT_ERROR_MESSAGE} />
      )}
    </div>
  );
}
