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
    // The web build's removal of unused exports loses names exported by a destructuring
    // declaration (the app then fails at start): destructure, then export the names.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'ExportNamedDeclaration > VariableDeclaration > VariableDeclarator[id.type=/Pattern$/]',
          message: 'Destructure first, then export the names: `const { a } = x; export { a };`.',
        },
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
