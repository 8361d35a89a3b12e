// The profile area's icons, read from the icon set's own SVG files, so they load with the profile pages.
import chatbubbleOutlineSvg from 'ionicons/svg/chatbubble-outline.svg?raw';
import checkmarkCircleSvg from 'ionicons/svg/checkmark-circle.svg?raw';
import chevronForwardSvg from 'ionicons/svg/chevron-forward.svg?raw';
import copyOutlineSvg from 'ionicons/svg/copy-outline.svg?raw';
import ellipseSvg from 'ionicons/svg/ellipse.svg?raw';
import informationCircleOutlineSvg from 'ionicons/svg/information-circle-outline.svg?raw';
import mailOutlineSvg from 'ionicons/svg/mail-outline.svg?raw';
import personCircleOutlineSvg from 'ionicons/svg/person-circle-outline.svg?raw';
import powerOutlineSvg from 'ionicons/svg/power-outline.svg?raw';
import powerSvg from 'ionicons/svg/power.svg?raw';
import refreshSvg from 'ionicons/svg/refresh.svg?raw';
import trashOutlineSvg from 'ionicons/svg/trash-outline.svg?raw';
import warningSvg from 'ionicons/svg/warning.svg?raw';
import { svgIcon } from '@/presentation/common_widgets/svgIcon';

/**
 * The ?raw imports give the SVG markup as text, and svgIcon makes from it the value the pages use.
 * These calls run once, when the module is first loaded, so the importers of an icon share one
 * value.
 */
export const chatbubbleOutline = svgIcon(chatbubbleOutlineSvg);
export const checkmarkCircle = svgIcon(checkmarkCircleSvg);
/**
 * FamilyMemberExpansionTile turns this icon by 90 degrees when a tile opens, so the unrotated
 * drawing has to point right.
 */
export const chevronForward = svgIcon(chevronForwardSvg);
export const copyOutline = svgIcon(copyOutlineSvg);
export const ellipse = svgIcon(ellipseSvg);
export const informationCircleOutline = svgIcon(informationCircleOutlineSvg);
export const mailOutline = svgIcon(mailOutlineSvg);
export const personCircleOutline = svgIcon(personCircleOutlineSvg);
/**
 * The filled and the outlined power icon come from separate imports that are both plain strings,
 * so the type checker would not notice if the two were swapped.
 */
export const power = svgIcon(powerSvg);
export const powerOutline = svgIcon(powerOutlineSvg);
export const refresh = svgIcon(refreshSvg);
export const trashOutline = svgIcon(trashOutlineSvg);
export const warning = svgIcon(warningSvg);
