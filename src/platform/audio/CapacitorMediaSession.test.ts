/*
 * Checks what `CapacitorMediaSession` passes to its two plugins, and in which order. Both mocks
 * write to one shared list of calls, so a single comparison covers the channel's creation and the
 * session call after it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorMediaSession } from './CapacitorMediaSession';

/**
 * Hoisted because `vi.mock` factories run before the file's ordinary constants are set.
 */
const { calls, record } = vi.hoisted(() => {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    async (...args: unknown[]): Promise<void> =>
      void calls.push([name, ...args]);
  return { calls, record };
});

vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: { createChannel: record('createChannel') } }));
vi.mock('@capgo/capacitor-media-session', () => ({
  MediaSession: {
    setMetadata: record('setMetadata'),
    setPlaybackState: record('setPlaybackState'),
    setActionHandler: record('setActionHandler'),
  },
}));

describe('CapacitorMediaSession', () => {
  // Emptied in place: `record` holds this same array, so a new one would miss its calls.
  beforeEach(() => void (calls.length = 0));

  it('creates the audio channel, quiet, before the first call to the plugin', async () => {
    const session = await CapacitorMediaSession.create();
    // Needs no await: `record` adds its entry synchronously, before its promise is returned.
    session.setPlaybackState('playing');
    expect(calls).toEqual([
      [
        'createChannel',
        { id: 'org.norla.orvana.channel.audio', name: 'Music playback', importance: 2, description: 'Orvana audio playback' },
      ],
      ['setPlaybackState', { playbackState: 'playing' }],
    ]);
  });

  // A missing picture becomes an empty artwork list, while a null item becomes an empty object
  // with no fields at all.
  it.each([
    [
      'with its picture',
      { title: 'Talk', album: 'Orvana', artist: 'Norla', artwork: 'https://media.norla.example/t.jpg' },
      { title: 'Talk', album: 'Orvana', artist: 'Norla', artwork: [{ src: 'https://media.norla.example/t.jpg' }] },
    ],
    [
      'without a picture',
      { title: 'Talk', album: 'Orvana', artist: 'Norla', artwork: null },
      { title: 'Talk', album: 'Orvana', artist: 'Norla', artwork: [] },
    ],
    ['cleared', null, {}],
  ])('hands the notification the item %s', async (_, metadata, shown) => {
    (await CapacitorMediaSession.create()).setMetadata(metadata);
    // The last call is compared, because `create` has already recorded `createChannel`.
    expect(calls.at(-1)).toEqual(['setMetadata', shown]);
  });
});
