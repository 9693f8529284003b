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
    // Screens go through navigateTo, which returns to an entry instead of stacking a copy.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='navigate']",
          message: 'Use navigateTo from src/app/navigation.',
        },
      ],
    },
  },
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
