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
          message: 'Use navigateTo from src/navigation/navigation.',
        },
      ],
    },
  },
  {
    // Layers: each folder may import only from the folders below it. On top, app: the
    // entry, the navigators, the drawer and the screen registry, which nothing
    // imports. Then the screens; shell, the app-aware shared pieces; navigation,
    // the route names with their parameters, navigateTo and the lazy screen, which
    // knows no screen. Under those, kit draws and knows no session or service;
    // service and store know nothing that draws; platform wraps device services and
    // knows nothing of ours.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            layer('src/screens', ['app']),
            layer('src/shell', ['app', 'screens']),
            layer('src/navigation', ['app', 'screens', 'shell']),
            layer('src/kit', ['store', 'service', 'navigation', 'app', 'shell', 'screens']),
            layer('src/service', ['navigation', 'app', 'kit', 'shell', 'screens']),
            layer('src/store', ['kit', 'navigation', 'app', 'shell', 'screens']),
            layer('src/platform', [
              'kit',
              'service',
              'store',
              'navigation',
              'app',
              'shell',
              'screens',
            ]),
            ...areas.map(area),
          ],
        },
      ],
    },
  },
  {
    // No circle of imports anywhere in src/, through a lazy import() too: a module
    // read while its own import is still running sees the other's exports undefined.
    // The phones' require() branch of a lazy route counts as well; the plugin's
    // shortcut graph (scc) knows only import statements, so it is off.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'import/no-cycle': [
        'error',
        {
          commonjs: true,
          ignoreExternal: true,
          allowUnsafeDynamicCyclicDependency: false,
          disableScc: true,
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
      'src/platform/reachability.ts',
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
