import { createRecorder, type Recorder } from '../recorder'

import { type AssetHandle, type AssetLoader, type PackagedFile, type PackagedFileRef } from './types'

/** The operations that can fail: a handle's download, a load and a prefetch. */
type FailingOperations = {
  download(ref: PackagedFileRef): void
  load(refs: PackagedFileRef[]): void
  prefetch(uri: string): void
}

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
  /** The downloads, loads and prefetches; `recorder.failNext` makes the next one of a kind fail. */
  readonly recorder: Recorder<FailingOperations>
  reset(): void
}

function createAssetLoaderFake(): AssetLoaderFake {
  const onDevice = new Set<PackagedFileRef>()
  const recorder = createRecorder<FailingOperations>()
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
          recorder.record('download', ref)
          onDevice.add(ref)
        },
      }
      return handle
    },
    async loadAsync(refs) {
      fake.loads.push([...refs])
      recorder.record('load', [...refs])
      refs.forEach((ref) => onDevice.add(ref))
    },
    async prefetchImage(uri) {
      fake.prefetches.push(uri)
      recorder.record('prefetch', uri)
    },
    warmUp: (files) => void fake.warmUps.push([...files]),
    putOnDevice: (ref) => void onDevice.add(ref),
    recorder,
    reset() {
      onDevice.clear()
      recorder.clear()
      for (const list of [fake.handlesMade, fake.downloads, fake.loads, fake.prefetches, fake.warmUps]) {
        list.length = 0
      }
    },
  }
  return fake
}

export const assetLoaderFake = createAssetLoaderFake()
export const assetLoader: AssetLoader = assetLoaderFake
