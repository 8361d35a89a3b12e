/*
 * Defines ESLint rules over the app's import graph: layers import only downwards, start-up code
 * takes on-demand modules as types only, modules form no import cycle, and climbing imports are
 * rewritten from src/. The first two share a visitor that resolves each specifier to a real file,
 * so packages and unresolved paths are passed over. What start-up loads and which modules form
 * cycles is computed from the whole source tree once and then cached, so a long-lived process
 * keeps judging by the graph it first read.
 */
import { dirname, resolve } from 'node:path';
import { importCycles, moduleGraph, repoPath, resolveImport, root } from './moduleGraph.js';

// Lower layers never import higher ones, not even a type; a folder's layer is its height. The
// component library sits below the screens that use it. Files directly in src/ (start-up and
// registries) and the feature registrations sit on top.
const layers = [
  ['lib'],
  ['models', 'utils', 'theme'],
  ['platform'],
  ['managers'],
  ['repositories'],
  ['services'],
  ['presentation/common_widgets'],
  ['presentation'],
];
/**
 * The index of the group holding the name, 0 for lib up to 7 for presentation, or -1 for a folder
 * that no layer lists.
 */
const heightOf = (name) => layers.findIndex((names) => names.includes(name));
// The locator's keys name what lies below the screens; every layer may name a key.
const tokens = 'src/locatorTokens.ts';
/** The layer of a file: `height` as an importer, `reach` as what others import (lower for the tokens). */
const layerOf = (path) => {
  // Imports as high as services do, yet with reach 0 even lib, at height 0, may import it.
  if (path === tokens) return { name: 'locatorTokens.ts', height: heightOf('services'), reach: 0 };
  // The first group is the folder under src/, the second the folder below that, if any. A file
  // directly in src/ has no folder and does not match.
  const match = /^src\/([^/]+)\/(?:([^/]+)\/)?/.exec(path);
  const top = { name: 'src', height: layers.length, reach: layers.length };
  if (!match) return path.startsWith('src/') ? top : undefined;
  // The feature registrations are the composition root's parts.
  if (match[1] === 'registrations') return top;
  // The two-part name is tried first, so src/presentation/common_widgets/X.tsx gets height 6,
  // while src/presentation/feed/X.tsx falls back to presentation at 7.
  const sub = `${match[1]}/${match[2]}`;
  const name = heightOf(sub) >= 0 ? sub : match[1];
  const height = heightOf(name);
  // A folder outside the list has no layer, and the direction rule then ignores it both as
  // importer and as target.
  return height < 0 ? undefined : { name, height, reach: height };
};

/**
 * With inline markers every specifier must be a type: `{ type A, b }` still loads the module. The
 * length test keeps a bare `import './x'`, which has no specifiers, counted as a value import.
 */
const isTypeOnly = (node) =>
  node.importKind === 'type' ||
  node.exportKind === 'type' ||
  (node.specifiers?.length > 0 && node.specifiers.every((s) => s.importKind === 'type' || s.exportKind === 'type'));

/** Calls `check(node, targetFile)` for every import or re-export of one of our files (`types`: type-only ones too). */
const onImports = (context, check, { types }) => {
  const visit = (node) => {
    // `export const x = 1` is an ExportNamedDeclaration too, but names no source.
    if (!node.source || (!types && isTypeOnly(node))) return;
    const target = resolveImport(context.filename, node.source.value);
    if (target) check(node, target);
  };
  return { ImportDeclaration: visit, ExportNamedDeclaration: visit, ExportAllDeclaration: visit };
};

const importDirection = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'Imports, type imports included, point down the layers: lib ← models, utils ← platform ← managers ← repositories ← services ← common_widgets ← presentation',
    },
    messages: { up: '{{from}} must not import {{to}}/ (a higher layer); say what it needs as an interface of its own, or pass it in.' },
    schema: [],
  },
  create(context) {
    const from = layerOf(repoPath(context.filename));
    if (!from) return {};
    return onImports(
      context,
      (node, target) => {
        const to = layerOf(repoPath(target));
        // Equal heights pass, so models, utils and theme may import one another. A models file (1)
        // importing from services (5) is reported.
        if (to && to.reach > from.height) context.report({ node, messageId: 'up', data: { from: from.name, to: to.name } });
      },
      { types: true },
    );
  },
};

const startRouteImports = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'Files the start route loads import on-demand modules (onDemandBackgroundClasses.ts, onDemandClasses.ts, onDemandProfileClasses.ts) only as types',
    },
    messages: {
      onDemand:
        '{{target}} loads on demand: the start route may import it only as a type (reach the class through `later()` or `background()`).',
    },
    schema: [],
  },
  create(context) {
    const { onDemand, startRoute } = moduleGraph();
    // The start route's set leaves out the on-demand modules themselves, so those may import each
    // other as values.
    if (!startRoute.has(context.filename)) return {};
    return onImports(
      context,
      (node, target) => {
        if (onDemand.has(target)) context.report({ node, messageId: 'onDemand', data: { target: repoPath(target) } });
      },
      { types: false },
    );
  },
};

const noImportCycle = {
  meta: {
    type: 'problem',
    docs: { description: 'No module loads itself again through its imports (static or on demand; type-only imports aside)' },
    messages: { cycle: '{{target}} leads back to this file: an import cycle. Pass what is needed in, or move the shared part below both.' },
    schema: [],
  },
  create(context) {
    // The group holds every module that both reaches this file and is reached from it; a file in
    // no cycle has none and needs no visitors.
    const group = importCycles().get(context.filename);
    if (!group) return {};
    const check = (node) => {
      const source = node.source;
      // An `import()` may take an expression instead of a literal; its target cannot be known
      // here, so it is passed over.
      if (source?.type !== 'Literal' || typeof source.value !== 'string' || node.importKind === 'type' || node.exportKind === 'type')
        return;
      const target = resolveImport(context.filename, source.value);
      if (target && group.has(target)) context.report({ node, messageId: 'cycle', data: { target: repoPath(target) } });
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check, ImportExpression: check };
  },
};

/**
 * The closing slash keeps a sibling folder whose name merely begins with src from matching.
 */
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
      // Plain path arithmetic, with no look at the disk: from src/presentation/feed/,
      // '../../models/Post' becomes src/models/Post and is then named '@/models/Post'.
      const target = resolve(dirname(context.filename), source.value);
      if (!target.startsWith(srcRoot)) return;
      const fixed = `@/${target.slice(srcRoot.length)}`;
      context.report({
        node: source,
        messageId: 'climb',
        data: { specifier: source.value, fixed },
        // The source node's text includes its quotes, so the replacement brings its own.
        fix: (fixer) => fixer.replaceText(source, `'${fixed}'`),
      });
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check, ImportExpression: check };
  },
};

export const orvana = {
  rules: {
    'import-direction': importDirection,
    'start-route-imports': startRouteImports,
    'import-style': importStyle,
    'no-import-cycle': noImportCycle,
  },
};
