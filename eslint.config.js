const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'public/*', 'node_modules/*', 'e2e/artifacts/*', '.expo/*', 'coverage/*', '.tovin/*'],
  },
  {
    settings: {
      // Resolve "@/..." through tsconfig paths, platform files (".native.ts", ".web.ts") included.
      'import/resolver': {
        typescript: { project: './tsconfig.json', extensions: allExtensions },
        node: { extensions: allExtensions },
      },
    },
    rules: {
      // A constant table and the union type of its values share one name on purpose.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
]);
