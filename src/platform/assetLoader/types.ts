/** The value by which the platform knows a file packaged with the app: what the bundler's require() of it gives. */
export type PackagedFileRef = number

/** The platform's handle on one packaged file. */
export interface AssetHandle {
  /** Where the file lies on the device; null until it is there. */
  readonly localUri: string | null
  /** Copies the file onto the device. */
  downloadAsync(): Promise<unknown>
}

/** What a packaged file fetched ahead is for: the browser fetches each kind its own way. */
export type FetchAheadKind = 'font' | 'image'

export interface AssetLoader {
  /** Makes a handle for a packaged file. */
  fromModule(ref: PackagedFileRef): AssetHandle
  /** Puts every listed file on the device; fails when any of them fails. */
  loadAsync(refs: readonly PackagedFileRef[]): Promise<void>
  /** Fetches a remote image into the image view's cache; fails when the image cannot be fetched. */
  prefetchImage(uri: string): Promise<void>
  /**
   * Starts fetching packaged files (by ref, or by the address that the bundler gave them) in the
   * background, in the order given, so that a later load finds them at hand. Only a hint: it never fails, and the later load still fetches and reports a file that did not
   * come. Phones read packaged files from the app itself, so there it does nothing.
   */
  fetchAhead(files: readonly (PackagedFileRef | string)[], kind: FetchAheadKind): void
}
