// @ts-check
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig } from 'eslint/config';
import tseslint from 'typescript-eslint';

// The app's folders, each with the folders it may import from: dependencies point one way,
// root → features → shell → platform, and features import nothing of each other. The root wing
// may import anything.
const FEATURES = ['messaging', 'home', 'shop', 'content'];
const MAY_IMPORT = {
  platform: [],
  shell: ['platform'],
  ...Object.fromEntries(FEATURES.map((feature) => [feature, ['shell', 'platform']])),
};
const FOLDERS = ['root', 'shell', ...FEATURES, 'platform'];

// Code loaded after start goes through laterCode (platform/app-reload): a file gone after a
// deploy then reloads the app once, instead of a tap that does nothing.
const LATER_CODE = {
  selector:
    "ImportExpression:not(CallExpression[callee.name='laterCode'] > ArrowFunctionExpression ImportExpression)",
  message:
    'Load code after start through laterCode(() => import(…)) (platform/app-reload/app-reload.ts), so that a file gone after a deploy reloads the app once.',
};

/** `no-restricted-imports`, and the same for `import()`, in one folder of src/app. */
function oneWay([folder, allowed]) {
  const barred = FOLDERS.filter((other) => other !== folder && !allowed.includes(other));
  // A relative path that climbs out of the folder into a barred one; "\x2F" is "/", which a
  // selector's regular expression cannot hold.
  const barredPath = (slash) => `^(\\.\\.${slash})+(${barred.join('|')})(${slash}|$)`;
  const message = `${folder}/ may import ${allowed.length ? allowed.map((name) => `${name}/`).join(' and ') : 'nothing of the app'} besides itself: dependencies point root → features → shell → platform.`;
  return {
    files: [`src/app/${folder}/**/*.ts`],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ regex: barredPath('/'), message }] }],
      'no-restricted-syntax': [
        'error',
        { selector: `ImportExpression[source.value=/${barredPath('\\x2F')}/]`, message },
        LATER_CODE,
      ],
    },
  };
}

export default defineConfig(
  {
    ignores: [
      'www/**',
      'www-*/**',
      '.angular/**',
      'android/**',
      'ios/**',
      'node_modules/**',
      '.tools/**',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...tseslint.configs.stylistic,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'keo', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: ['keo', 'page', 'root'], style: 'kebab-case' },
      ],
      // Screen classes end in "Page" and the root is RootApp, as the app's conventions name them.
      '@angular-eslint/component-class-suffix': [
        'error',
        { suffixes: ['Component', 'Page', 'App'] },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  // The folders' own rules below repeat it: a later `no-restricted-syntax` replaces this one. The
  // screen map's loaders are called through resolvePage (platform/nav-stack), under the same rule.
  {
    files: ['src/**/*.ts'],
    ignores: ['src/app/root/screen-map.ts'],
    rules: { 'no-restricted-syntax': ['error', LATER_CODE] },
  },
  ...Object.entries(MAY_IMPORT).map(oneWay),
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
  },
);
