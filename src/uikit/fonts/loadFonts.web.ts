// In the browser the text faces go to its own font loading, one FontFace each: it fetches and decodes
// them without the polling and the style-sheet rework that expo-font's web loader does for every face.
// The Material Community Icons font still goes through expo-font, which the icon components ask
// whether their font is loaded.
import { loadAsync } from 'expo-font'

import { assetLoader } from '@/platform/assetLoader'
import { type PackagedFileRef } from '@/platform/assetLoader/types'

import { materialCommunityIconsFont } from '../icons/glyphFonts'

import { assetFonts } from './assetFonts'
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

async function loadFace(family: string, ref: PackagedFileRef): Promise<void> {
  const known = registered.get(family)
  if (known?.status === 'loaded') return
  const face = known ?? new FontFace(family, `url("${assetLoader.fromModule(ref).uri}")`)
  if (!known) {
    registered.set(family, face)
    document.fonts.add(face)
  }
  try {
    await loadWithin(face, family)
  } catch (error) {
    registered.delete(family)
    document.fonts.delete(face)
    throw error
  }
}

/**
 * Registers every family of `assetFonts` and, at the same time, the Material Community Icons font;
 * fails when either fails, and a later call loads what did not load. The other icon fonts load when an
 * icon of theirs first draws.
 */
export async function loadFonts(): Promise<void> {
  preventFontSynthesis()
  const faces = Object.entries(assetFonts).map(([family, ref]) => loadFace(family, ref as PackagedFileRef))
  await Promise.all([Promise.all(faces), loadAsync(materialCommunityIconsFont)])
}
