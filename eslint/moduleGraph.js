// Static import facts of the app's own modules, read once per lint run: which files the start route
// loads, which modules load on demand, and which import one another in a cycle.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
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

/** `onDemand`: the files the on-demand listings (onDemandBackgroundClasses.ts, onDemandClasses.ts, onDemandProfileClasses.ts) name, and the listings; `startRoute`: what start-up loads before them. */
export function moduleGraph() {
  if (cached) return cached;
  const listings = ['onDemandBackgroundClasses.ts', 'onDemandClasses.ts', 'onDemandProfileClasses.ts'].map((name) => join(src, name));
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

/** Every module under src/. */
function sourceFiles(folder = src) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

/** What a file loads, statically or on demand; type-only imports are erased and make no cycle. */
function loads(file) {
  const lazy = [...readFileSync(file, 'utf8').matchAll(dynamicImport)].map((match) => resolveImport(file, match[1]));
  return [...valueImports(file), ...lazy.filter(Boolean)];
}

/**
 * The modules that are part of an import cycle, each mapped to the set of modules in its cycle
 * (Tarjan's strongly connected components over `edges`, a map from module to what it loads).
 */
export function findImportCycles(edges) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = new Map();
  let next = 0;
  const visit = (file) => {
    index.set(file, next);
    low.set(file, next++);
    stack.push(file);
    onStack.add(file);
    for (const target of edges.get(file) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(file, Math.min(low.get(file), low.get(target)));
      } else if (onStack.has(target)) low.set(file, Math.min(low.get(file), index.get(target)));
    }
    if (low.get(file) !== index.get(file)) return;
    const group = new Set();
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      group.add(member);
    } while (member !== file);
    if (group.size > 1 || (edges.get(file) ?? []).includes(file)) for (const each of group) groups.set(each, group);
  };
  for (const file of edges.keys()) if (!index.has(file)) visit(file);
  return groups;
}

let cycleGroups;

/** The import cycles among the modules under src/. */
export function importCycles() {
  cycleGroups ??= findImportCycles(new Map(sourceFiles().map((file) => [file, loads(file)])));
  return cycleGroups;
}
