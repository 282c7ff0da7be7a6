// Exports the web build into dist/ without reaching any network but the package registry.
import { spawnSync } from 'node:child_process'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

import { MANIFEST_FILE, updateManifest } from './processAssetsLib.mjs'

export function buildWeb({ appEnv = process.env.APP_ENV ?? 'local', nodeEnv } = {}) {
  // The asset manifest follows the packaged files; it is rewritten only when they changed.
  if (updateManifest(join(dirname(fileURLToPath(import.meta.url)), '..')))
    console.log(`Updated ${MANIFEST_FILE}`)
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    EXPO_PUBLIC_APP_ENV: appEnv,
    ...(nodeEnv ? { NODE_ENV: nodeEnv } : {}),
  }
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    env,
    stdio: ['ignore', 'inherit', 'inherit'],
  })
  if (run.status !== 0) {
    console.error('The web build failed.')
    process.exit(run.status ?? 1)
  }
}

buildWeb()
