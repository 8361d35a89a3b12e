import type { WeekDay } from '@/models/vocabulary/enums';

/** A local notification to show or schedule; a weekly one uses only the hour and minute of `time`. */
export interface LocalNotificationContent {
  /** Absent asks for a new id. */
  readonly id: number | null;
  readonly title: string;
  readonly body: string | null;
  readonly image: string | null;
  /** The week days of a weekly repeat; empty for a single notification. */
  readonly repeatOn: readonly WeekDay[];
  readonly time: Date;
  /** Handed back on a tap, normally {"deepLinkURI": ...}. */
  readonly data: Readonly<Record<string, string>> | null;
}

type Required = Pick<LocalNotificationContent, 'title' | 'time'>;

export const LocalNotificationContent = {
  of: (fields: Required & Partial<LocalNotificationContent>): LocalNotificationContent => ({
    id: fields.id ?? null,
    title: fields.title,
    body: fields.body ?? null,
    image: fields.image ?? null,
    repeatOn: fields.repeatOn ?? [],
    time: fields.time,
    data: fields.data ?? null,
  }),
  toJson: (n: LocalNotificationContent): Record<string, unknown> => ({
    id: n.id,
    title: n.title,
    body: n.body,
    image: n.image,
    repeatOn: [...n.repeatOn],
    time: n.time.toISOString(),
    data: n.data && { ...n.data },
  }),
};
