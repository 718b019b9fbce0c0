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
  {
    // In the browser the form libraries and the rule sets load as one chunk with the first form: a
    // screen importing them itself would put them back in the chunk every screen loads.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/utils/forms/library.ts', 'src/utils/validation/**', '**/__tests__/**', '**/testSupport/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['formik', 'yup', 'lodash-es', 'lodash-es/*', '@/utils/validation', '**/utils/validation'],
              allowTypeImports: true,
              message: "Take useFormik and the rule sets from useFormLibrary() of '@/utils/forms'.",
            },
          ],
        },
      ],
    },
  },
]);
