// What the store-review feature offers the screens that host it.
export { AppReviewPrompter } from './AppReviewPrompter'
