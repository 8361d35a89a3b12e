import type { AVGCStats } from '@/models/ahnik/AVGCStats';

/** The daily score, 1.0 for a full day (A 2, V 2, C 1); gharsabha does not count. */
export function dailyScore(s: AVGCStats): number {
  return ((s.artiCount + s.vanchanCount / 2 + s.chestaCount) * 25) / 100;
}

/** The score as the day panel's ring shows it, in percent. */
export function dailyPercent(s: AVGCStats): number {
  return (s.artiCount + s.vanchanCount / 2 + s.chestaCount) * 25;
}

/** The completed letters against the target "2A V G C"; "-" for a day with none. */
export function completedLetters(s: AVGCStats): string {
  let text = s.artiCount >= 2 ? '2A ' : s.artiCount === 1 ? 'A ' : '';
  if (s.vanchanCount >= 2) text += 'V ';
  if (s.gharsabhaCount >= 1) text += 'G ';
  if (s.chestaCount >= 1) text += 'C';
  return text.replace(/\s/g, '') === '' ? '-' : text;
}
