import { lazyModule, useLazyModule } from '../lazyModule'
import { Loading } from '../widgets/Loading'

// The gallery draws every kit component in every look; it loads when it opens, never with the app's first
// screen.
const gallery = lazyModule('the UI kit gallery', () => import('./UiKitGallery'))

/** The kit's gallery, with a spinner while it loads. */
export function LazyUiKitGallery() {
  const Gallery = useLazyModule(gallery)?.UiKitGallery
  return Gallery ? <Gallery /> : <Loading />
}
