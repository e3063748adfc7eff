// @ts-check
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import globals from 'globals';
import hermes from './eslint-rules/hermes.js';

// The layers of src/, from the bottom: each may import only from the layers below it, types
// included. Tests and src/testing stand outside the house and may reach any layer.
const layers = [
  ['src/constants/**'],
  ['src/theme/**'],
  ['src/platform/**'],
  ['src/derived/**'],
  ['src/api/**'],
  ['src/state/**'],
  ['src/selectors/**'],
  ['src/actions/**'],
  ['src/ui/**'],
  ['src/app/**'],
  ['src/screens/**'],
  ['src/*.ts', 'src/*.tsx', 'src/testing/**'],
];
const layerZones = layers.slice(0, -1).map((target, index) => ({
  target,
  from: layers.slice(index + 1).flat(),
  message: 'A layer imports only from the layers below it (see the layout table in the README).',
}));

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'coverage/**',
      'test-results/**',
      'playwright-report/**',
      'web/public/**',
      '.tmp/**',
      // Written from the source at prepack (npm run build:jest).
      'jest/data.cjs',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'import-x': importX },
    settings: {
      // Without TypeScript extensions here the cycle check never follows a .ts file.
      'import-x/extensions': ['.ts', '.tsx', '.js', '.jsx', '.cjs', '.mjs'],
      'import-x/resolver-next': [
        createTypeScriptImportResolver({
          project: ['tsconfig.json', 'tsconfig.node.json'],
          noWarnOnMultipleProjects: true,
          extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js'],
        }),
      ],
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
      'import-x/no-self-import': 'error',
      'import-x/no-duplicates': 'error',
      eqeqeq: ['error', 'always', { null: 'ignore' }],
      'no-console': ['error', { allow: ['warn', 'error', 'log'] }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'web/src/client/**', 'web/src/gallery/**'],
    plugins: { 'react-hooks': reactHooks, 'react-native': reactNative },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-native/no-raw-text': ['error', { skip: ['Text', 'Animated.Text'] }],
      'react-native/no-unused-styles': 'error',
      'react-native/no-inline-styles': 'error',
      'react-native/no-color-literals': 'error',
    },
  },
  {
    // The launcher plays the host application: plain React DOM, not React Native.
    files: ['web/src/host/**'],
    plugins: { 'react-hooks': reactHooks },
    rules: reactHooks.configs.recommended.rules,
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**'],
    rules: {
      'no-console': 'off',
      'no-restricted-globals': ['error', 'document', 'window', 'localStorage'],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ExportAllDeclaration[exported]',
          message: 'Metro cannot bundle `export * as`: import the namespace, then export it.',
        },
      ],
    },
  },
  {
    // Client code runs on Hermes on a phone: dates from texts and Intl are checked with types.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**', 'src/**/*.web.*'],
    languageOptions: {
      parserOptions: { project: ['tsconfig.native.json'], tsconfigRootDir: import.meta.dirname },
    },
    plugins: { hermes },
    rules: { 'hermes/date-text': 'error', 'hermes/missing-intl': 'error' },
  },
  {
    files: ['src/**/*.web.ts', 'src/**/*.web.tsx'],
    rules: { 'no-restricted-globals': 'off' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // Metro and Babel read CommonJS configuration files.
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
