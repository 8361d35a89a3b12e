/*
 * Checks the records that carry push data: how flat payload maps are read, which values are
 * refused, and what is written for notification events and local notifications. Payload values
 * must be texts, so numbers, booleans and objects are errors, whereas absent keys turn into empty
 * text.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@/models/json/JsonReadError';
import { ConfigNotification } from './ConfigNotification';
import { InboxNotification } from './InboxNotification';
import { LocalNotificationContent } from './LocalNotificationContent';
import { NotificationData } from './NotificationData';
import { RedirectionNotification } from './RedirectionNotification';

describe('push payload records', () => {
  // Only the word "true" counts, in any case. The text "1" is false here, although the flags of
  // the remote configuration accept it.
  it.each([
    [{ stale_config: 'True' }, true],
    [{ stale_config: 'TRUE' }, true],
    [{ stale_config: 'false' }, false],
    [{ stale_config: '1' }, false],
    [{ stale_config: '' }, false],
    [{}, false],
  ])('stale configuration in %j: %s', (data, expected) => {
    expect(ConfigNotification.staleConfig(ConfigNotification.fromJson(data))).toBe(expected);
  });

  it('reads missing keys as empty texts and writes the payload keys', () => {
    // One map serves several records: each reads its own key and ignores the rest, so the written
    // result holds `userMessageId` alone.
    const data = { userMessageId: '42', deepLinkURI: '/INBOX/message/42', other: 'ignored' };
    expect(InboxNotification.fromJson({})).toEqual({ userMessageId: '' });
    expect(InboxNotification.toJson(InboxNotification.fromJson(data))).toEqual({ userMessageId: '42' });
    expect(ConfigNotification.toJson(ConfigNotification.fromJson({ stale_config: 'true' }))).toEqual({ stale_config: 'true' });
    // An explicit null is treated like an absent key and takes the default.
    expect(RedirectionNotification.fromJson({ deepLinkURI: null })).toEqual({ deepLinkURI: '' });
    expect(RedirectionNotification.convertToPayload(RedirectionNotification.fromJson({ deepLinkURI: '/CALENDER' }))).toEqual({
      deepLinkURI: '/CALENDER',
    });
  });

  // The reads are wrapped in functions so that they throw inside `expect` rather than while the
  // table is built; `%#` titles each case by its index.
  it.each([
    [() => ConfigNotification.fromJson({ stale_config: true }), '"stale_config" must be string, not boolean'],
    [() => InboxNotification.fromJson({ userMessageId: 42 }), '"userMessageId" must be string, not number'],
    [() => RedirectionNotification.fromJson({ deepLinkURI: {} }), '"deepLinkURI" must be string, not object'],
  ])('fails on a value that is not text (%#)', (read, message) => {
    // `read` runs once for each expectation, first for the error class and then for the message.
    expect(read).toThrow(JsonReadError);
    expect(read).toThrow(message);
  });

  it('writes a notification event with its nested records', () => {
    // Only the nested records are given; `of` fills in the rest, which the expected output lists
    // in full.
    const tap = NotificationData.of({
      inboxNotification: InboxNotification.fromJson({ userMessageId: '42' }),
      redirectionNotification: RedirectionNotification.fromJson({ deepLinkURI: '/INBOX' }),
    });
    expect(NotificationData.toJson(tap)).toEqual({
      title: '',
      body: '',
      image: null,
      isConfigChanged: false,
      inboxNotification: { userMessageId: '42' },
      redirectionNotification: { deepLinkURI: '/INBOX' },
    });
    // An absent nested record stays null and its writer is not called.
    expect(NotificationData.toJson(NotificationData.of({ title: 'Hi' })).redirectionNotification).toBeNull();
  });

  it('writes a weekly local notification', () => {
    // Month 0 is January, so this is 6 January 2025, 01:30 UTC. Building it in UTC keeps the
    // expected ISO text the same in every time zone.
    const time = new Date(Date.UTC(2025, 0, 6, 1, 30));
    const weekly = LocalNotificationContent.of({
      title: 'Orvana',
      body: 'Time for your practice',
      time,
      repeatOn: ['MON', 'THU'],
      data: { deepLinkURI: '/AHNIK/sub_ahnik/7' },
    });
    expect(LocalNotificationContent.toJson(weekly)).toEqual({
      id: null,
      title: 'Orvana',
      body: 'Time for your practice',
      image: null,
      repeatOn: ['MON', 'THU'],
      time: '2025-01-06T01:30:00.000Z',
      data: { deepLinkURI: '/AHNIK/sub_ahnik/7' },
    });
    // A notification without repeat days gets an empty list, which marks it as a single one.
    expect(LocalNotificationContent.of({ title: 't', time }).repeatOn).toEqual([]);
  });
});
