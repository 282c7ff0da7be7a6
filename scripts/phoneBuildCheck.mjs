// Checks the phone builds as far as a machine without the phone toolchains allows: `expo prebuild` in a
// temporary copy of the project generates both native projects with every config plugin applied (placeholder
// vendor files stand in for the real ones), the generated files are searched for each plugin's marks, and
// `expo export` bundles the app for Android and iOS. Nothing is written into the project itself.
import { spawnSync } from 'node:child_process'
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

import { OFFLINE_EXPORT_ENV } from './buildWeb.mjs'

const appRoot = join(dirname(fileURLToPath(import.meta.url)), '..')

/** What the project copy leaves out: installed packages (linked instead), builds and test output. */
const NOT_COPIED = new Set([
  'node_modules',
  '.git',
  'dist',
  'web-build',
  '.expo',
  'test-results',
  'playwright-report',
  'coverage',
  'android',
  'ios',
])

/** Stand-ins for the vendor files that a real build gets from the Firebase console. */
const PLACEHOLDER_GOOGLE_SERVICES_JSON = {
  project_info: {
    project_number: '000000000000',
    project_id: 'velantrio-example',
    storage_bucket: 'velantrio-example.appspot.com',
  },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: 'com.velantrio.app' },
      },
      oauth_client: [],
      api_key: [{ current_key: 'ExampleFirebaseAndroidKey000000000000000' }],
      services: { appinvite_service: { other_platform_oauth_client: [] } },
    },
  ],
  configuration_version: '1',
}

const PLACEHOLDER_GOOGLE_SERVICE_INFO_PLIST = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
  <key>API_KEY</key><string>ExampleFirebaseIosKey00000000000000000000</string>
  <key>GCM_SENDER_ID</key><string>000000000000</string>
  <key>BUNDLE_ID</key><string>com.velantrio.app</string>
  <key>PROJECT_ID</key><string>velantrio-example</string>
  <key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
  <key>IS_GCM_ENABLED</key><true/>
</dict>
</plist>
`

/**
 * What each plugin leaves in the generated projects: [plugin, file under the copy, text that must appear].
 * The Branch key, Facebook app id and Google scheme are the app config's placeholders.
 */
export const PLUGIN_MARKS = [
  ['Firebase app (Android)', 'android/app/build.gradle', 'com.google.gms.google-services'],
  ['Firebase app (Android)', 'android/app/google-services.json', 'velantrio-example'],
  ['Firebase app (iOS)', 'ios/Velantrio/AppDelegate.swift', 'FirebaseApp.configure()'],
  ['Firebase app (iOS)', 'ios/Velantrio/GoogleService-Info.plist', 'velantrio-example'],
  ['Firebase auth (iOS)', 'ios/Velantrio/Info.plist', 'app-1-000000000000-ios-0000000000000000'],
  [
    'Firebase messaging (Android)',
    'android/app/src/main/AndroidManifest.xml',
    'com.google.firebase.messaging',
  ],
  [
    'Google Sign-In (iOS)',
    'ios/Velantrio/Info.plist',
    'com.googleusercontent.apps.000000000000-exampleiosclient',
  ],
  ['Facebook (Android)', 'android/app/src/main/AndroidManifest.xml', 'com.facebook.sdk.ApplicationId'],
  ['Facebook (Android)', 'android/app/src/main/res/values/strings.xml', 'facebook_app_id'],
  ['Facebook (iOS)', 'ios/Velantrio/Info.plist', 'FacebookAppID'],
  ['Facebook (iOS)', 'ios/Velantrio/Info.plist', 'FacebookAutoLogAppEventsEnabled'],
  ['Branch (Android)', 'android/app/src/main/AndroidManifest.xml', 'io.branch.sdk.BranchKey'],
  ['Branch (iOS)', 'ios/Velantrio/Info.plist', 'branch_key'],
  ['Branch (iOS)', 'ios/Velantrio/Info.plist', 'branch_app_domain'],
  ['Branch (iOS)', 'ios/Velantrio/Velantrio.entitlements', 'applinks:velantrio.app.link.example'],
  ['Notifications (Android)', 'android/app/src/main/AndroidManifest.xml', 'expo.modules.notifications'],
  ['Notifications (iOS)', 'ios/Velantrio/Velantrio.entitlements', 'aps-environment'],
]

function run(label, args, cwd, env = {}) {
  const started = Date.now()
  const result = spawnSync('npx', ['expo', ...args], {
    cwd,
    env: { ...process.env, ...OFFLINE_EXPORT_ENV, ...env },
    encoding: 'utf8',
  })
  const seconds = ((Date.now() - started) / 1000).toFixed(1)
  if (result.status !== 0) {
    console.error(`${label} failed (${seconds} s):\n${result.stdout}\n${result.stderr}`)
    process.exit(result.status ?? 1)
  }
  console.log(`${label}: done in ${seconds} s`)
}

/** Copies the project into a temporary folder with placeholder vendor files; returns the folder. */
function projectCopy() {
  const copy = mkdtempSync(join(tmpdir(), 'velantrio-phone-'))
  cpSync(appRoot, copy, {
    recursive: true,
    filter: (source) => !NOT_COPIED.has(source.slice(appRoot.length + 1).split('/')[0]),
  })
  symlinkSync(join(appRoot, 'node_modules'), join(copy, 'node_modules'))
  writeFileSync(join(copy, 'google-services.json'), JSON.stringify(PLACEHOLDER_GOOGLE_SERVICES_JSON, null, 2))
  writeFileSync(join(copy, 'GoogleService-Info.plist'), PLACEHOLDER_GOOGLE_SERVICE_INFO_PLIST)
  return copy
}

/** The realtime binding's SDK, which loads on first use, must still be inside each phone bundle. */
const REALTIME_SDK_MARK = '@firebase/database'

function bundlesWithoutRealtimeSdk(outputDir) {
  return ['android', 'ios'].filter((platform) => {
    const folder = join(outputDir, '_expo', 'static', 'js', platform)
    const bundles = existsSync(folder) ? readdirSync(folder) : []
    return !bundles.some((name) => readFileSync(join(folder, name)).includes(REALTIME_SDK_MARK))
  })
}

function missingMarks(copy) {
  return PLUGIN_MARKS.filter(([, file, mark]) => {
    const path = join(copy, file)
    return !existsSync(path) || !readFileSync(path, 'utf8').includes(mark)
  })
}

export function phoneBuildCheck() {
  const started = Date.now()
  const copy = projectCopy()
  try {
    run('expo prebuild (android, ios)', ['prebuild', '--no-install', '--clean'], copy)
    const missing = missingMarks(copy)
    if (missing.length > 0) {
      for (const [plugin, file, mark] of missing) console.error(`${plugin}: "${mark}" not in ${file}`)
      process.exit(1)
    }
    console.log('Every config plugin left its marks in the native projects.')
    const outputDir = join(copy, 'dist-phone')
    run(
      'expo export (android, ios)',
      ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', outputDir],
      appRoot,
    )
    const withoutSdk = bundlesWithoutRealtimeSdk(outputDir)
    if (withoutSdk.length > 0) {
      console.error(`The realtime SDK is missing from the ${withoutSdk.join(' and ')} bundle.`)
      process.exit(1)
    }
  } finally {
    rmSync(copy, { recursive: true, force: true })
  }
  console.log(`Phone build check passed in ${((Date.now() - started) / 1000).toFixed(1)} s.`)
}

if (process.argv[1] === fileURLToPath(import.meta.url)) phoneBuildCheck()
