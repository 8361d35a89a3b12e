/*
 * Answers practice queries from cached data blocks or the repository, and sends marks to the
 * server. A read gathers its blocks while noting gaps in a shared Reads object, decide turns those
 * flags into one state, and fromCacheOrServer chooses between the cached answer and the fetch
 * callback. Each fetch callback stores the reply before answering from that same reply, so later
 * reads can find it in the cache. Expected failures travel as left values, while thrown errors are
 * caught in guarded. The instance holds nothing between calls except its dependencies.
 */
import { v1 as uuidV1 } from 'uuid';
import { fromCacheOrServer } from '@/services/fromCacheOrServer';
import { left, right, type Either } from '@/lib/either';
import { Ahnik } from '@/models/ahnik/Ahnik';
import type { AhnikDetail } from '@/models/ahnik/AhnikDetail';
import { AhnikPages } from '@/models/ahnik/AhnikPages';
import { AhnikReminder } from '@/models/ahnik/AhnikReminder';
import { ahnikReminderDayList } from '@/models/ahnik/ahnikReminderDayList';
import { AhnikResponse } from '@/models/ahnik/AhnikResponse';
import { AhnikResponseItem } from '@/models/ahnik/AhnikResponseItem';
import { AhnikStats } from '@/models/ahnik/AhnikStats';
import type { AhnikStatsResponse } from '@/models/ahnik/AhnikStatsResponse';
import { TrackableAhnikItem } from '@/models/ahnik/TrackableAhnikItem';
import type { AhnikTackingMap } from '@/models/AhnikTackingMap';
import { Page } from '@/models/content/Page';
import { PageContent } from '@/models/content/PageContent';
import type { Failure } from '@/models/errors/Failure';
import { failureMessages } from '@/models/errors/failureMessages';
import { InternalFailure } from '@/models/errors/InternalFailure';
import { NetworkFailure } from '@/models/errors/NetworkFailure';
import { ServerFailure } from '@/models/errors/ServerFailure';
import type { CrashReporter } from '@/platform/crashReporting/CrashReporter';
import type { IAhnikRepository } from '@/repositories/ahnik/IAhnikRepository';
import { DateTimeUtils } from '@/utils/dates/dateTimeUtils';
import { DataTypeKey } from '@/models/vocabulary/enums';
import type { Logger } from '@/lib/logger/Logger';
import type { BlockRead } from '@/models/cachedBlocks';
import type { LocalClient } from '@/services/LocalClient';
import { reminderListKey } from './reminderListKey';

/** Whether any read of an operation was missing or stale. */
interface Reads {
  /**
   * Both flags start false and are only ever raised, so one incomplete block among many decides
   * for the whole operation.
   */
  missing: boolean;
  stale: boolean;
}

/**
 * Page contents are built in this language whatever the caller asked for; no method here takes a
 * language.
 */
const PAGE_LANGUAGE = 'EN';
const rootKey = { [DataTypeKey.ParentAhnik]: '' };
/**
 * Key of the block with one item's direct sub-items: getRootAhniks and storeDetail write it,
 * getAhnikDetail reads it.
 */
const parentKey = (ahnikId: string) => ({ [DataTypeKey.ParentAhnik]: ahnikId });
const trackableListKey = { [DataTypeKey.TrackableAhnikResponseItem]: '' };

/**
 * The type matters beyond the message: itemCall and getAhnikMonthlyStats let a NetworkFailure
 * through where they turn other failures into not found.
 */
const offline = () => left(new NetworkFailure(failureMessages.offline, false));
/**
 * Also the answer when a lookup in cached records finds nothing, so this ServerFailure does not
 * prove that a request was made.
 */
const notFound = () => left(new ServerFailure(failureMessages.nothingUsable, false));

export interface AhnikLocalServiceDeps {
  readonly repository: IAhnikRepository;
  readonly localClient: Pick<LocalClient, 'getDataBlock' | 'setDataBlock'>;
  readonly logger: Logger;
  readonly connectivity: { hasInternet(): Promise<boolean> };
  readonly crashReporter: CrashReporter;
  /**
   * A function rather than a value: storeTrackables calls it on each refresh and so works with the
   * map as it is at that moment.
   */
  readonly trackingMap: () => readonly AhnikTackingMap[];
  /** Cancels one scheduled reminder notification. */
  readonly cancelNotification: (id: number) => Promise<void>;
}

