// Loads the compiled-in content lists once, on first use. They are large and only the content reader needs
// them, so they are not part of the start-up script: the bundler puts a dynamically imported module in a
// file of its own on the web. A failed load (the web app lost its connection) is tried again on the next call.
import type * as CompiledContent from './compiledContent'
import { type ContentLists } from './storedRecords'

type Loader = () => Promise<typeof CompiledContent>

const importCompiledContent: Loader = () => import('./compiledContent')

let loading: Promise<ContentLists> | undefined
let loaded: ContentLists | undefined

/** The content lists, loading them on the first call. */
export function loadCompiledContent(load: Loader = importCompiledContent): Promise<ContentLists> {
  loading ??= load().then(
    ({ compiledContent }) => {
      loaded = compiledContent
      return compiledContent
    },
    (error: unknown) => {
      loading = undefined
      throw error
    },
  )
  return loading
}

/** The content lists once `loadCompiledContent` has given them; before that, fails. */
export function loadedCompiledContent(): ContentLists {
  if (!loaded) throw new Error('The compiled content is read before it has loaded')
  return loaded
}
