import { InboxNotification } from './InboxNotification';
import { RedirectionNotification } from './RedirectionNotification';

/** One event of the notification stream: a foreground push or a tapped notification. */
export interface NotificationData {
  readonly title: string;
  readonly body: string;
  readonly image: string | null;
  readonly isConfigChanged: boolean;
  readonly inboxNotification: InboxNotification | null;
  readonly redirectionNotification: RedirectionNotification | null;
}

export const NotificationData = {
  /** The inbox message a push names; null when it names none (no inbox part, or a blank id). */
  inboxMessageId: (n: NotificationData): string | null => {
    const id = n.inboxNotification?.userMessageId ?? '';
    return id.trim() === '' ? null : id;
  },
  of: (fields: Partial<NotificationData> = {}): NotificationData => ({
    title: fields.title ?? '',
    body: fields.body ?? '',
    image: fields.image ?? null,
    isConfigChanged: fields.isConfigChanged ?? false,
    inboxNotification: fields.inboxNotification ?? null,
    redirectionNotification: fields.redirectionNotification ?? null,
  }),
  toJson: (n: NotificationData): Record<string, unknown> => ({
    title: n.title,
    body: n.body,
    image: n.image,
    isConfigChanged: n.isConfigChanged,
    inboxNotification: n.inboxNotification && InboxNotification.toJson(n.inboxNotification),
    redirectionNotification: n.redirectionNotification && RedirectionNotification.toJson(n.redirectionNotification),
  }),
};
