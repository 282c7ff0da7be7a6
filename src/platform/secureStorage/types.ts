/**
 * Key-value storage for secrets (sign-in tokens): the platform's encrypted store on phones. Keys are made
 * of letters, digits, ".", "-" and "_"; a value should stay under 2 KB, the phones' limit for one entry.
 */
export interface SecureStorage {
  /** The stored text, or null when there is none. */
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
  /** Removing a key that holds nothing succeeds. */
  removeItem(key: string): Promise<void>
}
