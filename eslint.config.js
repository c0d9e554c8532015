const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    // fast-check and others document the namespace form (fc.assert, fc.property).
    rules: { 'import/no-named-as-default-member': 'off' },
  },
  {
    files: ['lib/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
      // Imports run one way (pages -> controllers -> services -> HTTP client): `npm run lint:cycles`
      // holds it over lib/ in seconds, where this plugin's no-cycle took over a minute.
    },
  },
]);
