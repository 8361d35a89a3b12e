/*
 * Answers inbox requests from the cache or the repository and keeps the cached blocks in step with
 * the server. A page read builds its key, reads the block once and leaves the choice of source to
 * fromCacheOrServer, whose fetch callback also stores the new page. Status changes go the other
 * way: server first, then the cached copy. The read methods turn thrown errors into failures after
 * reporting them, so their callers get a value to inspect.
 */
import { left, right, type Either } from '@/lib/either';
import { fromCacheOrServer } from '@/services/fromCacheOrServer';
import type { Logger } from '@/lib/logger/Logger';
import type { Failure } from '@/models/errors/Failure';
import { failureMessages } from '@/models/errors/failureMessages';
import { InternalFailure } from '@/models/errors/InternalFailure';
import { NetworkFailure } from '@/models/errors/NetworkFailure';
import { InboxUnreadCount } from '@/models/inbox/InboxUnreadCount';
import type { MessageArchiveStatus } from '@/models/inbox/MessageArchiveStatus';
import { MessageData } from '@/models/inbox/MessageData';
import type { UserMessageArchiveStatus } from '@/models/inbox/UserMessageArchiveStatus';
import type { UserMessagePinStatus } from '@/models/inbox/UserMessagePinStatus';
import type { UserMessageStatus } from '@/models/inbox/UserMessageStatus';
import { DataTypeKey } from '@/models/vocabulary/enums';
import type { CrashReporter } from '@/platform/crashReporting/CrashReporter';
import type { IInboxRepository } from '@/repositories/inbox/IInboxRepository';
import type { PrimaryKeyMap } from '@/models/cachedBlocks';
import type { LocalClient } from '@/services/LocalClient';

/** The cache key of a page of one member's (or, without a member, the general) messages with one archive filter. */
export function inboxPageKey(pageNo: number, memberId: number | null, status: MessageArchiveStatus): PrimaryKeyMap {
  // Each member, filter and page number gets a block of its own. Page 2 of member 1001 has three
  // entries in its key. The guest key leaves out the person entry, so general pages and member
  // pages cannot overwrite each other.
  return memberId === null
    ? { [DataTypeKey.ParentMessageData]: pageNo, [DataTypeKey.ParentArchiveMessageData]: status }
    : { [DataTypeKey.ParentMessageData]: pageNo, [DataTypeKey.Person]: memberId, [DataTypeKey.ParentArchiveMessageData]: status };
}

/**
 * Used both when the message is not cached and when reading it throws, so the caller sees the same
 * text either way.
 */
const messageMissing = 'Something went wrong. Please try again later.';
const noUnreadCounts = 'No unread messages';

/**
 * The inbox's cache policy. Pages answer from a fresh cached page unless forced; stale, missing
 * or forced pages come from the server when online, with the cached page standing in offline or
 * on a server failure. A new first page drops the older pages of its member and filter. Single
 * messages come from the cache only; the unread counts are asked for whenever online. A status
 * change patches the cached message once the server took it.
 */
export class InboxLocalService {
  /**
   * Of the cache client only three methods are needed, so a small object with these is enough to
   * build the service.
   */
  private readonly deps: {
    readonly localClient: Pick<LocalClient, 'getDataBlock' | 'setDataBlock' | 'removeDataBlock'>;
    readonly logger: Logger;
    readonly connectivity: { hasInternet(): Promise<boolean> };
    readonly repository: IInboxRepository;
    readonly crashReporter: CrashReporter;
  };

  constructor(
    localClient: Pick<LocalClient, 'getDataBlock' | 'setDataBlock' | 'removeDataBlock'>,
    logger: Logger,
    connectivity: { hasInternet(): Promise<boolean> },
    repository: IInboxRepository,
    crashReporter: CrashReporter,
  ) {
    this.deps = { localClient, logger, connectivity, repository, crashReporter };
  }

  async getInboxList(
    memberId: number | null,
    pageNo: number,
    status: MessageArchiveStatus,
    forceUpdate: boolean,
  ): Promise<Either<Failure, readonly MessageData[]>> {
    const { localClient, connectivity, repository } = this.deps;
    try {
      const key = inboxPageKey(pageNo, memberId, status);
      const cached = localClient.getDataBlock(MessageData, key);
      // Kept apart so that the cached answer and the fallback after a failed fetch give the same
      // list.
      const kept = cached.status === 'missing' ? [] : cached.data;
      // The await matters: without it a rejected promise would leave the try block before the
      // catch could report it and turn it into a failure.
      return await fromCacheOrServer({
        state: cached.status,
        forceUpdate,
        hasInternet: () => connectivity.hasInternet(),
        cached: () => right(kept),
        fetch: async () => {
          // The general messages are asked for by page number alone. The filter goes into the
          // request only for a member.
          const answer =
            memberId === null ? await repository.getAllGenericMessages(pageNo) : await repository.getMessageList(memberId, pageNo, status);
          // A failed refresh of a kept page shows the kept page.
          if (answer.tag === 'left') return cached.status === 'missing' ? answer : right(kept);
          const messages = answer.value.messages;
          // Once page 1 is new, the later cached pages were cut from an older list and could
          // repeat or skip messages. Loading any other page removes nothing.
          const removals =
            pageNo === 1 ? this.olderPages(memberId, status).map((page) => localClient.removeDataBlock(MessageData, page)) : [];
          // The answer is given only after the cache work has finished, so a caller that reads a
          // message right afterwards finds the cache up to date.
          await Promise.all([...removals, localClient.setDataBlock(MessageData, messages, key)]);
          return right(messages);
        },
      });
    } catch (error) {
      this.report(error, 'reading a page of messages');
      return left(new InternalFailure());
    }
  }