/**
 * The cache policy of the practice data: pages, statistics per day and the trackable list live
 * in the local data-block cache; the server is asked when something is missing, stale or forced
 * and the device is online. A trackable refresh also brings the stored reminders in line with
 * the configured tracking map.
 */
export class AhnikLocalService {
  constructor(private readonly deps: AhnikLocalServiceDeps) {}

  async getRootAhniks(forceUpdate: boolean): Promise<Either<Failure, readonly Ahnik[]>> {
    return this.guarded('getRootAhniks', async () => {
      const reads: Reads = { missing: false, stale: false };
      const cached = this.read(AhnikResponseItem, rootKey, reads);
      // Used for cached and fetched items alike. A reply may also carry sub-items; those are
      // stored below but filtered out of the answer.
      const answer = (items: readonly AhnikResponseItem[]) =>
        right(items.filter((item) => item.parentAhnikId === '').map(Ahnik.fromAhnikResponseItem));
      return this.decide(
        reads,
        forceUpdate,
        () => answer(cached),
        async () => {
          const reply = await this.deps.repository.getRootAhniks();
          if (reply.tag === 'left') return reply;
          const items = AhnikResponse.ahniks(reply.value);
          // One block is written per distinct parent: items under parents P, P and Q give two
          // blocks, the first with two items.
          for (const parent of new Set(items.map((item) => item.parentAhnikId))) {
            await this.deps.localClient.setDataBlock(
              AhnikResponseItem,
              items.filter((item) => item.parentAhnikId === parent),
              parentKey(parent),
            );
          }
          await this.storePages(reply.value);
          return answer(items);
        },
      );
    });
  }

  /**
   * The answer needs the item, its sub-items, its page lists and every listed page. A gap in any
   * of them makes the whole read missing, so a fetch replaces the full answer and never patches a
   * part.
   */
  async getAhnikDetail(ahnikId: string, date: Date | null, forceUpdate: boolean): Promise<Either<Failure, AhnikDetail>> {
    return this.itemCall('getAhnikDetail', ahnikId, async () => {
      const reads: Reads = { missing: false, stale: false };
      const items = [
        ...this.read(AhnikResponseItem, AhnikResponseItem.getPrimaryKey(ahnikId), reads),
        ...this.read(AhnikResponseItem, parentKey(ahnikId), reads),
      ];
      // Several records may list the same page, so the ids are made distinct before reading: [p1,
      // p2] and [p2, p3] lead to three page reads, not four.
      const pageIds = [...new Set(this.read(AhnikPages, AhnikPages.getPrimaryKey(ahnikId, date), reads).flatMap((p) => p.pageList))];
      const pages = pageIds.flatMap((pageId) => this.read(Page, Page.getPrimaryKey(pageId), reads));
      // A day's record lists every page of the practice; the answer keeps what that day's reply held.
      const ofDay =
        date === null ? pages : pages.filter((page) => Page.date(page) === null || DateTimeUtils.isOrvEqual(Page.date(page)!, date));
      // Built before the decision because it serves two purposes: it is the possible answer, and
      // it shows whether the cache knows the item.
      const cachedAnswer = detailOf(ahnikId, date, items, ofDay);
      const result = await this.decide(
        reads,
        forceUpdate,
        () => cachedAnswer,
        async () => {
          const reply = await this.deps.repository.getAhnikDetail(ahnikId, date);
          if (reply.tag === 'left') return reply;
          await this.storeDetail(ahnikId, reply.value);
          return detailOf(ahnikId, date, AhnikResponse.ahniks(reply.value), AhnikResponse.pages(reply.value));
        },
      );
      // Refers to the cache alone. A successful fetch needs no such flag, since itemCall returns a
      // right value as it is.
      return { result, itemKnown: cachedAnswer.tag === 'right' };
    });
  }

