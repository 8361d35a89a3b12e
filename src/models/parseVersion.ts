import type { SemVer } from 'semver';
import semverParse from 'semver/functions/parse';

const VERSION = /^(\d+(?:\.\d+)*)(-[0-9A-Za-z.-]+)?(\+[0-9A-Za-z.-]+)?$/;

/**
 * Reads an app version: dot-separated numbers, then an optional "-" pre-release and "+" build
 * part. A missing minor or patch number counts as 0 and numbers after the third are ignored, so
 * "2.4" is 2.4.0. Null for empty text or any other form.
 */
export function parseVersion(text: string): SemVer | null {
  const match = VERSION.exec(text);
  if (!match) return null;
  const [major = '0', minor = '0', patch = '0'] = (match[1] ?? '').split('.');
  return semverParse(`${Number(major)}.${Number(minor)}.${Number(patch)}${match[2] ?? ''}${match[3] ?? ''}`);
}

/** The installed app's version, which the platform always gives in a readable form. */
export function parseInstalledVersion(text: string): SemVer {
  const version = parseVersion(text);
  if (!version) throw new Error(`The installed app version "${text}" is not a version`);
  return version;
}
