// The assessment's result cards load on first use: their texts and the rule engine stay out of the
// start-up script (on the web they are a file of their own). Everything reaches them through this
// loader, never by a static import: a module that two lazily loaded files import joins the files every
// start loads. A failed load is reported and tried again on the next call.
import { lazyModule } from '@/uikit/lazyModule'

import type * as Selectors from './selectors'

export type { OutcomeCards } from './selectors'
export type OutcomeModule = typeof Selectors
export type { OutcomeFallback, OutcomeTemplate } from './templates'

export const assessmentOutcome = lazyModule('the assessment outcome', () => import('./selectors'))
