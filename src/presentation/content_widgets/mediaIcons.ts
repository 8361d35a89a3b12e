// The player's and the downloads' icons, read from the icon set's own SVG files, so they load with
// these lazily loaded screens: every icon taken from the set's single index module rides on the
// start route, since the start route imports that module too.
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

/** An icon as the set's index gives it: the SVG as a data address. */
const icon = (svg: string) => `data:image/svg+xml;utf8,${svg.trim()}`;

export const close = icon(closeSvg);
export const cloudDone = icon(cloudDoneSvg);
export const cloudDownloadOutline = icon(cloudDownloadOutlineSvg);
export const hourglassOutline = icon(hourglassOutlineSvg);
export const language = icon(languageSvg);
export const listOutline = icon(listOutlineSvg);
export const openOutline = icon(openOutlineSvg);
export const pause = icon(pauseSvg);
export const play = icon(playSvg);
export const playSkipBack = icon(playSkipBackSvg);
export const playSkipForward = icon(playSkipForwardSvg);
export const stop = icon(stopSvg);
