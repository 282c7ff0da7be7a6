/** Cryptographic digests of texts. */
export interface Digests {
  /** The SHA-512 digest of the text's UTF-8 bytes, as 128 lower-case hexadecimal digits. */
  sha512Hex(text: string): Promise<string>
}
