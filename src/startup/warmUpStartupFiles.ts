// The entry loads this module right after taking the start time, before the rest of the app's modules,
// so that the browser fetches the fonts and images of the start-up steps while the script is still being
// evaluated; by the time the steps load them, they come from its cache. The web build's page announces
// the same files in its HTML already (scripts/startupPreloads.mjs, from startupFileSources.json), so the
// browser asks for them before any script runs and this adds no link there; a browser test checks that
// the page names every one.
import { assetsToPreload } from '@/assets'
import { assetLoader } from '@/platform/assetLoader'
import { type PackagedFile } from '@/platform/assetLoader/types'
import { fontFilesLoadedAtStart } from '@/uikit/fonts/startupFonts'

/** The packaged files that the start-up steps load: the fonts, then the images to preload. */
export const startupFiles = (): PackagedFile[] => [
  ...fontFilesLoadedAtStart.map((ref) => ({ ref, kind: 'font' as const })),
  ...assetsToPreload.map((entry) => ({ ref: entry.module, kind: 'image' as const })),
]

assetLoader.warmUp(startupFiles())
