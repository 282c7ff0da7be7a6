/*
 * Runs the same format and uniqueness check on both ways uuidV4 can get its value, then pins the
 * fallback's bit handling with fixed bytes.
 */
import { uuidV4 } from './uuid'

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/

function expectNewVersion4UuidEachTime() {
  const ids = Array.from({ length: 50 }, uuidV4)
  ids.forEach((id) => expect(id).toMatch(UUID_V4))
  expect(new Set(ids).size).toBe(ids.length)
}

describe('uuidV4', () => {
  afterEach(() => jest.restoreAllMocks())

  it('gives a new version 4 UUID each time', expectNewVersion4UuidEachTime)

  describe('where the platform has no randomUUID', () => {
    const randomUUID = crypto.randomUUID
    beforeEach(() => {
      // configurable lets afterEach redefine the property; restoreAllMocks restores spies, not
      // this.
      Object.defineProperty(crypto, 'randomUUID', { value: undefined, configurable: true })
    })
    afterEach(() => {
      Object.defineProperty(crypto, 'randomUUID', { value: randomUUID, configurable: true })
    })

    // For 0x5a, byte 6 becomes 0x0a | 0x40 = 0x4a and byte 8 becomes 0x1a | 0x80 = 0x9a.
    it.each([
      [0x00, '00000000-0000-4000-8000-000000000000'],
      [0xff, 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
      [0x5a, '5a5a5a5a-5a5a-4a5a-9a5a-5a5a5a5a5a5a'],
    ])('builds it from 16 random bytes of %i, with the version and variant set', (byte, expected) => {
      jest.spyOn(crypto, 'getRandomValues').mockImplementation((array) => {
        ;(array as Uint8Array).fill(byte)
        // uuidV4 reads the returned array, so the mock must hand it back.
        return array
      })
      expect(uuidV4()).toBe(expected)
    })

    it('gives a new version 4 UUID each time', expectNewVersion4UuidEachTime)
  })
})
