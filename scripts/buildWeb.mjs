// Exports the web build into dist/ without reaching any network but the package registry.
import { spawnSync } from 'node:child_process'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'

import { updateManifest } from './processAssetsLib.mjs'
import { addStartupPreloads } from './startupPreloads.mjs'
import { addStartupSplash } from './startupSplash.mjs'
import { precompressWebBuild } from './webCompression.mjs'
import { compactFavicon } from './webFavicon.mjs'
import { compressWebFonts } from './webFonts.mjs'
import { mangleWebBundles } from './webMangle.mjs'
import { deferSharedBundle } from './webSharedBundle.mjs'

const appRoot = join(dirname(fileURLToPath(import.meta.url)), '..')

/** What every export runs with here: no network but the package registry, no telemetry, no prompts. */
export const OFFLINE_EXPORT_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' }

/**
 * Runs `expo export --platform web` for the project in `projectDir` offline; stops the script if it fails.
 * @param {{ projectDir?: string, outputDir?: string, env?: Record<string, string>, sourceMaps?: boolean }} options
 */
export function exportWeb({ projectDir = appRoot, outputDir = 'dist', env = {}, sourceMaps = false }) {
  const run = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      outputDir,
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    {
      cwd: projectDir,
      env: {
        ...process.env,
        ...OFFLINE_EXPORT_ENV,
        // Exports that nothing imports are left out of the bundles; the packages that this needs as ES
        // modules are in scripts/metroEsModuleBuilds.js.
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        ...env,
      },
      stdio: ['ignore', 'inherit', 'inherit'],
    },
  )
  if (run.status !== 0) {
    console.error('The web build failed.')
    process.exit(run.status ?? 1)
  }
}

/**
 * Builds the app for the environment `appEnv` into `outputDir`.
 * @param {{ appEnv?: string, nodeEnv?: string, outputDir?: string, sourceMaps?: boolean }} [options]
 */
export async function buildWeb({
  appEnv = process.env.APP_ENV ?? 'local',
  nodeEnv,
  outputDir = 'dist',
  sourceMaps = false,
} = {}) {
  // The asset manifest follows the packaged files; each of its files is rewritten only when it changed.
  for (const file of updateManifest(appRoot)) console.log(`Updated ${file}`)
  exportWeb({
    outputDir,
    sourceMaps,
    env: { EXPO_PUBLIC_APP_ENV: appEnv, ...(nodeEnv ? { NODE_ENV: nodeEnv } : {}) },
  })
  // First, so that the steps that read the bundles read them as they are served.
  await mangleWebBundles(resolve(appRoot, outputDir))
  await compressWebFonts(appRoot, resolve(appRoot, outputDir))
  compactFavicon(resolve(appRoot, outputDir))
  addStartupPreloads(appRoot, resolve(appRoot, outputDir))
  addStartupSplash(resolve(appRoot, outputDir))
  deferSharedBundle(resolve(appRoot, outputDir))
  // Last: the page and its files are final.
  precompressWebBuild(resolve(appRoot, outputDir))
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await buildWeb()