  async getMessage(messageId: string): Promise<Either<Failure, MessageData>> {
    try {
      // A message that was never cached is a failure here, not a reason to ask the server.
      const message = this.cachedMessage(messageId);
      return message ? right(message) : left(new InternalFailure(messageMissing));
    } catch (error) {
      this.report(error, 'reading a message');
      return left(new InternalFailure(messageMissing));
    }
  }

  /**
   * Takes no forced flag, because the cache is only a fallback here: even a fresh block does not
   * stop the request while online.
   */
  async getUnreadCount(memberId: number): Promise<Either<Failure, InboxUnreadCount>> {
    const { localClient, connectivity, repository } = this.deps;
    try {
      const cached = localClient.getDataBlock(InboxUnreadCount, InboxUnreadCount.getPrimaryKey());
      const online = await connectivity.hasInternet();
      if (cached.status === 'missing' && !online) return left(new NetworkFailure(failureMessages.offline, false));
      if (online) {
        const answer = await repository.getUnreadCount(memberId);
        if (answer.tag === 'right') {
          await localClient.setDataBlock(InboxUnreadCount, answer.value);
          return answer;
        }
        // With nothing kept, the server's own failure is the answer. With kept counts, the code
        // falls through and gives those, so the failure stays hidden from the caller.
        if (cached.status === 'missing') return answer;
      }
      // A kept block may be an empty list. Its first entry is then undefined, and the answer is
      // the failure with the 'No unread messages' text.
      const counts = cached.status === 'missing' ? undefined : cached.data[0];
      return counts ? right(counts) : left(new InternalFailure(noUnreadCounts));
    } catch (error) {
      this.report(error, 'reading the unread counts');
      return left(new InternalFailure());
    }
  }

  /**
   * The three update methods differ only in the request they send and the field they patch. Here
   * body.state replaces readStatus, and the other fields of the message are copied as they are.
   */
  updateUserMessageStatus(messageId: string, body: UserMessageStatus): Promise<Either<Failure, void>> {
    return this.changeStatus(
      messageId,
      () => this.deps.repository.updateMessageState(messageId, body),
      (m) => ({ ...m, readStatus: body.state }),
    );
  }

  updatePinStatus(messageId: string, body: UserMessagePinStatus): Promise<Either<Failure, void>> {
    return this.changeStatus(
      messageId,
      () => this.deps.repository.updatePinStatus(messageId, body),
      (m) => ({ ...m, pinStatus: body.state }),
    );
  }

  updateArchiveStatus(messageId: string, body: UserMessageArchiveStatus): Promise<Either<Failure, void>> {
    return this.changeStatus(
      messageId,
      () => this.deps.repository.updateArchiveStatus(messageId, body),
      (m) => ({ ...m, archiveStatus: body.state }),
    );
  }

  /** Sends the change; once the server took it, the cached message (when there is one) is stored with it. */
  private async changeStatus(
    messageId: string,
    send: () => Promise<Either<Failure, void>>,
    patch: (message: MessageData) => MessageData,
  ): Promise<Either<Failure, void>> {
    const answer = await send();
    // A refused change leaves the cache untouched, so it goes on showing what the server last
    // confirmed.
    if (answer.tag === 'left') return answer;
    // Read only after the server has answered, so the patch is applied to the message as it is
    // cached now and not to a copy taken before the wait.
    const cached = this.cachedMessage(messageId);
    if (cached) await this.deps.localClient.setDataBlock(MessageData, patch(cached));
    // A message that is not cached is no failure, since the server has already taken the change.
    return right(undefined);
  }

  /**
   * A stale message counts as found. The result is undefined when the block is missing, and also
   * when it holds an empty list.
   */
  private cachedMessage(messageId: string): MessageData | undefined {
    const cached = this.deps.localClient.getDataBlock(MessageData, MessageData.getPrimaryKey(messageId));
    return cached.status === 'missing' ? undefined : cached.data[0];
  }

  /** The keys of the cached pages 1, 2, … of the member and filter, up to the first page not cached. */
  private olderPages(memberId: number | null, status: MessageArchiveStatus): PrimaryKeyMap[] {
    const pages: PrimaryKeyMap[] = [];
    // The loop has no upper bound and ends at the first missing page. With pages 1, 2 and 4 cached
    // it returns the keys of 1 and 2, and page 4 stays. Stale pages count as cached, and a missing
    // page 1 gives an empty list.
    for (let pageNo = 1; ; pageNo++) {
      const key = inboxPageKey(pageNo, memberId, status);
      if (this.deps.localClient.getDataBlock(MessageData, key).status === 'missing') return pages;
      pages.push(key);
    }
  }

  /**
   * Called for thrown errors only; failures that come back as values are passed on without a
   * report. The error is recorded as non-fatal, because the caller still gets an answer.
   */
  private report(error: unknown, what: string): void {
    this.deps.crashReporter.recordError(error, { fatal: false, reason: `InboxLocalService: ${what}` });
    this.deps.logger.error(`InboxLocalService: ${what} failed`, error);
  }
}
