/** A whole number written with leading zeros to `width` digits: 7 → "07". */
export const zeroPad = (value: number, width = 2): string => String(value).padStart(width, '0');
