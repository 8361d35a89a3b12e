// The inbox's icons, read from the icon set's own SVG files, so they load with the inbox.
import archiveSvg from 'ionicons/svg/archive.svg?raw';
import checkmarkCircleSvg from 'ionicons/svg/checkmark-circle.svg?raw';
import closeSvg from 'ionicons/svg/close.svg?raw';
import ellipseSvg from 'ionicons/svg/ellipse.svg?raw';
import ellipsisVerticalSvg from 'ionicons/svg/ellipsis-vertical.svg?raw';
import mailOpenSvg from 'ionicons/svg/mail-open.svg?raw';
import mailUnreadSvg from 'ionicons/svg/mail-unread.svg?raw';
import pinSvg from 'ionicons/svg/pin.svg?raw';
import { svgIcon } from '@/presentation/common_widgets/svgIcon';

/**
 * The svgIcon calls run once, when this module is first evaluated, on SVG text that the ?raw
 * imports have already placed in the bundle, so showing an icon makes no request of its own. The
 * const assertion makes the entries readonly to the compiler only; the object is not frozen.
 */
export const inboxIcons = {
  archive: svgIcon(archiveSvg),
  checkmarkCircle: svgIcon(checkmarkCircleSvg),
  close: svgIcon(closeSvg),
  ellipse: svgIcon(ellipseSvg),
  ellipsisVertical: svgIcon(ellipsisVerticalSvg),
  mailOpen: svgIcon(mailOpenSvg),
  mailUnread: svgIcon(mailUnreadSvg),
  pin: svgIcon(pinSvg),
} as const;
