// The players' icons, read from the icon set's own SVG files so they load with the players.
import alertCircleOutlineSvg from 'ionicons/svg/alert-circle-outline.svg?raw';
import chevronBackSvg from 'ionicons/svg/chevron-back.svg?raw';
import contractSvg from 'ionicons/svg/contract.svg?raw';
import expandSvg from 'ionicons/svg/expand.svg?raw';
import pauseSvg from 'ionicons/svg/pause.svg?raw';
import playSvg from 'ionicons/svg/play.svg?raw';
import settingsOutlineSvg from 'ionicons/svg/settings-outline.svg?raw';

const icon = (svg: string) => `data:image/svg+xml;utf8,${svg.trim()}`;

export const alertCircleOutline = icon(alertCircleOutlineSvg);
export const chevronBack = icon(chevronBackSvg);
export const contract = icon(contractSvg);
export const expand = icon(expandSvg);
export const pause = icon(pauseSvg);
export const play = icon(playSvg);
export const settingsOutline = icon(settingsOutlineSvg);
