import type { ProfilePassDetail } from '@/models/tid/ProfilePassDetail';
import { argbToCss } from '@/theme/argbToCss';
import { paletteColor } from '@/theme/paletteColor';
import type { ThemePalette } from '@/theme/ThemePalette';
import { DateTimeUtils } from '@/utils/dates/dateTimeUtils';

const readDate = (text: string): Date | undefined => {
  const at = Date.parse(text);
  return Number.isNaN(at) ? undefined : new Date(at);
};

/**
 * How a pass is drawn, judged against the moment the tab was made: ended passes are grey, with
 * dark text that stays readable on the grey whatever the pass's own text colour, and have no QR.
 */
export function passLook(pass: ProfilePassDetail, reference: Date, palette: ThemePalette) {
  const end = readDate(pass.endDate);
  const ended = end !== undefined && DateTimeUtils.isOrvBefore(end, reference);
  const set = (colour: number) => colour !== 0;
  return {
    ended,
    showsQr: end !== undefined && !ended,
    background: ended ? paletteColor(palette, 'grey30') : set(pass.color) ? argbToCss(pass.color) : paletteColor(palette, 'base1'),
    text: !ended && set(pass.textColor) ? argbToCss(pass.textColor) : paletteColor(palette, 'blackText'),
  };
}
