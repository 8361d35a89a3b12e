import type { Failure } from '@/models/errors/Failure';
import { failureMessages } from '@/models/errors/failureMessages';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { orvTextStyle } from '@/theme/orvTextStyle';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { ErrorMessages } from './ErrorMessages';
import { NullOrEmpty } from '@/utils/text/NullOrEmpty';
import { NoConnectionPage } from './NoConnectionPage';
import { OrvButton } from './OrvButton';
import { OrvText } from './OrvText';
import { statusPageList } from './statusPageList';
import { OOPS_PICTURE } from './statusPictures';
import { useUrlLauncher } from './UrlLauncherContext';

/** What the error page reads of a `Failure`. */
type RefreshFailure = Pick<Failure, 'message' | 'showSupport'> & Partial<Pick<Failure, 'kind'>>;

export interface RefreshButtonProps {
  readonly onRefresh: () => void;
  readonly failure?: RefreshFailure | null;
}

/**
 * The error page after a failed load: the failure's message, an optional support note and
 * "Refresh". A load that failed for want of a connection (a network failure, or any failure that
 * says the device is offline) shows the offline page instead, with the same "Refresh", so offline
 * reads alike on every screen.
 */
export function RefreshButton({ onRefresh, failure }: RefreshButtonProps) {
  const palette = useThemePalette();
  const urlLauncher = useUrlLauncher();
  if (failure?.kind === 'NetworkFailure' || failure?.message === failureMessages.offline) return <NoConnectionPage onRetry={onRefresh} />;
  const supportText = ErrorMessages.support.replaceAll(ErrorMessages.helpDeskUrl, '');
  return (
    <div style={statusPageList}>
      <div style={{ height: '12.5vh' }} />
      <img src={OOPS_PICTURE} alt="" style={{ display: 'block', margin: '0 auto', width: 80, height: 80, objectFit: 'contain' }} />
      <OrvText
        text="Something went wrong. Please try again later."
        style={OrvFontStyle.headline4}
        color={paletteColor(palette, 'grey60')}
        textAlign="center"
      />
      <div style={{ height: 10 }} />
      {NullOrEmpty.hasValue(failure?.message) && (
        <>
          <OrvText text={failure?.message} style={OrvFontStyle.body0} color={paletteColor(palette, 'grey50')} textAlign="center" />
          <div style={{ height: 10 }} />
        </>
      )}
      {failure?.showSupport && (
        <>
          <p
            style={{
              margin: 0,
              textAlign: 'center',
              ...orvTextStyle(palette, OrvFontStyle.body1, { color: paletteColor(palette, 'grey50') }),
            }}
          >
            {supportText}
            <br />
            <a
              href={ErrorMessages.helpDeskUrl}
              onClick={(event) => {
                event.preventDefault();
                void urlLauncher.launch(ErrorMessages.helpDeskUrl);
              }}
              style={{
                cursor: 'pointer',
                // Underlined and dark: the palette's light blue is too faint on white.
                textDecoration: 'underline',
                ...orvTextStyle(palette, OrvFontStyle.body1, { color: paletteColor(palette, 'grey70') }),
              }}
            >
              help desk
            </a>
          </p>
          <div style={{ height: 20 }} />
        </>
      )}
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <OrvButton text="Refresh" mode="normal" onTap={onRefresh} />
      </div>
    </div>
  );
}
