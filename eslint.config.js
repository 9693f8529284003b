// https://docs.expo.dev/guides/using-eslint/
const { readdirSync } = require('fs');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

/** A zone for import/no-restricted-paths: `target` may not import from `banned`. */
function layer(target, banned) {
  return {
    target: `./${target}`,
    from: banned.map((folder) => `./src/${folder}`),
    message: `${target.slice(4)} may not import from ${banned.join(', ')}.`,
  };
}

// Screen areas: a folder of src/screens each. An area lends to the others only
// through its own shared.ts.
const areas = readdirSync(`${__dirname}/src/screens`, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/** A zone for import/no-restricted-paths: an area may import another only through its shared.ts. */
function area(name) {
  return {
    target: `./src/screens/${name}`,
    from: './src/screens',
    except: [`./${name}`, ...areas.map((other) => `./${other}/shared.ts`)],
    message: `screens/${name} may import another screen area only through that area's shared.ts.`,
  };
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'dist-e2e/*', 'dist-native/*', 'e2e/artifacts/*'] },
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
    // Layers: each folder may import only from the folders below it. kit draws and
    // knows no session or service; service and store know nothing that draws;
    // platform wraps device services and knows nothing of ours; shell holds the
    // app-aware shared pieces and may use all but the screens.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            layer('src/kit', ['store', 'service', 'app', 'shell', 'screens']),
            layer('src/service', ['app', 'kit', 'shell', 'screens']),
            layer('src/store', ['kit', 'app', 'shell', 'screens']),
            layer('src/platform', ['kit', 'service', 'store', 'app', 'shell', 'screens']),
            layer('src/shell', ['screens']),
            ...areas.map(area),
          ],
        },
      ],
    },
  },
  {
    // A function longer than a screen or two is hard to hold in one's head: split it,
    // or say on the line above why it stays whole.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/*.fake.{ts,tsx}'],
    rules: {
      'max-lines-per-function': ['warn', { max: 150, skipBlankLines: true, skipComments: true }],
    },
  },
  {
    // One order of imports everywhere: packages, then our modules further up the tree,
    // then those beside the file; each group sorted, a blank line between the groups.
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', ['sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Route tables and the device libraries read a module when it is first used (on
    // phones with require, on the web with import()); the icon and font tables name files.
    files: [
      'src/app/screenRegistry.ts',
      'src/screens/*/routes.ts',
      'src/kit/Icon.tsx',
      'src/kit/poppinsFiles.web.ts',
      'src/kit/ServiceHtml.tsx',
      'src/platform/clipboard.ts',
      'src/platform/imagePicker.ts',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: [
      'test/*.js',
      'jest.config.js',
      'metro.config.js',
      'eslint.config.js',
      'scripts/**',
      'stand-in/**',
      'e2e/**',
    ],
    languageOptions: { globals: globals.node },
  },
]);
