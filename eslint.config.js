/**
 * Lays project settings over Expo's shared rules. Entries apply in order, so a later one wins for
 * the files it matches: Node globals for scripts and configs, Jest's too for setup files, stricter
 * rules for TypeScript.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'node_modules/*', '.expo/*', 'tools/media/out/*', 'e2e/out/*', 'coverage/*'],
  },
  {
    files: ['plugins/**/*.js', '*.config.js', '**/*.mjs'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['jest.setup.*.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-unresolved': 'off',
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
]);
