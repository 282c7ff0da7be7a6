import { createHash } from 'node:crypto'

import { createRecorder } from '../recorder'

import { type Digests } from './types'

/** In-memory digests for tests: real SHA-512 digests, every call recorded, failures on demand. */
export const digestsFake = {
  ...createRecorder<Digests>(),
  async sha512Hex(text: string): Promise<string> {
    digestsFake.record('sha512Hex', text)
    return createHash('sha512').update(text, 'utf8').digest('hex')
  },
}

export const digests: Digests = digestsFake
