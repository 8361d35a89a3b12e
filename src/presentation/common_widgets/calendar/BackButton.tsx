import chevronBackSvg from 'ionicons/svg/chevron-back.svg?raw';
import { svgIcon } from '@/presentation/common_widgets/svgIcon';
import { HeaderNavigationButton } from './HeaderNavigationButton';

const chevronBack = svgIcon(chevronBackSvg);

/** Pages to the previous month; without a handler it shows disabled. */
export function BackButton({ onTap }: { readonly onTap: (() => void) | null }) {
  return <HeaderNavigationButton icon={chevronBack} label="Previous month" onTap={onTap} />;
}
