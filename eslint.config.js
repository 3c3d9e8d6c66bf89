const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    // Node-side tools read their own settings by name at run time.
    files: ['local-platform/**', 'scripts/**', 'e2e/**', 'bench/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // Lazily injected slices declare themselves into the store's interface by extending it.
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-empty-object-type': [
        'warn',
        { allowInterfaces: 'with-single-extends' },
      ],
    },
  },
  {
    ignores: [
      'dist/**',
      'dist-e2e*/**',
      'dist-android/**',
      'bench/blank/**',
      'bench/out/**',
      '**/node_modules/**',
      '.expo/**',
    ],
  },
]);
