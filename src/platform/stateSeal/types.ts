/**
 * Sealing of the saved state at rest with AES-GCM, under one random 256-bit key that this device makes
 * the first time it seals and never lets out: the keychain or keystore on phones, a key the page's
 * scripts cannot export in the browser. A seal is bound to its label (the name of what it holds), so it
 * opens only under that label.
 */
export interface StateSeal {
  /**
   * The text sealed under the device key with a fresh nonce; the key is made now when there is none.
   * Fails with `StateKeyUnavailableError` when the key could not be looked up.
   */
  seal(plain: string, label: string): Promise<string>
  /**
   * The text a seal holds. Fails when it cannot be opened: no key, another key or label, altered or cut
   * short; with `StateKeyUnavailableError` when the key could not be looked up.
   */
  open(sealed: string, label: string): Promise<string>
  /** Deletes the key, so that nothing sealed under it can be opened again; the next seal makes a new one. */
  deleteKey(): Promise<void>
}
