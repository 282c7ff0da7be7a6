// Reads a packaged text file and digests it, keeping every finished load for the rest of the run. A failed
// load stays out of the cache, so the next call for the file reads it again.
import { type PackagedFileRef } from '@/assets'
import { digests } from '@/platform/digest'
import { packagedText } from '@/platform/packagedText'

/** One load of one packaged text file; filled in place when the load finishes. */
export type RawFileLoad = {
  /** The file's text, once loaded. */
  raw?: string
  /** The SHA-512 digest of `raw` as 128 lower-case hex digits, once loaded. */
  digest?: string
  hasLoaded: boolean
  /** Finishes with this same record once loaded; fails when the read or the digest fails. */
  promise: Promise<RawFileLoad>
}

const loaded = new Map<PackagedFileRef, RawFileLoad>()

class PackagedFileLoad implements RawFileLoad {
  raw?: string
  digest?: string
  hasLoaded = false
  readonly promise: Promise<RawFileLoad>

  constructor(ref: PackagedFileRef) {
    this.promise = this.load(ref)
    // Whoever waits on the load sees its failure; a load nobody waits on fails quietly.
    this.promise.catch(() => undefined)
  }

  private async load(ref: PackagedFileRef): Promise<RawFileLoad> {
    const raw = await packagedText.read(ref)
    const digest = await digests.sha512Hex(raw)
    Object.assign(this, { raw, digest, hasLoaded: true })
    loaded.set(ref, this)
    return this
  }
}

/**
 * The loaded record of the file when an earlier load finished, else a new record whose load has begun.
 * Loads under way are not shared: a second call before the first finishes starts a second load.
 */
export function loadRawFile(ref: PackagedFileRef): RawFileLoad {
  return loaded.get(ref) ?? new PackagedFileLoad(ref)
}
