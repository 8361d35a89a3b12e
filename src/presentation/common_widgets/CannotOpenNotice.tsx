/*
 * Draws a picture, the caller's message and a "Go back" button, centred in a column. The button
 * returns to the previous page when the router has one. Otherwise it replaces the current entry
 * with the root page, so the notice is not left behind in the history.
 */
import { useIonRouter } from '@ionic/react';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { OrvButton } from './OrvButton';
import { OrvText } from './OrvText';
import { NO_DATA_PICTURE } from './statusPictures';

/** What a page shows in place of something it will not or cannot open, with a way back. */
export function CannotOpenNotice({ message }: { readonly message: string }) {
  const palette = useThemePalette();
  const router = useIonRouter();
  // The status role lets screen readers announce the message, while the empty alt text keeps the
  // decorative picture silent.
  return (
    <div
      role="status"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, padding: '20vh 40px 0', textAlign: 'center' }}
    >
      <img src={NO_DATA_PICTURE} alt="" style={{ width: 100, height: 100, objectFit: 'contain' }} />
      <OrvText text={message} style={OrvFontStyle.body0} color={paletteColor(palette, 'grey50')} textAlign="center" />
      <OrvButton text="Go back" onTap={() => (router.canGoBack() ? router.goBack() : router.push('/', 'root', 'replace'))} />
    </div>
  );
}
