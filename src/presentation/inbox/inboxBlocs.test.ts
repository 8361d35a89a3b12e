import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '@/lib/either';
import type { Failure } from '@/models/errors/Failure';
import { InternalFailure } from '@/models/errors/InternalFailure';
import { ServerFailure } from '@/models/errors/ServerFailure';
import { FeatureModule } from '@/models/FeatureModule';
import { InboxNotification } from '@/models/push/InboxNotification';
import { MessageData } from '@/models/inbox/MessageData';
import { NotificationData } from '@/models/push/NotificationData';
import type { RemoteConfigData } from '@/models/RemoteConfigData';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { featureModules } from '../../../dev/seed/featureModules';
import { InboxArchiveBloc, InboxArchiveEvent, InboxArchiveState } from './InboxArchiveBloc';
import { InboxBackgroundSyncBloc, InboxBackgroundSyncState } from './InboxBackgroundSyncBloc';
import { InboxPinBloc, InboxPinEvent, InboxPinState } from './InboxPinBloc';
import { InboxStatusUpdateBloc, InboxStatusUpdateEvent, InboxStatusUpdateState } from './InboxStatusUpdateBloc';
import { InboxUnreadBloc, InboxUnreadEvent, InboxUnreadState } from './InboxUnreadBloc';
import { MessageContentBloc, MessageContentEvent } from './MessageContentBloc';

const version = '1.0.0';
const withInbox = (flags: boolean) =>
  ({
    featureModules: featureModules(version, new Set(['INBOX'])).map((m) => FeatureModule.fromJson(flags ? m : { ...m, flagList: [] })),
  }) as unknown as RemoteConfigData;
