import chevronForwardSvg from 'ionicons/svg/chevron-forward.svg?raw';
import { svgIcon } from '@/presentation/common_widgets/svgIcon';
import { HeaderNavigationButton } from './HeaderNavigationButton';

const chevronForward = svgIcon(chevronForwardSvg);

/** Pages to the next month; without a handler it shows disabled. */
export function NextButton({ onTap }: { readonly onTap: (() => void) | null }) {
  return <HeaderNavigationButton icon={chevronForward} label="Next month" onTap={onTap} />;
}
