/*
 * Checks how the inbox records are read, written and keyed, and the rules that derive a message's
 * statuses, preview and shown time. Messages are built through fromJson, so each case starts from
 * the same defaults as real input and names only the fields it is about. The selection gets
 * special care, because it is part of a message in memory but not of its JSON.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { JsonReadError } from '@/models/json/JsonReadError';
import { jsonCopy } from '@/models/jsonCopy';
import { InboxResponse } from './InboxResponse';
import { InboxUnreadCount } from './InboxUnreadCount';
import { MessageData } from './MessageData';
import { UnReadNotification } from './UnReadNotification';
import { UserDeviceFCMToken } from './UserDeviceFCMToken';
import { UserMessageArchiveStatus } from './UserMessageArchiveStatus';
import { UserMessagePinStatus } from './UserMessagePinStatus';
import { UserMessageStatus } from './UserMessageStatus';

/**
 * Going through real JSON text shows up a value that JSON cannot carry.
 */
const throughJson = (json: Record<string, unknown>) => JSON.parse(JSON.stringify(json));
/**
 * The id is 2 to the power of 53 plus 1, which a JavaScript number cannot hold exactly, so it must
 * stay a text throughout.
 */
const message = (fields: Record<string, unknown> = {}) => MessageData.fromJson({ userMessageId: '9007199254740993', ...fields });

describe('inbox records', () => {
  it('reads empty objects with their defaults', () => {
    // isSelected is present although it is no JSON field: the schema adds it as false after
    // reading.
    expect(MessageData.fromJson({})).toEqual({
      userMessageId: '',
      title: '',
      body: '',
      previewBody: '',
      textRenderer: '',
      imgUrl: null,
      readStatus: '',
      archiveStatus: '',
      pinStatus: '',
      isImportant: false,
      sentAt: '',
      isSelected: false,
    });
    // An explicit null gets the default just as an absent key does.
    expect(InboxUnreadCount.fromJson({ unread: null })).toEqual({ unread: 0, archiveUnread: 0 });
    expect(UnReadNotification.fromJson({})).toEqual({ count: 0 });
    expect(UserDeviceFCMToken.fromJson({})).toEqual({ deviceToken: '', appName: 'ORVANA', deviceType: '' });
  });

  it.each([
    [() => InboxResponse.fromJson({}), '"messages" is required'],
    [() => InboxResponse.fromJson({ messages: [null] }), '"messages.0" must not be null'],
    [() => InboxResponse.fromJson({ messages: [{ isImportant: 'yes' }] }), '"messages.0.isImportant" must be boolean'],
    [() => InboxUnreadCount.fromJson({ unread: '2' }), '"unread" must be number, not string'],
    [() => UserDeviceFCMToken.fromJson({ deviceToken: 7 }), '"deviceToken" must be string'],
  ])('fails naming the cause (%#)', (read, message) => {
    expect(read).toThrow(JsonReadError);
    // Part of the message is enough for a match, so some rows leave out its end.
    expect(read).toThrow(message);
  });

  it('writes the eleven keys without the selection and reads back equal and unselected', () => {
    // The message is selected and has a status outside the enum, to show that the first is dropped
    // in writing and the second is kept.
    const selected = MessageData.withSelected(
      message({ readStatus: 'OPENED', imgUrl: 'https://m/i.jpg', sentAt: '2025-06-02T07:15:00' }),
      true,
    );
    const json = MessageData.toJson(selected);
    // Comparing the key list fixes the order as well as the set of keys.
    expect(Object.keys(json)).toEqual([
      'userMessageId',
      'title',
      'body',
      'previewBody',
      'textRenderer',
      'imgUrl',
      'readStatus',
      'archiveStatus',
      'pinStatus',
      'isImportant',
      'sentAt',
    ]);
    // The text is written as it was received; only the readStatus accessor would turn it into
    // UNREAD.
    expect(json.readStatus).toBe('OPENED');
    expect(MessageData.fromJson(throughJson(json))).toEqual({ ...selected, isSelected: false });
    expect(MessageData.copy(selected)).toEqual({ ...selected, isSelected: false });

    // Written messages are valid entries of a page, so a page can be built from them and copied.
    const page = InboxResponse.fromJson({ messages: [json] });
    expect(jsonCopy(InboxResponse, page)).toEqual(page);
    expect(InboxResponse.fromJson({ messages: [] }).messages).toEqual([]);
  });

  it('writes the status bodies by name', () => {
    expect(UserMessageStatus.toJson(UserMessageStatus.of('DELIVERED'))).toEqual({ state: 'DELIVERED' });
    expect(UserMessagePinStatus.toJson(UserMessagePinStatus.of('PIN'))).toEqual({ state: 'PIN' });
    expect(UserMessageArchiveStatus.toJson(UserMessageArchiveStatus.of('ARCHIVE'))).toEqual({ state: 'ARCHIVE' });
  });

  it('keys messages by id and the counts as a single record', () => {
    expect(MessageData.primaryKey(message())).toEqual({ MessageData: '9007199254740993' });
    // The null stands where a message has its id, as there is just one such record.
    expect(InboxUnreadCount.primaryKey(InboxUnreadCount.fromJson({}))).toEqual({ InboxUnreadCount: null });
  });
});

