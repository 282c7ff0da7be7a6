// date-fns's `format` with its English locale is large, and only later screens write dates with it (the
// journal's, the check-in chart's): it loads once for all of them, and each such screen's loader waits
// for it (`dateFormatting.load()`) before the screen draws.
import { lazyModule } from '@/uikit/lazyModule'

export const dateFormatting = lazyModule('the date formatting', () => import('date-fns/format'))

/** date-fns's `format`; the screen that calls it has waited for `dateFormatting` to load. */
export function formatDate(date: Date, pattern: string): string {
  const loaded = dateFormatting.loaded
  if (!loaded) throw new Error('formatDate before the date formatting has loaded')
  return loaded.format(date, pattern)
}
