/*
 * Checks how `loadRawFile` fills, caches, repeats and retries its records, using in-memory fakes
 * for the file read and the digest. The cache belongs to the module and is not emptied between
 * tests, so the tests with made-up text take a new file reference each. The last table reads the
 * real markdown files and ties them to the digests in the asset manifest.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'

import { getPrivacyPolicyAndTermsAndConditions } from '@/assets'
import { digestsFake } from '@/platform/digest/memory'
import { packagedTextFake } from '@/platform/packagedText/memory'

import { privacyPolicy, termsAndConditions } from './documents'
import { loadRawFile } from './loadRawFile'

// The cache lives for the whole run, so each test loads files of its own.
let nextRef = 1000
const freshFile = (text: string) => {
  nextRef += 1
  packagedTextFake.put(nextRef, text)
  return nextRef
}

/**
 * The tests compare this with exact totals, so it has to start at zero in each one.
 */
const reads = () => packagedTextFake.argsOf('read').length

describe('loadRawFile', () => {
  it('gives a loading record at once, fills it with the text and its digest, then gives that same record', async () => {
    const file = freshFile('# Terms\n\nBe kind.')
    const first = loadRawFile(file)
    expect(first.hasLoaded).toBe(false)
    expect([first.raw, first.digest]).toEqual([undefined, undefined])

    // `toBe` checks identity: the promise gives the very record returned earlier, now filled in
    // place, so a holder of that record sees the text without swapping objects.
    await expect(first.promise).resolves.toBe(first)
    expect(first).toMatchObject({ hasLoaded: true, raw: '# Terms\n\nBe kind.' })
    // SHA-512 gives 512 bits, four to a hex digit, hence 128 digits.
    expect(first.digest).toMatch(/^[0-9a-f]{128}$/)

    const second = loadRawFile(file)
    expect(second).toBe(first)
    expect(reads()).toBe(1)
    expect(digestsFake.argsOf('sha512Hex')).toHaveLength(1)
  })

  it('starts a load of its own for each call before the first has finished; both end alike', async () => {
    const file = freshFile('Same text')
    // While reads are held neither load can enter the cache, so the second call finds nothing
    // there and begins its own.
    packagedTextFake.holdReads()
    const first = loadRawFile(file)
    const second = loadRawFile(file)
    expect(second).not.toBe(first)
    packagedTextFake.releaseReads()
    await Promise.all([first.promise, second.promise])
    expect(reads()).toBe(2)
    expect(second).toMatchObject({ raw: first.raw, digest: first.digest, hasLoaded: true })
    // Both loads store themselves under the same reference and the later one replaces the earlier,
    // so either may be the cached record.
    expect([first, second]).toContain(loadRawFile(file))
  })

  it.each([
    ['the read', () => packagedTextFake.failNext('read', new Error('disk gone'))],
    ['the digest', () => digestsFake.failNext('sha512Hex', new Error('no digest'))],
  ])(
    'after %s fails, keeps the record unloaded and out of the cache, so the next call reads again',
    async (_, fail) => {
      const file = freshFile('Policy')
      // The failure must be armed before the call, since creating the record starts the read at
      // once.
      fail()
      const failed = loadRawFile(file)
      await expect(failed.promise).rejects.toThrow()
      expect(failed.hasLoaded).toBe(false)

      const retried = loadRawFile(file)
      expect(retried).not.toBe(failed)
      await expect(retried.promise).resolves.toMatchObject({ raw: 'Policy', hasLoaded: true })
      // One read for the failed load and one for the retry. When only the digest failed, the text
      // already read is not reused.
      expect(reads()).toBe(2)
    },
  )

  it.each([
    ['privacyPolicy', privacyPolicy, 'privacy.md'],
    ['termsConditions', termsAndConditions, 'termsAndConditions.md'],
  ] as const)('digests the packaged %s to the digest the manifest holds', async (entry, ref, file) => {
    // The real file goes into the fake, so changing a markdown file without its manifest digest
    // fails this test.
    packagedTextFake.put(ref, readFileSync(join(__dirname, '../../assets/markdown', file), 'utf8'))
    const { digest } = await loadRawFile(ref).promise
    expect(digest).toBe(getPrivacyPolicyAndTermsAndConditions()[entry].sha512Sum)
  })
})
