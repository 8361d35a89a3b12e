/*
 * Draws a square placeholder image with an overlay chosen by the loading status. In progress puts
 * a spinner over the blurred image, an error puts a panel with the failure message over it, and
 * other statuses show the image sharp with nothing on top. It holds no state: the caller supplies
 * the status, the failure and, if a retry makes sense, the refresh action.
 */
import { refresh, warning } from '@/presentation/profile/profileIcons';
import type { Failure } from '@/models/errors/Failure';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { OrvIcon } from '@/presentation/common_widgets/OrvIcon';
import { OrvIconButton } from '@/presentation/common_widgets/OrvIconButton';
import { OrvProgressIndicator } from '@/presentation/common_widgets/OrvProgressIndicator';
import { OrvText } from '@/presentation/common_widgets/OrvText';

export interface PassPlaceholderProps {
  readonly status: LoadingStatus;
  /**
   * Read only when the status is Error. With null the panel still appears, with its icon or button
   * and an empty text.
   */
  readonly failure: Failure | null;
  /** Offers a refresh button on an error instead of the warning icon. */
  readonly onRefresh?: () => void;
  /**
   * Side of the square in pixels. Overflow is cut off and the error panel is a fixed 250 wide,
   * padding included, so a size of 250 or more keeps the panel's full width visible.
   */
  readonly size: number;
}

/** What the pass area shows until the pass may be shown: a blurred stand-in, with a spinner or the reason. */
export function PassPlaceholder({ status, failure, onRefresh, size }: PassPlaceholderProps) {
  const palette = useThemePalette();
  // The two statuses that lay something over the image; the blur keeps the overlay readable.
  const blurred = status === LoadingStatus.InProgress || status === LoadingStatus.Error;
  return (
    <div style={{ position: 'relative', width: size, height: size, overflow: 'hidden', display: 'grid', placeItems: 'center' }}>
      <img src="/assets/qr_background.png" alt="" style={{ width: size, height: size, filter: blurred ? 'blur(10px)' : undefined }} />
      {status === LoadingStatus.InProgress && (
        <div style={{ position: 'absolute', inset: 0 }}>
          <OrvProgressIndicator centred skipDelay />
        </div>
      )}
      {status === LoadingStatus.Error && (
        <div
          role="alert"
          style={{
            position: 'absolute',
            width: 250,
            padding: 12,
            boxSizing: 'border-box',
            borderRadius: 10,
            background: paletteColor(palette, 'whiteBG', 0.7),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 8,
          }}
        >
          {onRefresh ? (
            <OrvIconButton icon={refresh} size={28} color={paletteColor(palette, 'base2')} onTap={onRefresh} label="Try again" />
          ) : (
            <OrvIcon icon={warning} size={28} color={paletteColor(palette, 'base11')} label="Warning" />
          )}
          <OrvText
            text={failure?.message ?? ''}
            style={OrvFontStyle.headline2}
            color={paletteColor(palette, 'grey90')}
            textAlign="center"
          />
        </div>
      )}
    </div>
  );
}
