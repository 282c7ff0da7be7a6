import { type ComponentType, lazy, Suspense } from 'react'

import { colors, Loading } from '@/uikit'

/**
 * A screen that loads its module the first time it is shown, with a spinner until then, and passes its
 * properties on to the loaded screen; later renders show it at once. The loader is a dynamic `import()`,
 * where the bundler can split the screen into a bundle of its own:
 * `loadComponentAsync(() => import('@/journal/screens/Journal').then((module) => module.Journal))`.
 * A failed load fails the render (the error boundary reports it and offers a retry); the next render
 * loads again.
 */
export function loadComponentAsync<P extends object>(
  loader: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  // React keeps a lazy component's failure for good, so a failed load makes a fresh one for the next try.
  const loadOnce = (): ComponentType<P> =>
    lazy(async () => {
      try {
        return { default: await loader() }
      } catch (error) {
        Loaded = loadOnce()
        throw error
      }
    }) as unknown as ComponentType<P>
  let Loaded = loadOnce()
  function LoadedOnFirstUse(props: P) {
    return (
      <Suspense fallback={<Loading backgroundColor={colors.deepBlue} />}>
        <Loaded {...props} />
      </Suspense>
    )
  }
  return LoadedOnFirstUse
}
