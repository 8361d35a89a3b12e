// The profile area's icons, read from the icon set's own SVG files, so they load with the profile
// pages: every icon taken from the set's single index module rides on the start route.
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

/** An icon as the set's index gives it: the SVG as a data address. */
const icon = (svg: string) => `data:image/svg+xml;utf8,${svg.trim()}`;

export const chatbubbleOutline = icon(chatbubbleOutlineSvg);
export const checkmarkCircle = icon(checkmarkCircleSvg);
export const chevronForward = icon(chevronForwardSvg);
export const copyOutline = icon(copyOutlineSvg);
export const ellipse = icon(ellipseSvg);
export const informationCircleOutline = icon(informationCircleOutlineSvg);
export const mailOutline = icon(mailOutlineSvg);
export const personCircleOutline = icon(personCircleOutlineSvg);
export const power = icon(powerSvg);
export const powerOutline = icon(powerOutlineSvg);
export const refresh = icon(refreshSvg);
export const trashOutline = icon(trashOutlineSvg);
export const warning = icon(warningSvg);
