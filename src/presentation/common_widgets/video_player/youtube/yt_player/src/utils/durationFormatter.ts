const twoDigits = (n: number) => (n < 10 && n >= 0 ? `0${n}` : `${n}`);

/** A time in milliseconds as "mm:ss", or "hh:mm:ss" from one hour on. */
export function durationFormatter(ms: number): string {
  const seconds = Math.trunc(ms / 1000);
  const hours = Math.trunc(ms / 3_600_000);
  const rest = seconds - hours * 3600;
  const parts = [twoDigits(Math.trunc(rest / 60)), twoDigits(rest % 60)];
  const hoursText = twoDigits(hours);
  return hoursText === '00' ? parts.join(':') : [hoursText, ...parts].join(':');
}
