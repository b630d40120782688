const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-native/*',
      'node_modules/*',
      'src/content/generated/*',
      'bench/out/*',
      'e2e/out/*',
    ],
  },
  {
    // Node programs: build scripts, benchmarks, end-to-end tests and configs.
    files: ['scripts/**', 'bench/**', 'e2e/**', 'plugins/**', '*.config.js', 'jest.setup.ts'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    files: ['bench/startup.js'],
    languageOptions: { globals: { ...globals.browser } },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', '**/*.test.js'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // A constant object and the union type derived from it share one name.
      '@typescript-eslint/no-redeclare': 'off',
      // Assets and generated tables are required by path.
      '@typescript-eslint/no-require-imports': ['error', { allow: ['\\.(png|ttf|js|json)$'] }],
    },
  },
  {
    files: ['src/**'],
    rules: {
      // Its tables are copied into src/content/divisions.json; the package pulls a formatter along.
      'no-restricted-imports': ['error', { paths: ['quran-meta'], patterns: ['quran-meta/*'] }],
    },
  },
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', 'e2e/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
