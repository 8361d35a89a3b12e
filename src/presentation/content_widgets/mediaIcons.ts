// The player's and the downloads' icons, read from the icon set's own SVG files, so they load with
// these lazily loaded screens.
import closeSvg from 'ionicons/svg/close.svg?raw';
import cloudDoneSvg from 'ionicons/svg/cloud-done.svg?raw';
import cloudDownloadOutlineSvg from 'ionicons/svg/cloud-download-outline.svg?raw';
import hourglassOutlineSvg from 'ionicons/svg/hourglass-outline.svg?raw';
import languageSvg from 'ionicons/svg/language.svg?raw';
import listOutlineSvg from 'ionicons/svg/list-outline.svg?raw';
import openOutlineSvg from 'ionicons/svg/open-outline.svg?raw';
import pauseSvg from 'ionicons/svg/pause.svg?raw';
import playSvg from 'ionicons/svg/play.svg?raw';
import playSkipBackSvg from 'ionicons/svg/play-skip-back.svg?raw';
import playSkipForwardSvg from 'ionicons/svg/play-skip-forward.svg?raw';
import stopSvg from 'ionicons/svg/stop.svg?raw';
import { svgIcon } from '@/presentation/common_widgets/svgIcon';

/**
 * Each icon is converted once, when this module is first loaded, and every importer then shares
 * that one value. The `?raw` imports give the SVG files' text rather than an address, which is
 * what `svgIcon` takes here. A new icon needs both its own raw import above and an export here;
 * since the files are imported one by one, the rest of the icon set is not pulled in.
 */
export const close = svgIcon(closeSvg);
export const cloudDone = svgIcon(cloudDoneSvg);
export const cloudDownloadOutline = svgIcon(cloudDownloadOutlineSvg);
export const hourglassOutline = svgIcon(hourglassOutlineSvg);
export const language = svgIcon(languageSvg);
export const listOutline = svgIcon(listOutlineSvg);
export const openOutline = svgIcon(openOutlineSvg);
export const pause = svgIcon(pauseSvg);
export const play = svgIcon(playSvg);
export const playSkipBack = svgIcon(playSkipBackSvg);
export const playSkipForward = svgIcon(playSkipForwardSvg);
export const stop = svgIcon(stopSvg);
