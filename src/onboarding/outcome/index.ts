// The assessment's result cards load on first use: their texts and the rule engine stay out of the
// start-up script (on the web they are a file of their own). Screens that show the cards are loaded on
// first use themselves and import `./selectors` directly; tasks load it through here. A failed load is
// reported and tried again on the next call.
import { lazyModule } from '@/uikit/lazyModule'

export type { OutcomeCards } from './selectors'
export type { OutcomeFallback, OutcomeTemplate } from './templates'

export const assessmentOutcome = lazyModule('the assessment outcome', () => import('./selectors'))
