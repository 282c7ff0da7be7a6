// The entry loads this module right after taking the start time, before the rest of the app's modules,
// so that the browser fetches the faces that the first screen draws while the script is still being
// evaluated; by the time the font step loads them, they come from its cache. The web build's page
// announces the same files in its HTML already (scripts/startupPreloads.mjs, from startupFileSources.json),
// so the browser asks for them before any script runs and this adds no link there; a browser test checks
// that the page names every one. The start-up images are left to their step, which asks for them once the
// store has started its tasks: asked for here, before the rest of the entry runs, they would go ahead of
// the bundles that the first screen's content read asks for, and take the browser's connections first.
import { assetLoader } from '@/platform/assetLoader'
import { type PackagedFile } from '@/platform/assetLoader/types'
import { fontFilesLoadedAtStart } from '@/uikit/fonts/startupFonts'

/** The packaged files fetched ahead of the start-up steps: the first screen's faces. */
export const startupFiles = (): PackagedFile[] =>
  fontFilesLoadedAtStart.map((ref) => ({ ref, kind: 'font' as const }))

assetLoader.warmUp(startupFiles())
