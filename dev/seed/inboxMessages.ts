import type { DevBackendUrls } from '../DevContext';
import type { InboxMessageJson } from '../InboxStore';
import { loadFixture } from './fixtures/loadFixture';

type Template = Pick<InboxMessageJson, 'title' | 'body' | 'previewBody' | 'textRenderer' | 'imgUrl'> & { isImportant?: boolean };

const readStates = ['UNREAD', 'READ', 'DELIVERED', 'READ'] as const;
const memberCount = 70;
/** Ids beyond the exact range of JSON numbers: they must stay texts. */
const firstId = 9007199254741000n;

/** A server time without zone, as the module sends it (UTC). */
const serverTime = (time: Date) => time.toISOString().slice(0, 19);

/**
 * When message `i` was sent, from `now`: the first five today, the next thirty-five earlier this
 * year, the rest in earlier years.
 */
function sentAt(i: number, now: Date): string {
  const year = now.getUTCFullYear();
  const startOfDay = Date.UTC(year, now.getUTCMonth(), now.getUTCDate());
  if (i < 5) return serverTime(new Date(Math.max(startOfDay, now.getTime() - (i + 1) * 17 * 60_000)));
  const daysThisYear = Math.floor((startOfDay - Date.UTC(year, 0, 1)) / 86_400_000);
  if (i < 40 && daysThisYear > 0) return serverTime(new Date(startOfDay - (1 + ((i * 7) % daysThisYear)) * 86_400_000 + 9 * 3_600_000));
  return serverTime(new Date(Date.UTC(year - 1 - Math.floor(i / 60), 11 - (i % 12), 20 - (i % 19), 10)));
}

/**
 * Member 1001's inbox: seventy messages from the templates, in every read state and renderer,
 * twelve archived and three pinned, sent today, earlier this year and in earlier years.
 */
export function memberMessages(urls: DevBackendUrls, now: Date): InboxMessageJson[] {
  const templates = (loadFixture('inbox/member-messages.json', urls) as { messages: Template[] }).messages;
  return Array.from({ length: memberCount }, (_, i) => {
    const template = templates[i % templates.length]!;
    return {
      userMessageId: (firstId + BigInt(i)).toString(),
      title: `${template.title} #${i + 1}`,
      body: template.body,
      previewBody: template.previewBody,
      textRenderer: template.textRenderer,
      imgUrl: template.imgUrl,
      readStatus: readStates[Math.floor(i / 2) % readStates.length]!,
      archiveStatus: i % 6 === 1 ? 'ARCHIVE' : 'UNARCHIVE',
      pinStatus: i === 0 || i === 2 || i === 4 ? 'PIN' : 'UNPIN',
      isImportant: template.isImportant ?? false,
      sentAt: sentAt(i, now),
    };
  });
}

/** The five general messages that guests see. */
export function generalMessages(urls: DevBackendUrls): InboxMessageJson[] {
  return (loadFixture('inbox/general.json', urls) as { messages: InboxMessageJson[] }).messages;
}
