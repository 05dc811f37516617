const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // The demo site, the scripts, the config plugins, the bundler's list of swaps, the browser tests and the
    // benchmarks run on Node.
    files: ['demo-site/**', 'scripts/**', 'e2e/**', 'bench/**', 'plugins/**', '*.config.js', 'metro/sustitutos*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    // The app imports what its libraries publish: a file under a package's build folder may move in any release.
    files: ['src/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(@[^/]+/)?[^./][^/]*/build(/|$)',
              message: "Import the package's published entry (expo-router/react-navigation, not expo-router/build/…).",
            },
          ],
        },
      ],
    },
  },
  {
    // Playwright's fixtures hand their value on through a function named `use`, which is no React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    ignores: ['dist/*', '.cache/*', '.expo/*', 'node_modules/*', 'e2e/artifacts/*', 'bench/results/*'],
  },
]);
