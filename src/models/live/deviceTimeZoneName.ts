const OFFSET_FORM = /^(GMT|UTC)[+-]/;

function zoneName(locale: string, style: 'short' | 'long', at: Date): string {
  const part = new Intl.DateTimeFormat(locale, { timeZoneName: style }).formatToParts(at).find((p) => p.type === 'timeZoneName');
  return part?.value ?? '';
}

/**
 * The abbreviation of the device's time zone at `at` ("EST", "IST", "CET", "UTC"). The platform
 * gives US abbreviations in en-US and European ones in en-GB; elsewhere it gives only an offset
 * form ("GMT+5:30"), so the initials of the zone's long name ("India Standard Time") stand in.
 */
export function deviceTimeZoneName(at: Date = new Date()): string {
  for (const locale of ['en-US', 'en-GB']) {
    const short = zoneName(locale, 'short', at);
    if (short !== '' && !OFFSET_FORM.test(short)) return short;
  }
  const long = zoneName('en-US', 'long', at);
  if (OFFSET_FORM.test(long)) return zoneName('en-US', 'short', at);
  return long
    .split(/\s+/)
    .map((word) => word.charAt(0))
    .join('')
    .toUpperCase();
}
