const { defineConfig } = require('eslint/config')
const expoConfig = require('eslint-config-expo/flat')
const prettierRecommended = require('eslint-plugin-prettier/recommended')

// Screens take text, buttons and inputs from the kit (@/uikit), which draws them in the app's faces.
const kitOnlyControls = {
  name: 'react-native',
  importNames: ['Text', 'Button', 'TextInput'],
  message: 'Use VLText, the VL buttons and the kit inputs from @/uikit.',
}

// Phone-only and vendor SDKs: only their bindings in src/platform/<service>/ import them.
const platformOnlyPackages = ['@react-native-community/datetimepicker'].map((name) => ({
  name,
  message: 'Reach it through its port in @/platform/.',
}))

const restrictImports = (paths) => ({ 'no-restricted-imports': ['error', { paths }] })

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    ignores: ['**/*.json', 'dist/*', '.expo/*', 'test-results/*', 'playwright-report/*', 'node_modules/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    // Port folders hold index.native.ts and index.web.ts: resolve them as the phone build does.
    settings: {
      'import/resolver': {
        typescript: { extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.d.ts', '.js', '.jsx'] },
      },
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['src/uikit/**', 'src/platform/**'],
    rules: restrictImports([kitOnlyControls, ...platformOnlyPackages]),
  },
  { files: ['src/uikit/**'], rules: restrictImports(platformOnlyPackages) },
  { files: ['src/platform/**'], rules: restrictImports([kitOnlyControls]) },
  {
    rules: {
      'import/no-cycle': 'error',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: '@test/**', group: 'internal' },
          ],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
])
