/*
 * Checks which cloud side is chosen from the native flag and the build values: a table compares
 * whole results, and a separate case expects an error. The values are passed in, so the real build
 * environment plays no part.
 */
import { describe, expect, it } from 'vitest';
import { cloudBuild } from './cloudSettings';

const web = {
  VITE_FIREBASE_API_KEY: 'key',
  VITE_FIREBASE_APP_ID: '1:2:web:3',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '2',
  VITE_FIREBASE_PROJECT_ID: 'orvana',
  VITE_FIREBASE_STORAGE_BUCKET: 'orvana.appspot.com',
};
const settings = { apiKey: 'key', appId: '1:2:web:3', messagingSenderId: '2', projectId: 'orvana', storageBucket: 'orvana.appspot.com' };

describe('cloudBuild', () => {
  // Each row holds a title, the native flag, the values and the expected result. In the blank row
  // ' ' and '' count as absent, so all five settings are missing, which gives null and not the
  // error for a partial set.
  it.each([
    ['a browser build without settings', false, {}, null],
    ['a browser build with blank settings', false, { VITE_FIREBASE_API_KEY: ' ', VITE_FIREBASE_APP_ID: '' }, null],
    ['a browser build with the five settings', false, web, { kind: 'web', settings }],
    [
      'a browser build with the analytics stream',
      false,
      { ...web, VITE_FIREBASE_MEASUREMENT_ID: 'G-1' },
      { kind: 'web', settings: { ...settings, measurementId: 'G-1' } },
    ],
    ['a phone build that found the settings file', true, { VITE_PHONE_CLOUD: 'true' }, { kind: 'phone' }],
    ['a phone build without the settings file, whatever the browser settings', true, { ...web, VITE_PHONE_CLOUD: 'false' }, null],
  ])('chooses for %s', (_, native, values, expected) => {
    expect(cloudBuild(native, values)).toEqual(expected);
  });

  it('refuses a browser build with only some of the settings, naming the missing ones', () => {
    // Three of the five settings remain; the message must list both absent ones, joined by a
    // comma.
    const { VITE_FIREBASE_APP_ID: _, VITE_FIREBASE_STORAGE_BUCKET: __, ...some } = web;
    expect(() => cloudBuild(false, some)).toThrow('not VITE_FIREBASE_APP_ID, VITE_FIREBASE_STORAGE_BUCKET');
  });
});
