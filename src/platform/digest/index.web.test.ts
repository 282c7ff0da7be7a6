/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'

import { getPrivacyPolicyAndTermsAndConditions } from '@/assets'

import { digests } from './index.web'

/**
 * Decoded to text because `sha512Hex` takes a string and encodes it as UTF-8 again.
 */
const documentText = (file: string) => readFileSync(join(__dirname, '../../../assets/markdown', file), 'utf8')

describe('the browser digest', () => {
  it.each([
    ['privacyPolicy', 'privacy.md'],
    ['termsConditions', 'termsAndConditions.md'],
  ] as const)('of the packaged %s equals the digest built into the manifest', async (document, file) => {
    const digest = await digests.sha512Hex(documentText(file))
    expect(digest).toMatch(/^[0-9a-f]{128}$/)
    // Editing a packaged document without renewing its checksum in the manifest fails here.
    expect(digest).toBe(getPrivacyPolicyAndTermsAndConditions()[document].sha512Sum)
  })

  // The dash and the heart take three bytes each in UTF-8, so a digest of any other encoding would
  // differ; the empty text has a digest too.
  it.each(['', 'abc', 'Liebe – ❤'])('of %j is the digest of its UTF-8 bytes', async (text) => {
    const expected = createHash('sha512').update(Buffer.from(text, 'utf8')).digest('hex')
    expect(await digests.sha512Hex(text)).toBe(expected)
  })
})
