import { type ComponentType, useEffect, useState } from 'react'

import { colors, Loading } from '@/uikit/firstScreens'
import { loadOnce } from '@/utils/loadOnce'
import { screenStartsLoading } from '@/utils/screensDrawn'

/** A screen that loads on first use, and whose module can be asked for ahead of its first render. */
export type ComponentLoadedOnFirstUse<P extends object> = ComponentType<P> & {
  /**
   * Loads the screen's module now, so that its first render draws it at once. A failed load is left to the
   * first render, which loads again.
   */
  readonly preload: () => Promise<void>
}

/**
 * A screen that loads its module the first time it is shown, with a spinner until then, and passes its
 * properties on to the loaded screen; later renders show it at once, as does a first render after
 * `preload`. The loader is a dynamic `import()`,
 * where the bundler can split the screen into a bundle of its own:
 * `loadComponentAsync(() => import('@/journal/screens/Journal').then((module) => module.Journal))`.
 * A failed load fails the render (the error boundary reports it and offers a retry); the next render
 * loads again.
 *
 * The loaded screen is kept in component state rather than given to `lazy` and `Suspense`: React holds
 * back what a suspended boundary reveals for up to 300 ms after its fallback shows, and a screen should
 * appear in the frame after its module arrives.
 */
export function loadComponentAsync<P extends object>(
  loader: () => Promise<ComponentType<P>>,
): ComponentLoadedOnFirstUse<P> {
  let loaded: ComponentType<P> | undefined
  // One load for every render; after a failure the next render tries again.
  const loadShared = loadOnce(() => loader().then((component) => (loaded = component)))
  const load = (): Promise<ComponentType<P>> => {
    const loading = loadShared()
    // Each waiting screen handles the failure; this keeps the shared promise from being reported too.
    loading.catch(() => undefined)
    return loading
  }
  type Loaded = { readonly component?: ComponentType<P>; readonly failure?: { error: unknown } }

  function LoadedOnFirstUse(props: P) {
    const [state, setState] = useState<Loaded>(() => {
      if (loaded) return { component: loaded }
      // Asked for while rendering, so the request does not wait for the spinner's frame.
      void load()
      return {}
    })
    const waiting = !state.component && !state.failure
    useEffect(() => {
      if (!waiting) return
      // Ends in the commit that draws the loaded screen (or the failure), or when the screen goes.
      const stopsLoading = screenStartsLoading()
      let mounted = true
      load().then(
        (component) => mounted && setState({ component }),
        (error: unknown) => mounted && setState({ failure: { error } }),
      )
      return () => {
        mounted = false
        stopsLoading()
      }
    }, [waiting])
    if (state.failure) throw state.failure.error
    const Screen = state.component
    return Screen ? <Screen {...props} /> : <Loading backgroundColor={colors.deepBlue} />
  }
  const preload = () =>
    load().then(
      () => undefined,
      () => undefined,
    )
  return Object.assign(LoadedOnFirstUse, { preload })
}