describe('message rules', () => {
  // One case below replaces the clock, and the real one must be back before the next case runs.
  afterEach(() => vi.useRealTimers());

  // Names match only in exact case. DELIVERED is a known status and is kept, but it does not count
  // as read.
  it.each([
    ['READ', 'READ', true],
    ['read', 'UNREAD', false],
    ['', 'UNREAD', false],
    ['DELIVERED', 'DELIVERED', false],
    ['OPENED', 'UNREAD', false],
  ])('read status %j reads %s (read: %s)', (readStatus, expected, isRead) => {
    const m = message({ readStatus });
    expect(MessageData.readStatus(m)).toBe(expected);
    expect(MessageData.isRead(m)).toBe(isRead);
  });

  it.each([
    ['PIN', 'PIN'],
    ['pin', 'UNPIN'],
    [undefined, 'UNPIN'],
  ])('pin status %j reads %s', (pinStatus, expected) => expect(MessageData.pinStatus(message({ pinStatus }))).toBe(expected));

  it('changes statuses into a new message, stored by name', () => {
    const m = message({ readStatus: 'UNREAD' });
    // Each call copies the message it is given, so the three changes add up while the first
    // message keeps its status.
    const changed = MessageData.withPinStatus(MessageData.withArchiveStatus(MessageData.withReadStatus(m, 'READ'), 'ARCHIVE'), 'PIN');
    expect(changed).toMatchObject({ readStatus: 'READ', archiveStatus: 'ARCHIVE', pinStatus: 'PIN' });
    expect(m.readStatus).toBe('UNREAD');
  });

  // A preview of nothing but white space has no value, so the second row falls back to the body.
  // The chosen text is trimmed in either case.
  it.each([
    ['  Short text  ', 'Body', 'Short text'],
    [' \n \n', '\n  The body.  ', 'The body.'],
    ['', 'Body', 'Body'],
  ])('preview of %j over %j', (previewBody, body, expected) => {
    expect(MessageData.preview(message({ previewBody, body }))).toBe(expected);
  });

  it('shows the received time the same with and without "Z", and nothing when absent or unreadable', () => {
    // Only Date is faked, so timers still run. The clock stands at 18:00 on the day of the
    // message, which keeps the result free of the day on which the test runs.
    vi.useFakeTimers({ now: new Date(2025, 5, 2, 18, 0), toFake: ['Date'] });
    // Built in local time, so 9:05 AM is expected in whatever zone the test runs.
    const local = new Date(2025, 5, 2, 9, 5);
    // Cutting off the end leaves a UTC time that names no zone.
    const utcText = local.toISOString().replace('.000Z', '');
    expect(MessageData.formattedReceivedDate(message({ sentAt: utcText }))).toBe('9:05 AM');
    expect(MessageData.formattedReceivedDate(message({ sentAt: `${utcText}Z` }))).toBe('9:05 AM');
    expect(MessageData.formattedReceivedDate(message({ sentAt: ' ' }))).toBe('');
    // A time with an offset is not read, so nothing is shown.
    expect(MessageData.formattedReceivedDate(message({ sentAt: `${utcText}+05:30` }))).toBe('');
  });
});
