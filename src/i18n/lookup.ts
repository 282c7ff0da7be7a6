// The text lookup library (i18next). `setupI18n` loads this module on its first
// run, so that the app's first script does not carry the library.
import { createInstance, type ResourceLanguage, type TFunction } from 'i18next'

/** Starts a lookup in English over `translation`; fails when the lookup reports a failure. */
export function startLookup(translation: ResourceLanguage, debug: boolean): Promise<TFunction> {
  const instance = createInstance()
  // The lookup reports its failures to the callback only; its promise resolves either way.
  return new Promise<TFunction>((resolve, reject) => {
    void instance.init(
      {
        lng: 'en',
        resources: { en: translation },
        debug,
        interpolation: { escapeValue: false },
      },
      (error: unknown, loaded) => (error ? reject(toError(error)) : resolve(loaded)),
    )
  })
}

const toError = (error: unknown) =>
  error instanceof Error ? error : new Error(`The texts could not be loaded: ${String(error)}`)
