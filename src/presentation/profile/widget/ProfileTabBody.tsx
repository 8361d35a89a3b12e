/*
 * Picks what a profile tab shows from its loading status, through early returns that leave the
 * sections for last. The caller owns the status, the failure and the retry, so a retry shows here
 * only once a new status is passed in.
 */
import type { ReactNode } from 'react';
import type { Failure } from '@/models/errors/Failure';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { paletteColor } from '@/theme/paletteColor';
import type { ThemePalette } from '@/theme/ThemePalette';
import { OrvProgressIndicator } from '@/presentation/common_widgets/OrvProgressIndicator';
import { RefreshButton } from '@/presentation/common_widgets/RefreshButton';

export interface ProfileTabBodyProps {
  readonly palette: ThemePalette;
  readonly status: LoadingStatus;
  /**
   * Read only when the status is Error; a failure passed with another status isn't shown.
   */
  readonly failure: Failure | null;
  readonly onRetry: () => void;
  readonly children: ReactNode;
}

/** A profile tab by its status: the error page, the spinner, or its sections once done. */
export function ProfileTabBody({ palette, status, failure, onRetry, children }: ProfileTabBodyProps) {
  if (status === LoadingStatus.Error) return <RefreshButton failure={failure} onRefresh={onRetry} />;
  if (status === LoadingStatus.InProgress)
    return (
      <div style={{ minHeight: 240, position: 'relative' }}>
        <OrvProgressIndicator centred skipDelay={false} />
      </div>
    );
  // A status other than Error, InProgress or Done ends here as an empty block.
  if (status !== LoadingStatus.Done) return <div />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: '0 30px', background: paletteColor(palette, 'whiteBG') }}>
      {children}
    </div>
  );
}
