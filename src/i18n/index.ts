import { createInstance, type ResourceLanguage, type TFunction, type TOptions } from 'i18next'
import { initReactI18next } from 'react-i18next'

import { appConfig } from '@/config'

import { en, type TranslationKey } from './en'

export { en, type TranslationKey } from './en'

const PLURAL_SUFFIX = '_plural'

/**
 * The texts in the lookup's own plural form: a "_plural" key becomes the "_other" form of its base key,
 * and the base key also stands as the "_one" form, so a count of 1 takes the singular and any other
 * count the plural.
 */
export function toLookupResources(texts: Readonly<Record<string, string>>): Record<string, string> {
  const resources: Record<string, string> = { ...texts }
  for (const [key, text] of Object.entries(texts)) {
    if (!key.endsWith(PLURAL_SUFFIX)) continue
    const base = key.slice(0, -PLURAL_SUFFIX.length)
    delete resources[key]
    resources[`${base}_other`] = text
    if (base in texts) resources[`${base}_one`] = texts[base] as string
  }
  return resources
}

export type Translate = (key: TranslationKey, options?: TOptions) => string

let translate: Translate | undefined

/** Starts the text lookup in English; fails when the lookup does. */
export async function setupI18n(): Promise<void> {
  const instance = createInstance()
  const translation: ResourceLanguage = { translation: toLookupResources(en.translation) }
  // The lookup reports its failures to the callback only; its promise resolves either way.
  const lookup = await new Promise<TFunction>((resolve, reject) => {
    void instance.use(initReactI18next).init(
      {
        lng: 'en',
        resources: { en: translation },
        debug: appConfig.NODE_ENV === 'development',
        interpolation: { escapeValue: false },
      },
      (error: unknown, loaded) => (error ? reject(toError(error)) : resolve(loaded)),
    )
  })
  translate = (key, options) => lookup(key, options)
}

const toError = (error: unknown) =>
  error instanceof Error ? error : new Error(`The texts could not be loaded: ${String(error)}`)

/** The text of a key; "{{count}}" takes the `count` option. Only for screens: set up during start-up. */
export function t(key: TranslationKey, options?: TOptions): string {
  if (!translate) throw new Error(`Texts are not loaded yet (asked for "${key}")`)
  return translate(key, options)
}
