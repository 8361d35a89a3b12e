import { NavigationElement } from '@/presentation/root/NavigationElement';
import { OrvScreen } from '@/presentation/root/OrvScreen';
import { usePageChrome } from '@/presentation/root/usePageChrome';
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

/** A configured web address inside the app, under a title. */
export function WebPageScreen({ url, title }: WebPageScreenProps) {
  usePageChrome(NavigationElement.of({ title: title ?? '' }));
  return (
    <OrvScreen>
      <WebPageView url={decodedAddress(url)} title={title ?? ''} />
    </OrvScreen>
  );
}
