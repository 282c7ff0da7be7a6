import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync } from 'expo-crypto'

import { type Digests } from './types'

// The platform's digest works on the text's UTF-8 bytes and answers in lower-case hex.
export const digests: Digests = {
  sha512Hex: async (text) =>
    (
      await digestStringAsync(CryptoDigestAlgorithm.SHA512, text, { encoding: CryptoEncoding.HEX })
    ).toLowerCase(),
}