  /**
   * Checks only the item's own block, so missing pages or sub-items cause no request here. When it
   * does fetch, it uses the detail call and stores everything from it, which also fills the cache
   * for getAhnikDetail. The date goes into the request but plays no part in the cache lookup.
   */
  async getAhnik(ahnikId: string, date: Date | null, forceUpdate: boolean): Promise<Either<Failure, Ahnik>> {
    return this.itemCall('getAhnik', ahnikId, async () => {
      const reads: Reads = { missing: false, stale: false };
      const cachedAnswer = itemOf(ahnikId, this.read(AhnikResponseItem, AhnikResponseItem.getPrimaryKey(ahnikId), reads));
      const result = await this.decide(
        reads,
        forceUpdate,
        () => cachedAnswer,
        async () => {
          const reply = await this.deps.repository.getAhnikDetail(ahnikId, date);
          if (reply.tag === 'left') return reply;
          await this.storeDetail(ahnikId, reply.value);
          return itemOf(ahnikId, AhnikResponse.ahniks(reply.value));
        },
      );
      return { result, itemKnown: cachedAnswer.tag === 'right' };
    });
  }

  /**
   * Takes no force flag, so only a missing or stale list leads to a request. The stored list
   * includes inactive items; both paths filter them out on the way to the caller.
   */
  async getTrackableAhniks(): Promise<Either<Failure, readonly TrackableAhnikItem[]>> {
    return this.guarded('getTrackableAhniks', async () => {
      const reads: Reads = { missing: false, stale: false };
      const items = this.read(TrackableAhnikItem, trackableListKey, reads);
      return this.decide(
        reads,
        false,
        () => right(items.filter(TrackableAhnikItem.isActive)),
        async () => {
          const reply = await this.deps.repository.getTrackableAhniks();
          if (reply.tag === 'left') return reply;
          // A reply without a list counts as an empty one. It still passes through
          // storeTrackables, which then keeps no reminder and cancels the notifications of all
          // stored ones.
          const fetched = reply.value.trackableAhniks ?? [];
          await this.storeTrackables(fetched);
          return right(fetched.filter(TrackableAhnikItem.isActive));
        },
      );
    });
  }

  /**
   * The date is both the cache key and the text dayOf compares with, so it must be written the way
   * the records write it.
   */
  async getAhnikStats(misId: number, date: string, forceUpdate: boolean): Promise<Either<Failure, AhnikStats>> {
    return this.guarded('getAhnikStats', async () => {
      const reads: Reads = { missing: false, stale: false };
      const cached = this.read(AhnikStats, AhnikStats.getPrimaryKey(date), reads);
      return this.decide(
        reads,
        forceUpdate,
        () => dayOf(date, cached),
        async () => {
          const reply = await this.deps.repository.getAhnikStats(misId, date, 'DAY');
          return reply.tag === 'left' ? reply : dayOf(date, await this.storeStats(reply.value));
        },
      );
    });
  }

  async getAhnikMonthlyStats(misId: number, date: string, forceUpdate: boolean): Promise<Either<Failure, readonly AhnikStats[]>> {
    // Declared outside the guarded callback so the check at the end can see which days were at
    // hand even after the fetch failed or threw.
    let working: readonly AhnikStats[] = [];
    const result = await this.guarded('getAhnikMonthlyStats', async (): Promise<Either<Failure, readonly AhnikStats[]>> => {
      const reads: Reads = { missing: false, stale: false };
      // Taken once, so the whole month is judged against the same instant. With now on 10 June, an
      // uncached 5 June makes the read missing, while an uncached 20 June does not.
      const now = new Date();
      const cached: AhnikStats[] = [];
      for (const day of DateTimeUtils.monthDateTimeList(parseDay(date))) {
        // Calls the client directly because the read helper would raise the missing flag for
        // future days too.
        const read = this.deps.localClient.getDataBlock(AhnikStats, AhnikStats.getPrimaryKey(DateTimeUtils.toYYYYMMDD(day)));
        if (read.status === 'missing') {
          // A future day that is not cached counts for nothing.
          if (!DateTimeUtils.isOrvAfter(day, now)) reads.missing = true;
        } else {
          cached.push(...read.data);
          if (read.status === 'stale') reads.stale = true;
        }
      }
      // Must come before the decision: if the fetch fails, these cached days determine which
      // failure the caller gets.
      working = cached;
      return this.decide(
        reads,
        forceUpdate,
        () => right(cached),
        async () => {
          const reply = await this.deps.repository.getAhnikStats(misId, date, 'MONTH');
          if (reply.tag === 'left') return reply;
          // Replaces the cached days, so an empty monthly reply ends as not found even if some
          // days were cached before.
          working = await this.storeStats(reply.value);
          return right(working);
        },
      );
    });
    // Nothing to show ends as not found, unless the device is simply offline.
    if (result.tag === 'left' && result.value instanceof NetworkFailure) return result;
    // With 12 cached days, a server error is returned as it is; with none, the same error becomes
    // not found. A malformed date also ends as not found, because parseDay throws while working is
    // still empty.
    if ((result.tag === 'right' ? result.value : working).length === 0) return notFound();
    return result;
  }

