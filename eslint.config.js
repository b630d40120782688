const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// The features: each is a folder named for what a person looks for, with its own texts, and
// none imports another.
const features = [
  'src/quran',
  'src/search',
  'src/prayer',
  'src/settings',
  'src/collections',
  'src/notes',
  'src/memorising',
];
// The shared homes, lowest first: each may import only the ones before it. The route types
// sit lowest but for the content, so that every feature names its routes and none the navigator.
const sharedHomes = ['src/content', 'src/navigation', 'src/ui', 'src/state', 'src/reading'];

const featureZones = features.map((feature) => ({
  target: `./${feature}`,
  from: [...features.filter((other) => other !== feature), 'src/app'].map((other) => `./${other}`),
  message: 'Features never import features or the app: move what two share to a shared home.',
}));

const sharedZones = sharedHomes.map((home, level) => ({
  target: `./${home}`,
  from: [...features, ...sharedHomes.slice(level + 1), 'src/app'].map((folder) => `./${folder}`),
  message: 'A shared home imports only the homes before it, never a feature or the app.',
}));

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
      'import/no-cycle': 'error',
      'import/no-restricted-paths': ['error', { zones: [...featureZones, ...sharedZones] }],
      // Its tables are copied into src/content/divisions.json; the package pulls a formatter along.
      'no-restricted-imports': ['error', { paths: ['quran-meta'], patterns: ['quran-meta/*'] }],
    },
  },
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', 'e2e/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
