import { type PackagedFileRef } from '../assetLoader/types'
import { createRecorder } from '../recorder'

import { type PackagedText } from './types'

let gate: Promise<void> | undefined
let openGate = () => {}

/**
 * In-memory packaged files for tests: a read answers with the text put for the file, after a turn of
 * the event loop, or fails when none was put. After `holdReads` the reads wait until `releaseReads`.
 */
export const packagedTextFake = {
  ...createRecorder<PackagedText>(),
  texts: new Map<PackagedFileRef, string>(),
  put(ref: PackagedFileRef, text: string) {
    packagedTextFake.texts.set(ref, text)
  },
  holdReads() {
    gate = new Promise((resolve) => (openGate = resolve))
  },
  releaseReads() {
    openGate()
    gate = undefined
  },
  async read(ref: PackagedFileRef): Promise<string> {
    packagedTextFake.record('read', ref)
    await (gate ?? Promise.resolve())
    const text = packagedTextFake.texts.get(ref)
    if (text === undefined) throw new Error(`No packaged file ${ref}`)
    return text
  },
  reset() {
    packagedTextFake.clear()
    packagedTextFake.texts.clear()
    packagedTextFake.releaseReads()
  },
}

export const packagedText: PackagedText = packagedTextFake
