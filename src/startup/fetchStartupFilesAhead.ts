// The start-up steps wait for the app's faces, the icon font and the start-up images: about 3 MB in a
// browser. The entry imports this module before the root component, so that they are asked for while the
// rest of the app's script is still being evaluated; the steps then find them at hand. On a phone the
// files are part of the app, and nothing happens.
import { fetchAssetsToPreloadAhead } from '@/assets'
import { fetchFontsAhead } from '@/uikit/fonts/loadFonts'

fetchFontsAhead()
fetchAssetsToPreloadAhead()
