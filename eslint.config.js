// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'dist-e2e/*', 'e2e/artifacts/*'] },
  {
    files: [
      'test/*.js',
      'jest.config.js',
      'eslint.config.js',
      'scripts/**',
      'stand-in/**',
      'e2e/**',
    ],
    languageOptions: { globals: globals.node },
  },
]);
