// Parts of the kit that bring large libraries (the icon glyph tables, the markdown renderer) load them the
// first time they draw, so that the app's first screen does not carry them. The bundler splits each
// dynamic import into a bundle of its own.
import { useEffect, useState } from 'react'

import { captureException } from '@/crashReport'
import { loadOnce } from '@/utils/loadOnce'

export type LazyModule<M> = {
  /** the module, once loaded */
  readonly loaded: M | undefined
  /** Loads the module once; a failed load is reported and tried again on the next call. */
  load(): Promise<M>
}

const created: LazyModule<unknown>[] = []

export function lazyModule<M>(name: string, importModule: () => Promise<M>): LazyModule<M> {
  const module: { loaded: M | undefined; load(): Promise<M> } = {
    loaded: undefined,
    load: loadOnce(() =>
      importModule().then(
        (loaded) => (module.loaded = loaded),
        (error: unknown) => {
          captureException(error, { extra: { devMessage: `Could not load ${name}` } })
          throw error
        },
      ),
    ),
  }
  created.push(module)
  return module
}

/** The module once it has loaded; undefined until then, while this component waits for it. */
export function useLazyModule<M>(module: LazyModule<M>): M | undefined {
  const [loaded, setLoaded] = useState(() => module.loaded)
  useEffect(() => {
    if (loaded) return
    let mounted = true
    module.load().then(
      (value) => mounted && setLoaded(() => value),
      () => undefined,
    )
    return () => {
      mounted = false
    }
  }, [loaded, module])
  return loaded
}

/** Loads every lazy part of the kit now, so that they draw at once (the unit tests do this before they run). */
export async function loadLazyModules(): Promise<void> {
  await Promise.all(created.map((module) => module.load()))
}
