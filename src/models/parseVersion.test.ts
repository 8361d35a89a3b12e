import { describe, expect, it } from 'vitest';
import { parseVersion } from './parseVersion';

describe('parseVersion', () => {
  it.each([
    ['2.3.1', '2.3.1', []],
    ['2.4', '2.4.0', []],
    ['3', '3.0.0', []],
    ['1.2.3.4', '1.2.3', []],
    ['2.4.0-beta.1', '2.4.0-beta.1', []],
    ['2.4.0+5', '2.4.0', ['5']],
    ['02.4.0', '2.4.0', []],
  ])('reads %s as %s', (text, version, build) => {
    expect(parseVersion(text)?.version).toBe(version);
    expect(parseVersion(text)?.build).toEqual(build);
  });

  it.each(['', 'v2.4.0', ' 2.4.0', '2.4.', 'latest', '2.4.0+', '1.2.x'])('cannot read %j', (text) => {
    expect(parseVersion(text)).toBeNull();
  });
});
