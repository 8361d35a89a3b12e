// Static import facts of the app's own modules, read once per lint run: which files the start route
// loads and which modules load on demand.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const src = join(root, 'src');
const extensions = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

/** The file an import names, or undefined for a package or a file that does not exist. */
export function resolveImport(fromFile, specifier) {
  let base;
  if (specifier.startsWith('@/')) base = join(src, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(fromFile), specifier);
  else return undefined;
  for (const extension of extensions) {
    const candidate = base + extension;
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return undefined;
}

/** The repository-relative path, with forward slashes. */
export const repoPath = (file) => relative(root, file).split('\\').join('/');

const staticImport = /^\s*(?:import|export)\s+(?:(type\s)|([\s\S]*?)\s+from\s+)?['"]([^'"]+)['"]/gm;
const onlyTypes = (clause) =>
  /^\{[^}]*\}$/.test(clause.trim()) &&
  clause
    .slice(1, -1)
    .split(',')
    .every((part) => part.trim() === '' || /^type\s/.test(part.trim()));

/** The modules a file loads as values (type-only imports are erased). */
function valueImports(file) {
  const text = readFileSync(file, 'utf8');
  const found = [];
  for (const match of text.matchAll(staticImport)) {
    const [, typeKeyword, clause, specifier] = match;
    if (typeKeyword || (clause && (/^type\s/.test(clause.trim()) || onlyTypes(clause)))) continue;
    const target = resolveImport(file, specifier);
    if (target) found.push(target);
  }
  return found;
}

const dynamicImport = /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;
/** The modules main.tsx itself loads while starting, static or awaited. */
function startModules(main) {
  const loaded = [...readFileSync(main, 'utf8').matchAll(dynamicImport)].map((match) => resolveImport(main, match[1]));
  return [main, ...loaded.filter(Boolean)];
}

let cached;

/** `onDemand`: the files the on-demand listings (onDemandClasses.ts, onDemandProfileClasses.ts) name, and the listings; `startRoute`: what start-up loads before them. */
export function moduleGraph() {
  if (cached) return cached;
  const listings = ['onDemandClasses.ts', 'onDemandProfileClasses.ts'].map((name) => join(src, name));
  const onDemand = new Set(listings.flatMap((listing) => [listing, ...valueImports(listing)]));
  const startRoute = new Set();
  const pending = startModules(join(src, 'main.tsx'));
  while (pending.length > 0) {
    const file = pending.pop();
    if (startRoute.has(file) || onDemand.has(file) || !/\.tsx?$/.test(file)) continue;
    startRoute.add(file);
    pending.push(...valueImports(file));
  }
  cached = { onDemand, startRoute };
  return cached;
}
