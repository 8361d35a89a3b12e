// The area's icons, read from the icon set's own SVG files, so they load with the practice's pages.
import addCircleOutlineSvg from 'ionicons/svg/add-circle-outline.svg?raw';
import alarmOutlineSvg from 'ionicons/svg/alarm-outline.svg?raw';
import barChartSvg from 'ionicons/svg/bar-chart.svg?raw';
import checkmarkSvg from 'ionicons/svg/checkmark.svg?raw';
import chevronForwardSvg from 'ionicons/svg/chevron-forward.svg?raw';
import createOutlineSvg from 'ionicons/svg/create-outline.svg?raw';
import informationCircleOutlineSvg from 'ionicons/svg/information-circle-outline.svg?raw';
import notificationsOutlineSvg from 'ionicons/svg/notifications-outline.svg?raw';
import shareSocialOutlineSvg from 'ionicons/svg/share-social-outline.svg?raw';
import timeOutlineSvg from 'ionicons/svg/time-outline.svg?raw';
import { svgIcon } from '@/presentation/common_widgets/svgIcon';

/**
 * The `?raw` suffix makes an import give the file's text instead of a URL, so `svgIcon` receives
 * the SVG markup itself. The calls run once, when this module is first loaded, and screens that
 * use the same key share the one result. A further icon needs both an import and an entry here;
 * the keys follow the file names in camel case, `time-outline.svg` becoming `timeOutline`.
 */
export const ahnikIcons = {
  addCircleOutline: svgIcon(addCircleOutlineSvg),
  alarmOutline: svgIcon(alarmOutlineSvg),
  barChart: svgIcon(barChartSvg),
  checkmark: svgIcon(checkmarkSvg),
  chevronForward: svgIcon(chevronForwardSvg),
  createOutline: svgIcon(createOutlineSvg),
  informationCircleOutline: svgIcon(informationCircleOutlineSvg),
  notificationsOutline: svgIcon(notificationsOutlineSvg),
  shareSocialOutline: svgIcon(shareSocialOutlineSvg),
  timeOutline: svgIcon(timeOutlineSvg),
};
