import type { TOptions } from 'i18next'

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

/**
 * Starts the text lookup in English; fails when the lookup does, or when its library cannot be loaded
 * (a later call tries again). The library loads here, not with the app's first script.
 */
export async function setupI18n(): Promise<void> {
  const { startLookup } = await import('./lookup')
  const lookup = await startLookup(
    { translation: toLookupResources(en.translation) },
    appConfig.NODE_ENV === 'development',
  )
  translate = (key, options) => lookup(key, options)
}

/** The text of a key; "{{count}}" takes the `count` option. Only for screens: set up during start-up. */
export function t(key: TranslationKey, options?: TOptions): string {
  if (!translate) throw new Error(`Texts are not loaded yet (asked for "${key}")`)
  return translate(key, options)
}
