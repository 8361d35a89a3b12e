import { describe, expect, it } from 'vitest';
import { parseUtcText } from './utcText';

const at1330 = Date.UTC(2024, 4, 1, 13, 30);

describe('parseUtcText', () => {
  it.each([
    ['2024-05-01T13:30:00', {}, at1330],
    ['2024-05-01T13:30:00Z', {}, at1330],
    ['2024-05-01T13:30:00.000Z', {}, at1330],
    ['2024-05-01T13:30:00z', { anyCaseZ: true }, at1330],
    ['2024-05-01T13:30:00z', {}, undefined],
    ['2024-05-01T19:00:00+05:30', {}, undefined],
    ['2024-05-01T19:00:00+05:30', { anyCaseZ: true }, undefined],
    ['', {}, undefined],
    ['not a time', {}, undefined],
  ])('%s %j', (text, options, expected) => {
    expect(parseUtcText(text, options)?.getTime()).toBe(expected);
  });
});
