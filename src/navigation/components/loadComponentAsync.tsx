import { type ComponentType, lazy, Suspense } from 'react'

import { colors, Loading } from '@/uikit'

/**
 * A screen that loads its module the first time it is shown, with a spinner until then, and passes its
 * properties on to the loaded screen; later renders show it at once. The loader is a dynamic `import()`,
 * where the bundler can split the screen into a bundle of its own:
 * `loadComponentAsync(() => import('@/journal/screens/Journal').then((module) => module.Journal))`.
 */
export function loadComponentAsync<P extends object>(
  loader: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await loader() })) as unknown as ComponentType<P>
  function LoadedOnFirstUse(props: P) {
    return (
      <Suspense fallback={<Loading backgroundColor={colors.deepBlue} />}>
        <Loaded {...props} />
      </Suspense>
    )
  }
  return LoadedOnFirstUse
}
