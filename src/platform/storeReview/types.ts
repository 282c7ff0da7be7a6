// Port to the platform's store-review facility: the in-app rating prompt, or the store page where the
// prompt is not to be had.

export type StoreReviewRequest = {
  /** Show the in-app prompt where the platform has one. */
  readonly preferInApp: boolean
  /** Open the store page when the in-app prompt cannot be shown. */
  readonly openStoreIfInAppFails: boolean
  /** The Android store the app is listed in. */
  readonly androidStore: 'googlePlay'
  /** The app's page on the App Store. */
  readonly appStoreUrl: string
  /** The app's page on Google Play. */
  readonly playStoreUrl: string
}

export interface StoreReview {
  /** Asks for a review as requested: true when a prompt or the store page was shown, false otherwise. */
  requestReview(request: StoreReviewRequest): Promise<boolean>
}