  /**
   * The returned statistics come from the server's reply; nothing is counted up locally.
   */
  markAhnik(misId: number, trackableAhnikId: string, date: string): Promise<Either<Failure, AhnikStats>> {
    return this.changeMark('markAhnik', misId, trackableAhnikId, date);
  }

  unmarkAhnik(misId: number, trackableAhnikId: string, date: string): Promise<Either<Failure, AhnikStats>> {
    return this.changeMark('unmarkAhnik', misId, trackableAhnikId, date);
  }

  /**
   * The operation name is at once the repository method to call and the label in error reports, so
   * it has to match a repository method. Marks are not queued: without a connection nothing is
   * sent or stored.
   */
  private changeMark(operation: 'markAhnik' | 'unmarkAhnik', misId: number, trackableAhnikId: string, date: string) {
    return this.guarded(operation, async (): Promise<Either<Failure, AhnikStats>> => {
      if (!(await this.deps.connectivity.hasInternet())) return offline();
      const reply = await this.deps.repository[operation](misId, trackableAhnikId, date);
      // Storing the reply refreshes the cached statistics, so a following getAhnikStats can show
      // the change without a forced update.
      return reply.tag === 'left' ? reply : dayOf(date, await this.storeStats(reply.value));
    });
  }

  /** Steps 1 to 5 of the cache decision, shared by the page and statistics reads. */
  private async decide<T>(
    reads: Reads,
    forceUpdate: boolean,
    fromCache: () => Either<Failure, T>,
    fetch: () => Promise<Either<Failure, T>>,
  ): Promise<Either<Failure, T>> {
    // Missing outranks stale: one absent block and one stale block together count as missing,
    // since the cached answer would be incomplete.
    const state = reads.missing ? 'missing' : reads.stale ? 'stale' : 'fresh';
    return fromCacheOrServer({ state, forceUpdate, hasInternet: () => this.deps.connectivity.hasInternet(), cached: fromCache, fetch });
  }

  /**
   * Returns a block's records and notes its status in the caller's reads object. Callers pass the
   * same object to all reads of one operation so the flags add up. Stale records are still
   * returned, as they may yet serve as the answer.
   */
  private read<T>(
    type: Parameters<LocalClient['getDataBlock']>[0] & { fromJson(json: unknown): T },
    key: Parameters<LocalClient['getDataBlock']>[1],
    reads: Reads,
  ): readonly T[] {
    // The cast takes the record type from the model's fromJson and has no effect at run time.
    const read = this.deps.localClient.getDataBlock(type, key) as BlockRead<T>;
    if (read.status === 'missing') {
      reads.missing = true;
      return [];
    }
    if (read.status === 'stale') reads.stale = true;
    return read.data;
  }

  /**
   * Splits a detail reply into the blocks getAhnikDetail reads back: the item, its sub-items, and
   * its page lists and pages.
   */
  private async storeDetail(ahnikId: string, reply: AhnikResponse): Promise<void> {
    const items = AhnikResponse.ahniks(reply);
    // The reply may lack the requested item; its own block is then left as it was, and the
    // caller's lookup in the reply gives not found.
    const item = items.find((i) => i.ahnikId === ahnikId);
    if (item) await this.deps.localClient.setDataBlock(AhnikResponseItem, item);
    // Also when there are none: the item is then known to have no sub-items.
    await this.deps.localClient.setDataBlock(
      AhnikResponseItem,
      items.filter((i) => i.parentAhnikId === ahnikId),
      parentKey(ahnikId),
    );
    await this.storePages(reply);
  }

