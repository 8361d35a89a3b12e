/** One inbox message as the inbox module keeps and sends it. */
export interface InboxMessageJson {
  readonly userMessageId: string;
  readonly title: string;
  readonly body: string;
  readonly previewBody: string;
  readonly textRenderer: string;
  readonly imgUrl: string | null;
  readonly readStatus: string;
  readonly archiveStatus: string;
  readonly pinStatus: string;
  readonly isImportant: boolean;
  readonly sentAt: string;
}

/** The states PATCH /user-messages/{id}/stats accepts, and the field each sets. */
const stateFields: Readonly<Record<string, 'readStatus' | 'pinStatus' | 'archiveStatus'>> = {
  READ: 'readStatus',
  UNREAD: 'readStatus',
  DELIVERED: 'readStatus',
  PIN: 'pinStatus',
  UNPIN: 'pinStatus',
  ARCHIVE: 'archiveStatus',
  UNARCHIVE: 'archiveStatus',
};

export type StateChange = { readonly misId: number; readonly userMessageId: string; readonly state: string };

/**
 * The inbox module's messages: each member's own and the general ones. Pages list pinned
 * messages first, then the newest; counts are taken live.
 */
export class InboxStore {
  readonly #members = new Map<number, InboxMessageJson[]>();
  #general: readonly InboxMessageJson[];
  /** Every accepted state change, oldest first. */
  readonly changes: StateChange[] = [];

  constructor(members: ReadonlyMap<number, readonly InboxMessageJson[]>, general: readonly InboxMessageJson[]) {
    for (const [misId, messages] of members) this.#members.set(misId, [...messages]);
    this.#general = general;
  }

  page(misId: number, pageNo: number, archiveStatus: string, pageSize: number): readonly InboxMessageJson[] {
    const listed = (this.#members.get(misId) ?? []).filter((m) => m.archiveStatus === archiveStatus);
    return pageOf(sorted(listed), pageNo, pageSize);
  }

  generalPage(pageNo: number, pageSize: number): readonly InboxMessageJson[] {
    return pageOf(sorted(this.#general), pageNo, pageSize);
  }

  unreadCount(misId: number): { unread: number; archiveUnread: number } {
    const unread = (this.#members.get(misId) ?? []).filter((m) => m.readStatus !== 'READ');
    return { unread: unread.length, archiveUnread: unread.filter((m) => m.archiveStatus === 'ARCHIVE').length };
  }

  message(misId: number, userMessageId: string): InboxMessageJson | undefined {
    return this.#members.get(misId)?.find((m) => m.userMessageId === userMessageId);
  }

  /** Sets a message's state; "unknown-state" for a state the module does not know, "not-found" for a message not the member's. */
  setState(misId: number, userMessageId: string, state: string): 'ok' | 'unknown-state' | 'not-found' {
    const field = Object.hasOwn(stateFields, state) ? stateFields[state] : undefined;
    if (!field) return 'unknown-state';
    const messages = this.#members.get(misId) ?? [];
    const index = messages.findIndex((m) => m.userMessageId === userMessageId);
    if (index < 0) return 'not-found';
    messages[index] = { ...messages[index]!, [field]: state };
    this.changes.push({ misId, userMessageId, state });
    return 'ok';
  }

  /** Adds a message at the top of the member's inbox (replacing one with its id). */
  add(misId: number, fields: Partial<InboxMessageJson> & Pick<InboxMessageJson, 'userMessageId'>): InboxMessageJson {
    const message: InboxMessageJson = {
      title: '',
      body: '',
      previewBody: '',
      textRenderer: '',
      imgUrl: null,
      readStatus: 'UNREAD',
      archiveStatus: 'UNARCHIVE',
      pinStatus: 'UNPIN',
      isImportant: false,
      sentAt: new Date().toISOString(),
      ...fields,
    };
    const messages = (this.#members.get(misId) ?? []).filter((m) => m.userMessageId !== message.userMessageId);
    this.#members.set(misId, [message, ...messages]);
    return message;
  }

  /** Replaces the member's inbox by `count` plain unread messages, newest first. */
  fill(misId: number, count: number): void {
    const now = Date.now();
    this.#members.set(
      misId,
      Array.from({ length: count }, (_, i) => ({
        userMessageId: `F-${i + 1}`,
        title: `Message ${i + 1}`,
        body: `Body of message ${i + 1}.`,
        previewBody: '',
        textRenderer: '',
        imgUrl: null,
        readStatus: 'UNREAD',
        archiveStatus: 'UNARCHIVE',
        pinStatus: 'UNPIN',
        isImportant: false,
        sentAt: new Date(now - i * 60_000).toISOString(),
      })),
    );
  }
}

function sorted(messages: readonly InboxMessageJson[]): InboxMessageJson[] {
  const pinned = (m: InboxMessageJson) => (m.pinStatus === 'PIN' ? 0 : 1);
  return [...messages].sort((a, b) => pinned(a) - pinned(b) || b.sentAt.localeCompare(a.sentAt));
}

function pageOf<T>(items: readonly T[], pageNo: number, pageSize: number): readonly T[] {
  return items.slice((pageNo - 1) * pageSize, pageNo * pageSize);
}
