// The bundles of later screens share some modules, which the web build keeps in one bundle of their own
// and out of the first load: the page names it, with the bundles that need it, in a data block
// (scripts/webSharedBundle.mjs). The entry, before anything else, has the loader of lazily loaded bundles
// fetch the shared bundle together with the first bundle that needs it, and hand over neither before both
// have run. The bundler's loader is the global `__loadBundleAsync`, set by Expo's start-up module and read
// at every load; whether that module runs before or after the entry's call, the loader read is the
// bundler's, wrapped.

/** The id of the page's data block that names the shared bundle and the bundles that need it. */
export const SHARED_BUNDLE_DATA_ID = 'shared-bundle'

const LOADER_KEY = '__loadBundleAsync'

type LoadBundle = (path: string) => Promise<void>
type SharedBundleUse = { bundle: string; neededBy: string[] }

const fileOf = (path: string) => path.slice(path.lastIndexOf('/') + 1)

/** What the page's data block says, or undefined where the page has none. */
export function readSharedBundleUse(page: Document): SharedBundleUse | undefined {
  const text = page.getElementById(SHARED_BUNDLE_DATA_ID)?.textContent
  if (!text) return undefined
  const use = JSON.parse(text) as { bundle?: unknown; neededBy?: unknown }
  const { bundle, neededBy } = use
  if (
    typeof bundle !== 'string' ||
    !Array.isArray(neededBy) ||
    !neededBy.every((file): file is string => typeof file === 'string')
  )
    throw new Error('The page names its shared bundle in a form the app does not know')
  return { bundle, neededBy }
}

/**
 * Wraps the bundle loader on `target` so that a bundle that needs the shared one resolves only once both
 * have run. The shared bundle sits where the bundle asked for does (the scripts' folder); the bundler's
 * loader fetches each path once and again after a failure, so a failed fetch of either is asked for anew by
 * the next load that needs it.
 */
export function loadSharedBundleWithItsUsers(target: object, use: SharedBundleUse): void {
  const needing = new Set(use.neededBy)
  let load = Reflect.get(target, LOADER_KEY) as LoadBundle | undefined
  const wrapped: LoadBundle = (path) => {
    const loadBundle = load as LoadBundle
    if (!needing.has(fileOf(path))) return loadBundle(path)
    const sharedPath = path.slice(0, path.lastIndexOf('/') + 1) + use.bundle
    return Promise.all([loadBundle(sharedPath), loadBundle(path)]).then(() => undefined)
  }
  Object.defineProperty(target, LOADER_KEY, {
    configurable: true,
    enumerable: true,
    get: () => (load ? wrapped : undefined),
    set: (loader: LoadBundle | undefined) => {
      load = loader
    },
  })
}

/** Has the bundle loader fetch the shared bundle that the page names with the bundles that need it. */
export function loadSharedBundleAsThePageSays(): void {
  const use = readSharedBundleUse(document)
  if (use) loadSharedBundleWithItsUsers(globalThis, use)
}
