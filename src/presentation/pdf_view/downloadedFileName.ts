/**
 * The name of a file in the app's download folder that a reader route names, or null for
 * anything else (an address, a path into another folder, a name with separators or dots
 * leading out). Downloads are saved under plain names, so only a plain name is read.
 */
export function downloadedFileName(path: string): string | null {
  return /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/.test(path) && !path.includes('..') ? path : null;
}
