import { chevronBack } from 'ionicons/icons';
import { HeaderNavigationButton } from './HeaderNavigationButton';

/** Pages to the previous month; without a handler it shows disabled. */
export function BackButton({ onTap }: { readonly onTap: (() => void) | null }) {
  return <HeaderNavigationButton icon={chevronBack} label="Previous month" onTap={onTap} />;
}