  /**
   * Stores the page lists as well as the pages, because getAhnikDetail finds a page only through a
   * list naming its id. Empty results are not written.
   */
  private async storePages(reply: AhnikResponse): Promise<void> {
    const derived = derivePageLists(reply);
    if (derived.length > 0) await this.deps.localClient.setDataBlock(AhnikPages, derived);
    const pages = AhnikResponse.pages(reply);
    if (pages.length > 0) await this.deps.localClient.setDataBlock(Page, pages);
  }

  /**
   * Hands back the reply's records so that callers can store and answer in one expression.
   */
  private async storeStats(reply: AhnikStatsResponse): Promise<readonly AhnikStats[]> {
    await this.deps.localClient.setDataBlock(AhnikStats, reply.ahnikStats);
    return reply.ahnikStats;
  }

  /**
   * Stores the trackable list and rewrites the reminders: one per tracked top-level practice,
   * keeping a stored one's identity, time, days, switch and notification ids. A stored reminder
   * that is dropped (practice no longer tracked, or a second one for a practice) has its
   * notifications cancelled here, or they would fire for ever with nothing left to cancel them.
   */
  private async storeTrackables(items: readonly TrackableAhnikItem[]): Promise<void> {
    const tracking = this.deps.trackingMap();
    // A stale block counts as stored too: its reminders carry the user's settings and the
    // notification ids needed for cancelling.
    const storedRead = this.deps.localClient.getDataBlock(AhnikReminder, reminderListKey);
    const stored = storedRead.status === 'missing' ? [] : storedRead.data;
    const kept: AhnikReminder[] = [];
    const keptStored = new Set<AhnikReminder>();
    for (const item of items) {
      const entry = tracking.find((t) => t.trackableAhnikId === item.trackableAhnikId);
      // Items outside the tracking map and items with a parent get no reminder; one stored for
      // them ends up among the dropped.
      if (!entry || item.parentTrackableAhnikId) continue;
      // The first stored reminder of a practice wins. With r1 and r2 both stored for practice 11,
      // r1 is carried on and r2 is dropped.
      const old = stored.find((r) => r.trackableAhnikId === item.trackableAhnikId);
      if (old) keptStored.add(old);
      // Title and practice id are refreshed each time, while the member's own settings survive. A
      // new reminder starts switched off, with the map's default time and the days in its
      // repeatOn, or no days if that is absent.
      kept.push(
        AhnikReminder.create({
          id: old?.id ?? uuidV1(),
          title: item.name,
          ahnikId: entry.ahnikId,
          trackableAhnikId: item.trackableAhnikId,
          time: old?.time ?? entry.defaultTime,
          activeDays: old?.activeDays ?? ahnikReminderDayList.filter((day) => entry.repeatOn?.includes(day.weekDay) ?? false),
          isActive: old?.isActive ?? false,
          reminderIdList: old?.reminderIdList ?? [],
          audioPath: '',
        }),
      );
    }
    const dropped = stored.filter((r) => !keptStored.has(r));
    // Cancelling comes before the list is overwritten, since the stored reminders hold the ids. If
    // one cancellation rejects, neither block below is written and the ids remain available.
    await Promise.all(dropped.flatMap((r) => r.reminderIdList.map((id) => this.deps.cancelNotification(id))));
    await this.deps.localClient.setDataBlock(TrackableAhnikItem, items, trackableListKey);
    await this.deps.localClient.setDataBlock(AhnikReminder, kept, reminderListKey);
  }

