import { useIonRouter } from '@ionic/react';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { isWebAddress } from '@/platform/fileCache/isWebAddress';
import { OrvButton } from '@/presentation/common_widgets/OrvButton';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { NO_DATA_PICTURE } from '@/presentation/common_widgets/statusPictures';
import { NavigationElement } from '@/presentation/root/NavigationElement';
import { OrvScreen } from '@/presentation/root/OrvScreen';
import { usePageChrome } from '@/presentation/root/usePageChrome';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { WebPageView } from './WebPageView';

export interface WebPageScreenProps {
  /** The target address, percent-encoded as it arrives in the route. */
  readonly url: string;
  readonly title: string | null;
}

/** Decodes an encoded address; text that is not validly encoded is no address. */
function decodedAddress(url: string): string {
  try {
    return decodeURIComponent(url);
  } catch {
    return '';
  }
}

/** What the page says in place of an address it will not open (unreadable, or a script or data address). */
function UnopenableAddress() {
  const palette = useThemePalette();
  const router = useIonRouter();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, padding: '20vh 40px 0', textAlign: 'center' }}>
      <img src={NO_DATA_PICTURE} alt="" style={{ width: 100, height: 100, objectFit: 'contain' }} />
      <OrvText text="This page cannot be opened." style={OrvFontStyle.body0} color={paletteColor(palette, 'grey50')} textAlign="center" />
      <OrvButton text="Go back" onTap={() => (router.canGoBack() ? router.goBack() : router.push('/', 'root', 'replace'))} />
    </div>
  );
}

/** A configured web address inside the app, under a title; only http and https addresses open. */
export function WebPageScreen({ url, title }: WebPageScreenProps) {
  usePageChrome(NavigationElement.of({ title: title ?? '' }));
  const address = decodedAddress(url);
  return <OrvScreen>{isWebAddress(address) ? <WebPageView url={address} title={title ?? ''} /> : <UnopenableAddress />}</OrvScreen>;
}
