const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Metro bundles the whole of an index it is given (no tree shaking): import from the module.
const wholeIndexImports = [
  { name: 'date-fns', message: "import each function from its module: 'date-fns/format'" },
  { name: 'date-fns/locale', message: "import the one locale: 'date-fns/locale/en-US'" },
  {
    name: '@expo/vector-icons',
    message: "import the one icon set: '@expo/vector-icons/MaterialCommunityIcons'",
  },
  { name: 'lodash', message: "import the one function: 'lodash/debounce'" },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist.*/*', 'node_modules/*', '.expo/*', 'e2e-artifacts/*', 'coverage/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      '@typescript-eslint/no-explicit-any': 'error',
      // A const table and its value type share one name on purpose.
      '@typescript-eslint/no-redeclare': 'off',
      'no-restricted-imports': ['error', { paths: wholeIndexImports }],
    },
  },
  {
    // Another area is reached through its index or one of its layer indexes, never a file inside.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'src/**/testing/**',
      'src/**/__fixtures__/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: wholeIndexImports,
          patterns: [
            {
              group: ['../../*/*/*', '../../../*/*/*', '../../../../*/*/*'],
              message: 'import the area or layer index instead of a file inside it',
            },
          ],
        },
      ],
    },
  },
  {
    // The REST client must stay free of React Native so it runs under plain node.
    files: ['src/api/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: wholeIndexImports,
          patterns: [
            {
              group: ['react-native', 'react-native/*', 'expo*'],
              message: 'api stays platform-free',
            },
          ],
        },
      ],
    },
  },
]);
