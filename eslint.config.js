import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import { orvana } from './eslint/rules.js';

const secretName = '/token|secret|password/i';
const logCall = 'CallExpression[callee.property.name=/^(log|info|warn|error|debug|trace)$/]';
const secretLogging = [
  `${logCall} > Identifier.arguments[name=${secretName}]`,
  `${logCall} > MemberExpression.arguments[property.name=${secretName}]`,
  `${logCall} > TemplateLiteral.arguments Identifier[name=${secretName}]`,
  `${logCall} > ObjectExpression.arguments Property[key.name=${secretName}]`,
].map((selector) => ({ selector, message: 'A token, secret or password never reaches a log; log that it is there, not what it is.' }));
const tokenOutsideRegistry = {
  selector: "CallExpression[callee.name='token'][typeArguments]",
  message:
    "Every locator token is a row of a token file: LocatorTokens in src/locatorTokens.ts, or a feature's state-holder keys in presentation/<feature>/<feature>Tokens.ts.",
};

const iconIndex = {
  name: 'ionicons/icons',
  message: "Import the icon's SVG file: import x from 'ionicons/svg/<name>.svg?raw', then svgIcon(x).",
};
const packagePaths = { group: ['**/node_modules/**'], message: 'Name a package by its own name, never by its path in node_modules.' };
const locatorInScreens = {
  name: '@/lib/locator',
  importNames: ['locator'],
  message: "A screen takes what it needs from its route builder or a provider (its area's *Services), never from the locator.",
};

export default tseslint.config(
  // The browser scripts of the app's pages and of the player stand-ins are plain scripts, not modules.
  { ignores: ['dist/', 'coverage/', 'e2e/screenshots/', 'e2e/.output/', '.tmp/', 'public/', 'dev/players/', 'android/'] },
  js.configs.recommended,
  tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, orvana },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-import-type-side-effects': 'error',
      // A variable that a callback made before its value reads later is assigned once, yet cannot be a const.
      'prefer-const': ['error', { ignoreReadBeforeAssign: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      'no-restricted-syntax': ['error', ...secretLogging],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'orvana/import-style': 'error',
      'orvana/no-import-cycle': 'error',
      // Icons come one way: the set's SVG file through svgIcon, so each loads with the screens that
      // show it (the set's index module would put every icon it names on the start route).
      'no-restricted-imports': ['error', { paths: [iconIndex], patterns: [packagePaths] }],
    },
  },
  {
    // Only the composition root, the route builders and the development pages look things up.
    files: ['src/presentation/**/*.{ts,tsx}'],
    ignores: [
      '**/*Route.tsx',
      '**/*Routes.tsx',
      'src/presentation/dev/**',
      '**/*.test.{ts,tsx}',
      '**/*.fixture.{ts,tsx}',
      '**/*Fixture.{ts,tsx}',
      '**/testing/**',
    ],
    rules: { 'no-restricted-imports': ['error', { paths: [iconIndex, locatorInScreens], patterns: [packagePaths] }] },
  },
  {
    // Test set-up helpers (`useTimeZone`, `useOrvanaApp`) are named like hooks but run in test files.
    files: ['**/*.test.ts', '**/*.cases.ts', 'e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Type-aware, where it is cheap: a promise nobody awaits or handles loses its failure.
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/*.fixture.{ts,tsx}', '**/*.bench.ts', '**/*.cases.ts', '**/testing/**', '**/*Fixture.{ts,tsx}'],
    rules: { 'orvana/import-direction': 'error', 'orvana/start-route-imports': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/locatorTokens.ts', 'src/presentation/*/*Tokens.ts', 'src/lib/**'],
    rules: { 'no-restricted-syntax': ['error', ...secretLogging, tokenOutsideRegistry] },
  },
);
