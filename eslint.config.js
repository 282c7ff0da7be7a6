const { defineConfig } = require('eslint/config')
const expoConfig = require('eslint-config-expo/flat')
const prettierRecommended = require('eslint-plugin-prettier/recommended')

// Vendor SDKs that only the bindings in src/platform/ may import, each with the port to use instead.
// One list, so that no later block silently replaces another's restrictions.
const vendorPackages = [
  { name: 'expo-asset', port: '@/platform/assetLoader' },
  { name: '@sentry/react-native', port: '@/crashReport (the port is @/platform/crashReport)' },
  { name: 'expo-secure-store', port: '@/platform/secureStorage' },
  { name: '@segment/analytics-react-native', port: '@/platform/segment' },
  { name: '@segment/sovran-react-native', port: '@/platform/segment' },
  { name: 'react-native-get-random-values', port: '@/platform/segment' },
  {
    name: 'react-native-fbsdk-next',
    port: '@/platform/facebookEvents (Facebook Login: @/platform/socialSignIn)',
  },
  { name: '@invertase/react-native-apple-authentication', port: '@/platform/socialSignIn' },
  { name: '@react-native-google-signin/google-signin', port: '@/platform/socialSignIn' },
  { name: 'react-native-appsflyer', port: '@/platform/appsFlyer' },
  { name: 'expo-notifications', port: '@/platform/localNotifications' },
  { name: 'react-native-branch', port: '@/platform/linkService' },
  { name: 'expo-splash-screen', port: '@/platform/splashScreen' },
  { name: 'expo-device', port: '@/platform/deviceInfo' },
  { name: 'expo-application', port: '@/platform/appInfo' },
  { name: 'expo-crypto', port: '@/platform/digest (sealing the saved state: @/platform/stateSeal)' },
  { name: 'expo-file-system', port: '@/platform/packagedText' },
  { name: 'expo-file-system/legacy', port: '@/platform/packagedText' },
  { name: 'react-native-email-link', port: '@/platform/emailApps' },
  { name: 'expo-calendar', port: '@/platform/calendar' },
  { name: 'expo-calendar/legacy', port: '@/platform/calendar' },
  { name: 'expo-store-review', port: '@/platform/storeReview' },
  { name: 'expo-video', port: '@/platform/video' },
  { name: 'expo-audio', port: '@/platform/audio' },
  { name: 'expo-keep-awake', port: '@/platform/keepAwake' },
  { name: 'expo-intent-launcher', port: '@/platform/osSettings or @/platform/emailApps' },
  {
    name: '@react-native-community/datetimepicker',
    port: 'VLDateTimePicker from @/uikit (the port is @/platform/dateTimePicker)',
  },
  {
    name: 'react-native',
    importNames: ['DevSettings'],
    port: '@/platform/appRestart (the developer menu: @/platform/devMenu)',
  },
  { name: 'react-native', importNames: ['Share'], port: '@/platform/share' },
  ...['firebase', 'firebase/app', 'firebase/auth', 'firebase/database'].map((name) => ({
    name,
    port: '@/platform/realtimeDatabase',
  })),
]
const vendorPatterns = [
  { group: ['@sentry/*'], port: '@/crashReport (the port is @/platform/crashReport)' },
  {
    group: ['@react-native-firebase/*'],
    port: 'its port in @/platform (analytics: @/platform/firebaseAnalytics, messaging: @/platform/pushMessaging, auth: @/platform/firebaseAuth)',
  },
]

// Packages whose index brings in the whole library: the bundler keeps every module an import reaches.
const wholeLibraryIndexes = [
  {
    name: 'date-fns',
    message: "Import each function from its own module (import { format } from 'date-fns/format').",
  },
  { name: 'uuid', message: 'Use uuidV4 from @/utils/uuid.' },
]

// Screens take text, buttons and inputs from the kit (@/uikit), which draws them in the app's faces.
const kitOnlyControls = {
  name: 'react-native',
  importNames: ['Text', 'Button', 'TextInput'],
  message: 'Use VLText, the VL buttons and the kit inputs from @/uikit.',
}

// The icon families come from the kit, which loads each one's large glyph table on first use.
const kitOnlyIconFamilies = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  message: "Use the kit's icon families from @/uikit (MaterialCommunityIcons, FontAwesome, ...).",
}

/**
 * The import restrictions of one folder: the vendor SDKs outside src/platform, the raw controls and icon
 * families outside src/uikit.
 */
function restrictedImports({ vendor, kit }) {
  const paths = [
    ...wholeLibraryIndexes,
    ...(vendor
      ? vendorPackages.map(({ port, ...restricted }) => ({ ...restricted, message: `Use ${port}.` }))
      : []),
    ...(kit ? [kitOnlyControls] : []),
  ]
  const patterns = [
    ...(vendor ? vendorPatterns.map(({ group, port }) => ({ group, message: `Use ${port}.` })) : []),
    ...(kit ? [kitOnlyIconFamilies] : []),
  ]
  return { 'no-restricted-imports': ['error', { paths, patterns }] }
}

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    // The benchmark's configuration files run in Node.
    files: ['bench/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    ignores: [
      '**/*.json',
      'dist/*',
      '**/.expo/*',
      'test-results/*',
      'playwright-report/*',
      'node_modules/*',
      'bench/tmp/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    // Ports have only platform bindings (index.native.ts, index.web.ts), as the bundler picks one.
    settings: {
      'import/resolver': {
        typescript: {
          extensions: [
            '.ts',
            '.tsx',
            '.native.ts',
            '.native.tsx',
            '.web.ts',
            '.web.tsx',
            '.d.ts',
            '.js',
            '.jsx',
            '.mjs',
          ],
        },
      },
    },
  },
  {
    // Vendor SDKs are reached only through their ports in src/platform/, raw text and input controls
    // only through the kit in src/uikit/.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['src/platform/**', 'src/uikit/**'],
    rules: restrictedImports({ vendor: true, kit: true }),
  },
  {
    files: ['src/uikit/**/*.ts', 'src/uikit/**/*.tsx'],
    rules: restrictedImports({ vendor: true, kit: false }),
  },
  {
    files: ['src/platform/**/*.ts', 'src/platform/**/*.tsx'],
    rules: restrictedImports({ vendor: false, kit: true }),
  },
  {
    // The benchmark's baseline page is bare React Native, the floor the app is measured against.
    files: ['bench/baseline/**'],
    rules: restrictedImports({ vendor: true, kit: false }),
  },
  {
    // The benchmark's peer app uses the app's packages directly: it is the stack with no app code.
    files: ['bench/peer/**'],
    rules: restrictedImports({ vendor: false, kit: false }),
  },
  {
    // The store is built from the features' slices and tasks: a feature reads its types (RootState,
    // SagaContext) and nothing else from it.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/store/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/store', '@/store/*'],
              allowTypeImports: true,
              message: 'A feature imports only types from the store.',
            },
          ],
        },
      ],
    },
  },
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
