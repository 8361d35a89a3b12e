import { isWebAddress } from '@/platform/fileCache/isWebAddress';
import { CannotOpenNotice } from '@/presentation/common_widgets/CannotOpenNotice';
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

/** A configured web address inside the app, under a title; only http and https addresses open. */
export function WebPageScreen({ url, title }: WebPageScreenProps) {
  usePageChrome(NavigationElement.of({ title: title ?? '' }));
  const address = decodedAddress(url);
  return (
    <OrvScreen>
      {isWebAddress(address) ? (
        <WebPageView url={address} title={title ?? ''} />
      ) : (
        <CannotOpenNotice message="This page cannot be opened." />
      )}
    </OrvScreen>
  );
}
