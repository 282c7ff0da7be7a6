/** The value by which the platform knows a file packaged with the app: what the bundler's require() of it gives. */
export type PackagedFileRef = number

/** The platform's handle on one packaged file. */
export interface AssetHandle {
  /** Where the app serves the file from: its address on the web, its place in the app package on phones. */
  readonly uri: string
  /** Where the file lies on the device; null until it is there. */
  readonly localUri: string | null
  /** Copies the file onto the device. */
  downloadAsync(): Promise<unknown>
}

/** How the browser fetches a packaged file that start-up loads. */
export type PackagedFileKind = 'font' | 'image'

export type PackagedFile = { readonly ref: PackagedFileRef; readonly kind: PackagedFileKind }

export interface AssetLoader {
  /** Makes a handle for a packaged file. */
  fromModule(ref: PackagedFileRef): AssetHandle
  /** Puts every listed file on the device; fails when any of them fails. */
  loadAsync(refs: readonly PackagedFileRef[]): Promise<void>
  /** Fetches a remote image into the image view's cache; fails when the image cannot be fetched. */
  prefetchImage(uri: string): Promise<void>
  /**
   * Starts fetching packaged files that start-up is about to load, so that they are at hand when it
   * does. Only a hint: it never fails, and where the files are on the device already it does nothing.
   */
  warmUp(files: readonly PackagedFile[]): void
}
