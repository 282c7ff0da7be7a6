/*
 * Plurals are checked against the real lookup library, failures against doubles of it. The first
 * group sets the module up once and then only reads through `t`. The second loads a new copy of
 * the module per case, because an earlier set-up would have left `t` working.
 */
import type * as i18nModule from '.'
import { setupI18n, t } from '.'

describe('t', () => {
  beforeAll(setupI18n)

  // Only a count of exactly 1 takes the singular; 0 and 2.5 both take the plural.
  it.each([
    ['minuteCount', 1, '1 minute'],
    ['minuteCount', 0, '0 minutes'],
    ['minuteCount', 2, '2 minutes'],
    ['secondCount', 1, '1 second'],
    ['secondCount', 45, '45 seconds'],
    ['minute', 1, 'minute'],
    ['minute', 3, 'minutes'],
    ['second', 2.5, 'seconds'],
  ] as const)('%s with count %p gives %p', (key, count, text) => {
    expect(t(key, { count })).toBe(text)
  })

  it.each([
    ['minute', 'minute'],
    ['sessionType', 'Session Type'],
    ['intensity', 'Intensity'],
  ] as const)('%s without a count gives %p', (key, text) => {
    expect(t(key)).toBe(text)
  })
})

describe('setupI18n', () => {
  // A fresh copy of the module, with `t` not yet set up, over the given double of the lookup library.
  const freshI18n = (mockLibrary: () => void): Promise<typeof i18nModule> => {
    jest.resetModules()
    // The double has to be registered before the import, since `jest.doMock` affects only later
    // loads.
    mockLibrary()
    return import('.')
  }

  afterEach(() => {
    jest.dontMock('./lookup')
    jest.dontMock('i18next')
  })

  it('fails while the library cannot be loaded, leaving `t` unset, and a later try sets it up', async () => {
    let reachable = false
    const i18n = await freshI18n(() =>
      jest.doMock('./lookup', () => {
        if (!reachable) throw new Error('Loading module lookup failed')
        return jest.requireActual('./lookup')
      }),
    )
    await expect(i18n.setupI18n()).rejects.toThrow('Loading module lookup failed')
    expect(() => i18n.t('minute')).toThrow('Texts are not loaded yet')

    // The same module copy is used again, which shows that a failed load is not remembered.
    reachable = true
    await i18n.setupI18n()
    expect(i18n.t('minuteCount', { count: 2 })).toBe('2 minutes')
  })

  it('fails with the failure that the lookup reports', async () => {
    const failing = {
      use: () => failing,
      init: (_options: unknown, done: (error: unknown) => void) => {
        // The promise still resolves afterwards, so the rejection can come only from the error
        // handed to the callback.
        done('no such language')
        return Promise.resolve()
      },
    }
    const i18n = await freshI18n(() => jest.doMock('i18next', () => ({ createInstance: () => failing })))
    await expect(i18n.setupI18n()).rejects.toThrow('The texts could not be loaded: no such language')
    expect(() => i18n.t('minute')).toThrow('Texts are not loaded yet')
  })
})
