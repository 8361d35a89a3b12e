/** Media positions as clock texts. */
export const DurationExtraFunctions = {
  /** "MM:SS", or "HH:MM:SS" once the duration holds a whole hour: 65 s is "01:05", 3725 s "01:02:05". */
  toHHMMSS(durationMs: number): string {
    const totalSeconds = Math.trunc(durationMs / 1000);
    const totalMinutes = Math.trunc(totalSeconds / 60);
    const hours = Math.trunc(totalMinutes / 60);
    const hoursText = part(hours, '');
    const clock = `${part(totalMinutes - 60 * hours, '00')}:${part(totalSeconds - 60 * totalMinutes, '00')}`;
    return hoursText === '' ? clock : `${hoursText}:${clock}`;
  },
};

function part(value: number, whenZero: string): string {
  if (value <= 0) return whenZero;
  return value < 10 ? `0${value}` : String(value);
}
