// A browser has no store-review prompt: every request reports that none was shown.
import { type StoreReview } from './types'

export const storeReview: StoreReview = { requestReview: async () => false }
