// The players' icons, read from the icon set's own SVG files so they load with the players.
import alertCircleOutlineSvg from 'ionicons/svg/alert-circle-outline.svg?raw';
import chevronBackSvg from 'ionicons/svg/chevron-back.svg?raw';
import contractSvg from 'ionicons/svg/contract.svg?raw';
import expandSvg from 'ionicons/svg/expand.svg?raw';
import pauseSvg from 'ionicons/svg/pause.svg?raw';
import playSvg from 'ionicons/svg/play.svg?raw';
import settingsOutlineSvg from 'ionicons/svg/settings-outline.svg?raw';
import { svgIcon } from '@/presentation/common_widgets/svgIcon';

export const alertCircleOutline = svgIcon(alertCircleOutlineSvg);
export const chevronBack = svgIcon(chevronBackSvg);
export const contract = svgIcon(contractSvg);
export const expand = svgIcon(expandSvg);
export const pause = svgIcon(pauseSvg);
export const play = svgIcon(playSvg);
export const settingsOutline = svgIcon(settingsOutlineSvg);
