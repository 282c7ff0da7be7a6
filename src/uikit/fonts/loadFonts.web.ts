// In the browser the text faces go to its own font loading, one FontFace each: it fetches and decodes
// them without the polling and the style-sheet rework that expo-font's web loader does for every face.
// The Material Community Icons font still goes through expo-font, which the icon components ask
// whether their font is loaded. The start waits only for the faces that the first screens draw; the
// others load once the first screen is on screen and the browser is then idle (or as soon as a text asks
// for one), and until a face has loaded its text shows in the fallback face rather than not at all.
// Fetched earlier, while the first screen still waits for its script or the network, they would hold it up.
// expo-font itself comes with that later load (`./iconFont`): the start needs none of it.

import { captureException } from '@/crashReport'
import { assetLoader } from '@/platform/assetLoader'
import { type PackagedFileRef } from '@/platform/assetLoader/types'
import { whenIdle } from '@/utils/idle'
import { whenFirstScreenDrawn } from '@/utils/screensDrawn'

import { assetFonts } from './assetFonts'
import { firstScreenFamilies } from './firstScreenFonts'
import { preventFontSynthesis } from './fontSynthesis'

/** As long as a face may take to load, as expo-font allows one. */
export const FACE_LOAD_TIMEOUT_MS = 6_000

/** The faces registered by this run, by family; a face that failed is taken out again. */
const registered = new Map<string, FontFace>()

/** The face's load, failed when it takes longer than expo-font allows one. */
function loadWithin(face: FontFace, family: string): Promise<unknown> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`The font ${family} did not load within ${FACE_LOAD_TIMEOUT_MS} ms`)),
      FACE_LOAD_TIMEOUT_MS,
    )
  })
  return Promise.race([face.load(), late]).finally(() => clearTimeout(timer))
}

/** The family's face, registered with the document on first use. */
function faceOf(family: string, ref: PackagedFileRef): FontFace {
  const known = registered.get(family)
  if (known) return known
  const face = new FontFace(family, `url("${assetLoader.fromModule(ref).uri}")`, { display: 'swap' })
  registered.set(family, face)
  document.fonts.add(face)
  return face
}

async function loadFace(family: string, ref: PackagedFileRef): Promise<void> {
  const face = faceOf(family, ref)
  if (face.status === 'loaded') return
  try {
    await loadWithin(face, family)
  } catch (error) {
    registered.delete(family)
    document.fonts.delete(face)
    throw error
  }
}

/** How long the later faces wait for an idle moment once the first screen is on screen, at most. */
const IDLE_TIMEOUT_MS = 2_000

/** Loads the faces that the first screens do not draw, and the icon font; a failure is reported. */
async function loadLaterFonts() {
  await whenFirstScreenDrawn()
  await whenIdle(IDLE_TIMEOUT_MS)
  const first = new Set<string>(firstScreenFamilies)
  const later = Object.entries(assetFonts).filter(([family]) => !first.has(family))
  Promise.all([
    ...later.map(([family, ref]) => loadFace(family, ref as PackagedFileRef)),
    import('./iconFont').then(({ loadIconFont }) => loadIconFont()),
  ]).catch((error: unknown) => captureException(error))
}

/**
 * Registers every family of `assetFonts` and waits for the faces that the first screens draw; fails when
 * one of those fails, and a later call loads what did not load. The other faces and the Material
 * Community Icons font load once the first screen is on screen and the browser is idle; one that fails is reported and its text
 * stays in the fallback face. The other icon fonts load when an icon of theirs first draws.
 */
export async function loadFonts(): Promise<void> {
  preventFontSynthesis()
  for (const [family, ref] of Object.entries(assetFonts)) faceOf(family, ref as PackagedFileRef)
  await Promise.all(
    firstScreenFamilies.map((family) => loadFace(family, assetFonts[family] as PackagedFileRef)),
  )
  void loadLaterFonts()
}
