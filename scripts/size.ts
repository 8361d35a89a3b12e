// `npm run size`: gzipped size of the JavaScript the start route loads (entry script and the
// modules it preloads), against the budget.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const budgetKb = 200;
const dist = fileURLToPath(new URL('../dist', import.meta.url));
const html = readFileSync(join(dist, 'index.html'), 'utf8');

function attributes(tag: string): Record<string, string> {
  return Object.fromEntries([...tag.matchAll(/([\w-]+)(?:\s*=\s*"([^"]*)")?/g)].slice(1).map((m) => [m[1]!, m[2] ?? '']));
}

const scripts = new Set<string>();
for (const [tag] of html.matchAll(/<(script|link)\b[^>]*>/g)) {
  const attrs = attributes(tag);
  if (tag.startsWith('<script') && attrs.type === 'module' && attrs.src) scripts.add(attrs.src);
  if (tag.startsWith('<link') && attrs.rel === 'modulepreload' && attrs.href) scripts.add(attrs.href);
}
if (scripts.size === 0) throw new Error('dist/index.html loads no module script');

let total = 0;
for (const src of scripts) {
  const bytes = gzipSync(readFileSync(join(dist, new URL(src, 'http://app/').pathname)), { level: 9 }).length;
  total += bytes;
  console.log(`${(bytes / 1000).toFixed(2).padStart(9)} KB  ${src}`);
}
const totalKb = total / 1000;
console.log(`${totalKb.toFixed(2).padStart(9)} KB  gzipped JavaScript of the start route (budget ${budgetKb} KB)`);
if (totalKb >= budgetKb) {
  console.error(`Over budget by ${(totalKb - budgetKb).toFixed(2)} KB`);
  process.exit(1);
}
