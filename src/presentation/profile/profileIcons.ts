// The profile area's icons, read from the icon set's own SVG files, so they load with the profile
// pages: every icon taken from the set's single index module rides on the start route.
import copyOutlineSvg from 'ionicons/svg/copy-outline.svg?raw';
import ellipseSvg from 'ionicons/svg/ellipse.svg?raw';
import informationCircleOutlineSvg from 'ionicons/svg/information-circle-outline.svg?raw';
import personCircleOutlineSvg from 'ionicons/svg/person-circle-outline.svg?raw';
import refreshSvg from 'ionicons/svg/refresh.svg?raw';
import warningSvg from 'ionicons/svg/warning.svg?raw';

/** An icon as the set's index gives it: the SVG as a data address. */
const icon = (svg: string) => `data:image/svg+xml;utf8,${svg.trim()}`;

export const copyOutline = icon(copyOutlineSvg);
export const ellipse = icon(ellipseSvg);
export const informationCircleOutline = icon(informationCircleOutlineSvg);
export const personCircleOutline = icon(personCircleOutlineSvg);
export const refresh = icon(refreshSvg);
export const warning = icon(warningSvg);