const message = (id: string, readStatus = 'UNREAD') => MessageData.fromJson({ userMessageId: id, readStatus });
const counts = (unread: number, archiveUnread = 0) => ({ unread, archiveUnread });
const states = <S>(bloc: { stream: { subscribe(f: (s: S) => void): unknown } }) => {
  const seen: S[] = [];
  bloc.stream.subscribe((s) => seen.push(s));
  return seen;
};
/** A promise the test settles by hand. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('InboxUnreadBloc', () => {
  function unreadBloc(
    options: { config?: RemoteConfigData; memberId?: number | null; answers?: Promise<Either<Failure, ReturnType<typeof counts>>>[] } = {},
  ) {
    const answers = options.answers ?? [];
    const getUnreadCount = vi.fn(() => answers.shift() ?? Promise.resolve(right(counts(1))));
    const notifications = new Subject<NotificationData>();
    const memberId = options.memberId === undefined ? 1001 : options.memberId;
    const bloc = new InboxUnreadBloc(
      { getUnreadCount },
      { notificationStream: notifications },
      { configs: options.config ?? withInbox(true) },
      version,
      { state: { userDetail: memberId === null ? null : { person: { misId: memberId } } } },
    );
    return { bloc, getUnreadCount, notifications };
  }
  const t1 = new Date(1000);
  const t2 = new Date(2000);

  it.each([
    ['answers in request order', ['t1', 't2'], counts(2)],
    ['the newer answer first: the older one is dropped', ['t2', 't1'], counts(2)],
  ])("shows only the newest request's counts when %s", async (_, order, expected) => {
    const first = deferred<Either<Failure, ReturnType<typeof counts>>>();
    const second = deferred<Either<Failure, ReturnType<typeof counts>>>();
    const { bloc } = unreadBloc({ answers: [first.promise, second.promise] });
    const seen = states<InboxUnreadState>(bloc);
    bloc.add(InboxUnreadEvent.load(t1));
    bloc.add(InboxUnreadEvent.load(t2));
    await settle();
    for (const which of order) (which === 't1' ? first : second).resolve(right(which === 't1' ? counts(1) : counts(2)));
    await settle();
    expect(bloc.state).toEqual(InboxUnreadState.of(LoadingStatus.Done, expected));
    // The t1 answer comes after t2 was asked for, whenever it arrives: it is dropped.
    expect(seen.filter((s) => s.loadingStatus === LoadingStatus.Done)).toHaveLength(1);
  });

  it('counts two requests of the same moment as the newest, and emits no progress on the very first load', async () => {
    const { bloc } = unreadBloc();
    const seen = states<InboxUnreadState>(bloc);
    bloc.add(InboxUnreadEvent.load(t1));
    bloc.add(InboxUnreadEvent.load(t1));
    await settle();
    expect(seen.map((s) => s.loadingStatus)).toEqual([LoadingStatus.Done]);
  });

  it.each([
    ["without the inbox module's EDIT flag: nothing", { config: withInbox(false) }, InboxUnreadState.of(LoadingStatus.Initialized), 0],
    ['for a guest: done without counts', { memberId: null }, InboxUnreadState.of(LoadingStatus.Done), 0],
    [
      'after a failure: done without counts',
      { answers: [Promise.resolve(left(new InternalFailure()))] },
      InboxUnreadState.of(LoadingStatus.Done),
      1,
    ],
  ])('loads %s', async (_, options, expected, requests) => {
    const { bloc, getUnreadCount } = unreadBloc(options);
    bloc.add(InboxUnreadEvent.load(t1));
    await settle();
    expect(bloc.state).toEqual(expected);
    expect(getUnreadCount).toHaveBeenCalledTimes(requests);
  });

  it('reloads on a push naming a message, not on others, and clears on reset', async () => {
    const { bloc, getUnreadCount, notifications } = unreadBloc();
    notifications.next(NotificationData.of({ inboxNotification: InboxNotification.fromJson({ userMessageId: '' }) }));
    notifications.next(NotificationData.of({ title: 'no inbox part' }));
    await settle();
    expect(getUnreadCount).not.toHaveBeenCalled();
    notifications.next(NotificationData.of({ inboxNotification: InboxNotification.fromJson({ userMessageId: '42' }) }));
    await settle();
    expect(bloc.state).toEqual(InboxUnreadState.of(LoadingStatus.Done, counts(1)));
    bloc.add(InboxUnreadEvent.reset());
    await settle();
    expect(bloc.state).toEqual(InboxUnreadState.of(LoadingStatus.Done));
  });
});

describe('InboxBackgroundSyncBloc', () => {
  afterEach(() => vi.useRealTimers());

  it('reports each announced message delivered and signals arrivals once per five seconds', async () => {
    vi.useFakeTimers();
    const updateUserMessageStatus = vi.fn(async () => left(new InternalFailure()) as Either<Failure, void>);
    const notifications = new Subject<NotificationData>();
    const bloc = new InboxBackgroundSyncBloc({ updateUserMessageStatus }, { notificationStream: notifications });
    const seen = states<InboxBackgroundSyncState>(bloc);
    const push = (id: string) =>
      notifications.next(NotificationData.of({ inboxNotification: InboxNotification.fromJson({ userMessageId: id }) }));
    push('1');
    push('');
    await vi.advanceTimersByTimeAsync(1000);
    push('2');
    push('3');
    await vi.advanceTimersByTimeAsync(5000);
    expect(updateUserMessageStatus.mock.calls).toEqual([
      ['1', { state: 'DELIVERED' }],
      ['2', { state: 'DELIVERED' }],
      ['3', { state: 'DELIVERED' }],
    ]);
    expect(seen).toEqual([InboxBackgroundSyncState.newMessage(), InboxBackgroundSyncState.empty()]);
  });
});

describe('the selection actions', () => {
  it('pins every message in parallel, reports the first failure in list order and reloads the counts either way', async () => {
    const answers: Record<string, Either<Failure, void>> = {
      a: right(undefined),
      b: left(new ServerFailure('b failed', false)),
      c: left(new ServerFailure('c failed', false)),
    };
    const started: string[] = [];
    const updatePinStatus = vi.fn(async (id: string, _body: unknown) => (started.push(id), await settle(), answers[id]!));
    const unread = { add: vi.fn() };
    const bloc = new InboxPinBloc({ updatePinStatus }, unread);
    const seen = states<InboxPinState>(bloc);
    const list = [message('a'), message('b'), message('c')];
    bloc.add(InboxPinEvent.pin([], 'PIN'));
    bloc.add(InboxPinEvent.pin(list, 'PIN'));
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen).toEqual([
      InboxPinState.of(LoadingStatus.InProgress),
      InboxPinState.of(LoadingStatus.Error, new ServerFailure('b failed', false), list),
    ]);
    expect(updatePinStatus.mock.calls.map(([, body]) => body)).toEqual([{ state: 'PIN' }, { state: 'PIN' }, { state: 'PIN' }]);
    expect(unread.add).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'unpins',
      (send: (id: string, body: unknown) => Promise<Either<Failure, void>>, unread: { add(): void }) => {
        const bloc = new InboxPinBloc({ updatePinStatus: send }, unread);
        return { bloc, run: (list: MessageData[]) => bloc.add(InboxPinEvent.pin(list, 'UNPIN')), done: InboxPinState.of };
      },
      { state: 'UNPIN' },
    ],
    [
      'unarchives',
      (send: (id: string, body: unknown) => Promise<Either<Failure, void>>, unread: { add(): void }) => {
        const bloc = new InboxArchiveBloc({ updateArchiveStatus: send }, unread);
        return { bloc, run: (list: MessageData[]) => bloc.add(InboxArchiveEvent.archive(list, 'UNARCHIVE')), done: InboxArchiveState.of };
      },
      { state: 'UNARCHIVE' },
    ],
  ] as const)('%s every selected message, ends Done with them and reloads the counts', async (_, make, body) => {
    const send = vi.fn(async (_id: string, _body: unknown): Promise<Either<Failure, void>> => right(undefined));
    const unread = { add: vi.fn() };
    const { bloc, run, done } = make(send, unread);
    const seen = states<unknown>(bloc);
    const list = [message('a'), message('b')];
    run(list);
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen).toEqual([done(LoadingStatus.InProgress), done(LoadingStatus.Done, null, list)]);
    expect(send.mock.calls).toEqual([
      ['a', body],
      ['b', body],
    ]);
    expect(unread.add).toHaveBeenCalledTimes(1);
  });

  it('marks read at once, and gives the messages whose request failed their old state back with the failure once', async () => {
    const updateUserMessageStatus = vi.fn(async (id: string): Promise<Either<Failure, void>> =>
      id === 'ok' ? right(undefined) : left(new ServerFailure('refused', false)),
    );
    const unread = { add: vi.fn() };
    const bloc = new InboxStatusUpdateBloc({ updateUserMessageStatus }, unread);
    const seen = states<InboxStatusUpdateState>(bloc);
    bloc.add(InboxStatusUpdateEvent.changeStatus([message('ok'), message('bad1'), message('bad2')], 'READ'));
    await vi.waitFor(() => expect(unread.add).toHaveBeenCalled());
    expect(seen.map((s) => [s.messageList.map((m) => [m.userMessageId, m.readStatus]), s.status, s.failure?.message ?? null])).toEqual([
      [
        [
          ['ok', 'READ'],
          ['bad1', 'READ'],
          ['bad2', 'READ'],
        ],
        'READ',
        null,
      ],
      [
        [
          ['bad1', 'UNREAD'],
          ['bad2', 'UNREAD'],
        ],
        'UNREAD',
        'refused',
      ],
    ]);
  });
});

describe('MessageContentBloc', () => {
  it.each([
    ['UNREAD', 1],
    ['DELIVERED', 1],
    ['READ', 0],
  ])('opening a %s message sends %i READ request and as many count reloads', async (readStatus, expected) => {
    const updateUserMessageStatus = vi.fn(async (): Promise<Either<Failure, void>> => right(undefined));
    const unread = { add: vi.fn() };
    const bloc = new MessageContentBloc({ getMessage: async (id) => right(message(id, readStatus)), updateUserMessageStatus }, unread);
    bloc.add(MessageContentEvent.load('7'));
    await vi.waitFor(() => expect(bloc.state.type).toBe('loaded'));
    await settle();
    expect(updateUserMessageStatus.mock.calls).toEqual(expected ? [['7', { state: 'READ' }]] : []);
    expect(unread.add).toHaveBeenCalledTimes(expected);
  });
});
