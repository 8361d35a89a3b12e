import { OrvFontStyle } from '@/models/OrvFontStyle';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { failureMessages } from '@/models/errors/failureMessages';
import { OrvButton } from './OrvButton';
import { OrvText } from './OrvText';
import { statusPageList } from './statusPageList';
import { OOPS_PICTURE } from './statusPictures';

/**
 * The offline page; it fills the remaining space of the column or row that holds it. With
 * `onRetry`, a "Refresh" button under the message runs it once the device is online (offline, it
 * says so again).
 */
export function NoConnectionPage({ onRetry }: { readonly onRetry?: () => void }) {
  const palette = useThemePalette();
  return (
    <div data-testid="no-connection-page" style={{ ...statusPageList, flexGrow: 1, flexShrink: 1, flexBasis: 0, background: '#ffffff' }}>
      <div style={{ height: '20vh' }} />
      <img src={OOPS_PICTURE} alt="" style={{ display: 'block', margin: '0 auto', width: 100, height: 100, objectFit: 'contain' }} />
      <OrvText text={failureMessages.offline} style={OrvFontStyle.body0} color={paletteColor(palette, 'grey50')} textAlign="center" />
      {onRetry && (
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 20 }}>
          <OrvButton text="Refresh" onlineCheck onTap={onRetry} />
        </div>
      )}
    </div>
  );
}
