/*
 * Checks which texts count as a version, how versions rank and when two builds are the same.
 * Reading is tested through the form that returns null, ranking through the form that throws, so a
 * typing error in a ranked version fails loudly.
 */
import { describe, expect, it } from 'vitest';
import { compareVersions, parseInstalledVersion, parseVersion, sameBuild } from './parseVersion';

describe('parseVersion', () => {
  it.each([
    ['2.3.1', '2.3.1', []],
    ['2.4', '2.4.0', []],
    ['3', '3.0.0', []],
    ['1.2.3.4', '1.2.3', []],
    ['2.4.0-beta.1', '2.4.0-beta.1', []],
    ['2.4.0+5', '2.4.0', ['5']],
    ['02.4.0', '2.4.0', []],
    ['1.0.0-rc.1+build.007', '1.0.0-rc.1', ['build', '007']],
  ])('reads %s as %s', (text, version, build) => {
    expect(parseVersion(text)?.version).toBe(version);
    expect(parseVersion(text)?.build).toEqual(build);
  });

  // The pattern alone rejects the first seven. The next three fail on a single identifier: a
  // leading zero or an empty piece between dots. The last has a major number above the safe
  // integer range.
  it.each(['', 'v2.4.0', ' 2.4.0', '2.4.', 'latest', '2.4.0+', '1.2.x', '1.0.0-01', '1.0.0-a..b', '1.0.0+a..b', '99999999999999999.0.0'])(
    'cannot read %j',
    (text) => {
      expect(parseVersion(text)).toBeNull();
    },
  );
});

describe('compareVersions', () => {
  // Each version ranks below the next, as semantic versioning orders them.
  const ascending = [
    '1.0.0-alpha',
    '1.0.0-alpha.1',
    '1.0.0-alpha.beta',
    '1.0.0-beta',
    '1.0.0-beta.2',
    '1.0.0-beta.11',
    '1.0.0-rc.1',
    '1.0.0',
    '1.0.1',
    '1.2',
    '1.10.0',
    '2.0.0-0',
    '2.0.0',
  ];
  // Dropping the first entry shifts the index by one, so entry i is the direct lower neighbour of
  // each higher version.
  it.each(ascending.slice(1).map((higher, i) => [ascending[i]!, higher]))('ranks %s below %s', (lower, higher) => {
    expect(compareVersions(parseInstalledVersion(lower), parseInstalledVersion(higher))).toBeLessThan(0);
    expect(compareVersions(parseInstalledVersion(higher), parseInstalledVersion(lower))).toBeGreaterThan(0);
  });

  it('ranks versions that differ only in their build part equal, and tells their builds apart', () => {
    const [a, b, c] = ['2.4.0+5', '2.4.0+6', '2.4+05'].map(parseInstalledVersion);
    expect(compareVersions(a!, b!)).toBe(0);
    expect(sameBuild(a!, b!)).toBe(false);
    // "2.4+05" equals "2.4.0+5" because the missing patch counts as 0 and the build identifiers 05
    // and 5 compare as numbers.
    expect(sameBuild(a!, c!)).toBe(true);
    expect(sameBuild(parseInstalledVersion('2.4.0'), a!)).toBe(false);
  });
});
