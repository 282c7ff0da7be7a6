import { createMemoryCrashReporter } from './memory'
import type { CrashReporter } from './types'

export type * from './types'

/**
 * The browser build reports to no service: once started, it keeps the latest reports and breadcrumbs in
 * memory, filtered as the phone binding's service would filter them.
 */
export const crashReporter = createMemoryCrashReporter({
  recordOnlyAfterInit: true,
  maxEntries: 100,
}) satisfies CrashReporter
