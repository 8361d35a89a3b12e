import { dirname, resolve } from 'node:path';
import { moduleGraph, repoPath, resolveImport, root } from './moduleGraph.js';

// Lower layers never load higher ones; a folder's layer is its height. Files directly in src/
// (start-up and registries) sit on top.
const layers = [['lib'], ['models', 'utils', 'theme'], ['platform'], ['repositories'], ['services'], ['managers'], ['presentation']];
// The locator tokens name things without loading them, so every layer may use them.
const everyLayer = new Set(['src/locatorTokens.ts']);
const layerOf = (path) => {
  if (everyLayer.has(path)) return { name: 'src', height: 0 };
  const match = /^src\/([^/]+)\//.exec(path);
  if (!match) return path.startsWith('src/') ? { name: 'src', height: layers.length } : undefined;
  const height = layers.findIndex((names) => names.includes(match[1]));
  return height < 0 ? undefined : { name: match[1], height };
};

const isTypeOnly = (node) =>
  node.importKind === 'type' ||
  node.exportKind === 'type' ||
  (node.specifiers?.length > 0 && node.specifiers.every((s) => s.importKind === 'type' || s.exportKind === 'type'));

/** Calls `check(node, targetFile)` for every value import or re-export of one of our files. */
const onValueImports = (context, check) => {
  const visit = (node) => {
    if (!node.source || isTypeOnly(node)) return;
    const target = resolveImport(context.filename, node.source.value);
    if (target) check(node, target);
  };
  return { ImportDeclaration: visit, ExportNamedDeclaration: visit, ExportAllDeclaration: visit };
};

const importDirection = {
  meta: {
    type: 'problem',
    docs: {
      description: 'Imports point down the layers: lib ← models, utils ← platform ← repositories ← services ← managers ← presentation',
    },
    messages: { up: '{{from}}/ must not load {{to}}/ (a higher layer); import its type only, or pass it in.' },
    schema: [],
  },
  create(context) {
    const from = layerOf(repoPath(context.filename));
    if (!from) return {};
    return onValueImports(context, (node, target) => {
      const to = layerOf(repoPath(target));
      if (to && to.height > from.height) context.report({ node, messageId: 'up', data: { from: from.name, to: to.name } });
    });
  },
};

const startRouteImports = {
  meta: {
    type: 'problem',
    docs: { description: 'Files the start route loads import on-demand modules (onDemandClasses.ts) only as types' },
    messages: {
      onDemand: '{{target}} loads on demand: the start route may import it only as a type (reach the class through `later()`).',
    },
    schema: [],
  },
  create(context) {
    const { onDemand, startRoute } = moduleGraph();
    if (!startRoute.has(context.filename)) return {};
    return onValueImports(context, (node, target) => {
      if (onDemand.has(target)) context.report({ node, messageId: 'onDemand', data: { target: repoPath(target) } });
    });
  },
};

const srcRoot = `${root}/src/`;

const importStyle = {
  meta: {
    type: 'suggestion',
    fixable: 'code',
    docs: { description: "A module outside the importing file's folder is named from src/ ('@/…'), never by climbing ('../')" },
    messages: { climb: "Name {{specifier}} as '{{fixed}}': imports from outside the folder start at src/." },
    schema: [],
  },
  create(context) {
    const check = (node) => {
      const source = node.source ?? (node.type === 'ImportExpression' ? node.source : undefined);
      if (source?.type !== 'Literal' || typeof source.value !== 'string' || !source.value.startsWith('../')) return;
      const target = resolve(dirname(context.filename), source.value);
      if (!target.startsWith(srcRoot)) return;
      const fixed = `@/${target.slice(srcRoot.length)}`;
      context.report({
        node: source,
        messageId: 'climb',
        data: { specifier: source.value, fixed },
        fix: (fixer) => fixer.replaceText(source, `'${fixed}'`),
      });
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check, ImportExpression: check };
  },
};

export const orvana = {
  rules: { 'import-direction': importDirection, 'start-route-imports': startRouteImports, 'import-style': importStyle },
};
