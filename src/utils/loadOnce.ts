/**
 * A load that runs once for all its callers: the first call starts it and the others share it until it
 * settles; a load that fails is forgotten, so the next call starts it again.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined
      throw error
    }))
}
