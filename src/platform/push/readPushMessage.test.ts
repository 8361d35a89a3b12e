/*
 * Checks how push text is parsed, both for well-formed pushes and for input of the wrong shape.
 */
import { describe, expect, it } from 'vitest';
import { readPushMessage } from './readPushMessage';

describe('readPushMessage', () => {
  it('keeps the text values of the notification and the data', () => {
    // The number 3 and the nested object are dropped because they are not text; their neighbours
    // stay.
    const text = JSON.stringify({ notification: { title: 'Hi', badge: 3 }, data: { id: '7', nested: { a: 'b' } } });
    expect(readPushMessage(text)).toEqual({ notification: { title: 'Hi' }, data: { id: '7' } });
  });

  // A wrongly shaped part is emptied and the push survives; a wrongly shaped whole gives null,
  // even when it is valid JSON such as 5.
  it.each([
    ['no notification', '{"data":{"id":"1"}}', { notification: null, data: { id: '1' } }],
    ['a list as notification', '{"notification":["x"],"data":[]}', { notification: null, data: {} }],
    ['not JSON', 'not json', null],
    ['JSON null', 'null', null],
    ['a list', '[1]', null],
    ['a number', '5', null],
  ])('reads %s', (_, text, expected) => {
    expect(readPushMessage(text)).toEqual(expected);
  });
});
