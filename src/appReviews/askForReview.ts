// Shows the platform's in-app review prompt, with no fallback to the store page. The store-review
// library loads with the first ask. Fails with one message whenever no prompt could be shown.
import { velantrioUrls } from '@/config'

export const ASK_FOR_REVIEW_FAILURE = 'Error asking user for app/play store review'

export async function askForReview(): Promise<void> {
  let shown = false
  try {
    const { storeReview } = await import('@/platform/storeReview')
    shown = await storeReview.requestReview({
      preferInApp: true,
      openStoreIfInAppFails: false,
      androidStore: 'googlePlay',
      appStoreUrl: velantrioUrls.IOS_APP_STORE_URL,
      playStoreUrl: velantrioUrls.ANDROID_PLAY_STORE_URL,
    })
  } catch (cause) {
    throw new Error(ASK_FOR_REVIEW_FAILURE, { cause })
  }
  if (!shown) throw new Error(ASK_FOR_REVIEW_FAILURE)
}
