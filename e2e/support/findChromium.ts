/*
 * Finds a browser executable by checking file permissions alone, starting nothing, and throws when
 * no candidate passes.
 */
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const names = ['chromium', 'chromium-browser'];

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The Chromium the browser tests drive: CHROMIUM_PATH, else the first one on PATH. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const configured = env.CHROMIUM_PATH;
  if (configured) {
    if (isExecutable(configured)) return configured;
    // A configured path that fails the check ends the search; PATH is not tried in its place.
    throw new Error(`CHROMIUM_PATH is ${configured}, which is not an executable file.`);
  }
  // Empty entries are dropped because join('', 'chromium') would point into the working directory.
  for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    // Folder order outranks name order: chromium-browser in the first folder wins over chromium in
    // the second.
    for (const name of names) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new Error(
    'The browser tests need Chromium and found none on PATH (looked for chromium, chromium-browser). ' +
      'Install it with `apt-get install -y chromium` (Debian/Ubuntu), ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
}
