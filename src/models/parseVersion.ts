/** A version as semantic versioning reads it; `version` is its text without the build part. */
export interface Version {
  readonly major: number;
  readonly minor: number;
  readonly patch: number;
  /** Numeric identifiers as numbers, the others as texts. */
  readonly prerelease: readonly (number | string)[];
  readonly build: readonly string[];
  readonly version: string;
}

const VERSION = /^(\d+(?:\.\d+)*)(?:-([0-9A-Za-z.-]+))?(?:\+([0-9A-Za-z.-]+))?$/;
// A numeric pre-release identifier has no leading zero; every identifier is non-empty.
const PRERELEASE_IDENTIFIER = /^(?:0|[1-9]\d*|\d*[A-Za-z-][0-9A-Za-z-]*)$/;
const BUILD_IDENTIFIER = /^[0-9A-Za-z-]+$/;

/** Numeric identifiers compare as numbers. */
const identifier = (id: string): number | string => (/^\d+$/.test(id) ? Number(id) : id);

/**
 * Reads an app version: dot-separated numbers, then an optional "-" pre-release and "+" build
 * part. A missing minor or patch number counts as 0 and numbers after the third are ignored, so
 * "2.4" is 2.4.0. Null for empty text or any other form.
 */
export function parseVersion(text: string): Version | null {
  const match = VERSION.exec(text);
  if (!match) return null;
  const [major = 0, minor = 0, patch = 0] = (match[1] ?? '').split('.').map(Number);
  const prereleaseIds = match[2]?.split('.') ?? [];
  const build = match[3]?.split('.') ?? [];
  if (![major, minor, patch].every(Number.isSafeInteger)) return null;
  if (!prereleaseIds.every((id) => PRERELEASE_IDENTIFIER.test(id)) || !build.every((id) => BUILD_IDENTIFIER.test(id))) return null;
  const prerelease = prereleaseIds.map(identifier);
  const core = `${major}.${minor}.${patch}`;
  return { major, minor, patch, prerelease, build, version: prereleaseIds.length > 0 ? `${core}-${prereleaseIds.join('.')}` : core };
}

/** The installed app's version, which the platform always gives in a readable form. */
export function parseInstalledVersion(text: string): Version {
  const version = parseVersion(text);
  if (!version) throw new Error(`The installed app version "${text}" is not a version`);
  return version;
}

/** Identifiers in order: numbers below texts, numbers by value, texts by their characters. */
function compareIdentifiers(a: number | string, b: number | string): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'number') return -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Lists of identifiers in order, one by one; a list that runs out first ranks lower. */
function compareLists(a: readonly (number | string)[], b: readonly (number | string)[]): number {
  for (let i = 0; i < Math.min(a.length, b.length); i++) {
    const order = compareIdentifiers(a[i]!, b[i]!);
    if (order !== 0) return Math.sign(order);
  }
  return Math.sign(a.length - b.length);
}

/**
 * Precedence by semantic versioning: major, minor, then patch number; a pre-release ranks below
 * the same version without one, and pre-releases by their identifiers. The build part is not
 * compared. Negative, zero or positive.
 */
export function compareVersions(a: Version, b: Version): number {
  const core = Math.sign(a.major - b.major || a.minor - b.minor || a.patch - b.patch);
  if (core !== 0) return core;
  if (a.prerelease.length === 0 || b.prerelease.length === 0) return Math.sign(b.prerelease.length - a.prerelease.length);
  return compareLists(a.prerelease, b.prerelease);
}

/** The same version with the same build part. */
export function sameBuild(a: Version, b: Version): boolean {
  return compareVersions(a, b) === 0 && compareLists(a.build.map(identifier), b.build.map(identifier)) === 0;
}
