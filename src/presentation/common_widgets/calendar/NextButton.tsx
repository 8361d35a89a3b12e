import { chevronForward } from 'ionicons/icons';
import { HeaderNavigationButton } from './HeaderNavigationButton';

/** Pages to the next month; without a handler it shows disabled. */
export function NextButton({ onTap }: { readonly onTap: (() => void) | null }) {
  return <HeaderNavigationButton icon={chevronForward} label="Next month" onTap={onTap} />;
}