  /**
   * Only thrown errors are reported and become an InternalFailure; a left value returned by run
   * passes through unreported.
   */
  private async guarded<T>(operation: string, run: () => Promise<Either<Failure, T>>): Promise<Either<Failure, T>> {
    try {
      // The await is needed: returning the bare promise would let a rejection slip past the catch.
      return await run();
    } catch (error) {
      this.deps.crashReporter.recordError(error, { fatal: false, reason: `AhnikLocalService.${operation}` });
      this.deps.logger.error(`AhnikLocalService: ${operation} failed`, error);
      return left(new InternalFailure());
    }
  }

  /**
   * A read of one item: when the item is among neither the cached nor the fetched records, the
   * not-found failure replaces any other; a failed call for a cached item keeps its failure.
   */
  private async itemCall<T>(
    operation: string,
    ahnikId: string,
    run: () => Promise<{ result: Either<Failure, T>; itemKnown: boolean }>,
  ): Promise<Either<Failure, T>> {
    // Stays false if run throws before it returns an outcome, in which case the internal failure
    // is also replaced by not found.
    let itemKnown = false;
    const result = await this.guarded(operation, async () => {
      const outcome = await run();
      itemKnown = outcome.itemKnown;
      return outcome.result;
    });
    if (result.tag === 'right' || itemKnown || result.value instanceof NetworkFailure) return result;
    this.deps.logger.info(`AhnikLocalService: practice ${ahnikId} not found`);
    return notFound();
  }
}

/** The page lists a reply implies: per item, one record per distinct page date, each with all of the item's page ids. */
function derivePageLists(reply: AhnikResponse): AhnikPages[] {
  // An item listing p1, p2 and p3, with p1 and p2 dated 2 June and p3 dated 3 June, yields two
  // records, both listing all three ids. An item with none of its pages in the reply yields no
  // record.
  const pages = AhnikResponse.pages(reply);
  return AhnikResponse.ahniks(reply).flatMap((item) => {
    const pageIds = AhnikResponseItem.pageList(item);
    // Keyed by the day as text, because two Date objects for the same day would count as different
    // map keys.
    const dates = new Map<string, Date | null>();
    for (const page of pages) {
      if (!pageIds.includes(page.pageId)) continue;
      const date = Page.date(page);
      const key = date === null ? '' : DateTimeUtils.toYYYYMMDD(date);
      if (!dates.has(key)) dates.set(key, date);
    }
    return [...dates.values()].map((date) => ({ ahnikId: item.ahnikId, date, pageList: [...pageIds] }));
  });
}

function itemOf(ahnikId: string, items: readonly AhnikResponseItem[]): Either<Failure, Ahnik> {
  const item = items.find((i) => i.ahnikId === ahnikId);
  return item ? right(Ahnik.fromAhnikResponseItem(item)) : notFound();
}

/**
 * Serves cached records and a fresh reply alike, so both paths give the same shape of answer.
 */
function detailOf(
  ahnikId: string,
  date: Date | null,
  items: readonly AhnikResponseItem[],
  pages: readonly Page[],
): Either<Failure, AhnikDetail> {
  const item = items.find((i) => i.ahnikId === ahnikId);
  if (!item) return notFound();
  const own = new Set(AhnikResponseItem.pageList(item));
  // The item's page list restricts the pages only when no date is given. With list [p1, p2] and
  // pages p1, p2 and p9, a null date gives two contents and a set date gives three.
  return right({
    ahnikId: item.ahnikId,
    subAhniks: items.filter((i) => i.parentAhnikId === item.ahnikId).map(Ahnik.fromAhnikResponseItem),
    ahnikContents: pages.filter((page) => date !== null || own.has(page.pageId)).map((page) => PageContent.fromPage(page, PAGE_LANGUAGE)),
    date,
  });
}

/**
 * Compares dates as text, so '2025-06-02' does not match '2025-6-2'.
 */
function dayOf(date: string, stats: readonly AhnikStats[]): Either<Failure, AhnikStats> {
  const day = stats.find((s) => s.date === date);
  return day ? right(day) : notFound();
}

function parseDay(text: string): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) throw new Error(`Not a date: ${text}`);
  // Date counts months from zero, so '2025-06-02' becomes (2025, 5, 2) at local midnight. Passing
  // the text straight to Date would mean midnight UTC, which is still the previous day in zones
  // behind UTC.
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}
