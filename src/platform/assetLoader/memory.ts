import { type AssetHandle, type AssetLoader, type PackagedFile, type PackagedFileRef } from './types'

type Failure = 'download' | 'load' | 'prefetch'

/** In-memory asset loader for tests: records every call, and fails on demand. */
export interface AssetLoaderFake extends AssetLoader {
  /** Refs that `fromModule` was asked for, in call order. */
  readonly handlesMade: PackagedFileRef[]
  readonly downloads: PackagedFileRef[]
  readonly loads: PackagedFileRef[][]
  readonly prefetches: string[]
  /** The files of each warm-up, in call order. */
  readonly warmUps: PackagedFile[][]
  /** Marks a packaged file as already on the device, so its handles carry a local location. */
  putOnDevice(ref: PackagedFileRef): void
  /** Makes every later call of that kind fail with the error. */
  failWith(kind: Failure, error: Error): void
  reset(): void
}

function createAssetLoaderFake(): AssetLoaderFake {
  const onDevice = new Set<PackagedFileRef>()
  const failures = new Map<Failure, Error>()
  const failIfAsked = (kind: Failure) => {
    const error = failures.get(kind)
    if (error) throw error
  }
  const fake: AssetLoaderFake = {
    handlesMade: [],
    downloads: [],
    loads: [],
    prefetches: [],
    warmUps: [],
    fromModule(ref) {
      fake.handlesMade.push(ref)
      const handle: AssetHandle = {
        uri: `http://packaged.example/${ref}`,
        get localUri() {
          return onDevice.has(ref) ? `file:///packaged/${ref}` : null
        },
        async downloadAsync() {
          fake.downloads.push(ref)
          failIfAsked('download')
          onDevice.add(ref)
        },
      }
      return handle
    },
    async loadAsync(refs) {
      fake.loads.push([...refs])
      failIfAsked('load')
      refs.forEach((ref) => onDevice.add(ref))
    },
    async prefetchImage(uri) {
      fake.prefetches.push(uri)
      failIfAsked('prefetch')
    },
    warmUp: (files) => void fake.warmUps.push([...files]),
    putOnDevice: (ref) => void onDevice.add(ref),
    failWith: (kind, error) => void failures.set(kind, error),
    reset() {
      onDevice.clear()
      failures.clear()
      for (const list of [fake.handlesMade, fake.downloads, fake.loads, fake.prefetches, fake.warmUps]) {
        list.length = 0
      }
    },
  }
  return fake
}

export const assetLoaderFake = createAssetLoaderFake()
export const assetLoader: AssetLoader = assetLoaderFake
