/*
 * Runs the browser sealing with Node's Web Crypto and a key store held in a variable, so real
 * AES-GCM is exercised without IndexedDB. Each sealer remembers its own key look-up, so a second
 * sealer over the same store acts like a reloaded page. The cases cover round trips, seals that
 * must not open, and key look-ups that fail.
 */
import { webcrypto } from 'node:crypto'

import { createWebStateSeal, StateKeyUnavailableError, type WebKeyStore } from './index.web'

/** A key store in memory, in place of the page's IndexedDB. */
function memoryKeys() {
  let held: CryptoKey | null = null
  const keys: WebKeyStore = {
    load: async () => held,
    save: async (key) => void (held = key),
    delete: async () => void (held = null),
  }
  return { keys, held: () => held }
}

const browserCrypto = () => webcrypto as unknown as Crypto
const sharedKeys = memoryKeys()

describe('the browser’s sealing', () => {
  it('makes one key the page cannot export, and seals each time afresh', async () => {
    const store = memoryKeys()
    const seal = createWebStateSeal(browserCrypto, store.keys)
    // Both seals start while the store is empty, so they must share one key creation. With two,
    // the later save would replace the earlier key, and the new sealer below could fail to open
    // `second`.
    const [first, second] = await Promise.all([
      seal.seal('a note', 'journal'),
      seal.seal('a note', 'journal'),
    ])
    expect(first).not.toBe(second)
    expect(await seal.open(first!, 'journal')).toBe('a note')
    expect(await createWebStateSeal(browserCrypto, store.keys).open(second!, 'journal')).toBe('a note')
    await expect(webcrypto.subtle.exportKey('raw', store.held() as never)).rejects.toThrow()
  })

  it.each<[string, (sealed: string) => Promise<unknown>]>([
    [
      'under another label',
      (sealed) => createWebStateSeal(browserCrypto, sharedKeys.keys).open(sealed, 'library'),
    ],
    [
      'once the key is deleted',
      async (sealed) => {
        const seal = createWebStateSeal(browserCrypto, sharedKeys.keys)
        // Deletion sets this sealer's remembered key to null, so the open that follows rejects
        // without asking the store.
        await seal.deleteKey()
        return seal.open(sealed, 'journal')
      },
    ],
    [
      'under another key',
      (sealed) => createWebStateSeal(browserCrypto, memoryKeys().keys).open(sealed, 'journal'),
    ],
  ])('does not open %s', async (_, open) => {
    const sealed = await createWebStateSeal(browserCrypto, sharedKeys.keys).seal('a note', 'journal')
    await expect(open(sealed)).rejects.toThrow()
  })

  it.each<[string, number, boolean]>([
    ['opens after a load of the key that failed once', 1, true],
    ['fails as unavailable when every load fails, and makes no key to seal with', Infinity, false],
  ])('%s', async (_, failures, opens) => {
    const store = memoryKeys()
    const sealed = await createWebStateSeal(browserCrypto, store.keys).seal('a note', 'journal')
    let failing = failures
    const save = jest.fn(store.keys.save)
    const flaky: WebKeyStore = {
      ...store.keys,
      save,
      // With 1, the first load rejects and the retry after 100 ms finds the key. Infinity stays
      // Infinity when decremented, so each call uses up its four tries, pausing 100 + 300 + 900 =
      // 1300 ms in real time.
      load: () => (failing-- > 0 ? Promise.reject(new Error('open failed')) : store.keys.load()),
    }
    const seal = createWebStateSeal(browserCrypto, flaky)
    if (opens) {
      await expect(seal.open(sealed, 'journal')).resolves.toBe('a note')
    } else {
      await expect(seal.open(sealed, 'journal')).rejects.toBeInstanceOf(StateKeyUnavailableError)
      await expect(seal.seal('another', 'journal')).rejects.toBeInstanceOf(StateKeyUnavailableError)
    }
    // The first seal saved through `store.keys`, not this spy. A save here would replace the key
    // that `sealed` still needs.
    expect(save).not.toHaveBeenCalled()
  })
})
