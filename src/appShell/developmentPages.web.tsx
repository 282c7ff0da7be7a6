import type { ReactElement } from 'react'

import { appEnv } from '@/config'
import { LazyQuestionPageSample, QUESTION_PAGE_SAMPLE_PATH } from '@/conversation'
import { PhoneColumn } from '@/uikit/firstScreens'
import { LazyUiKitGallery } from '@/uikit/gallery/LazyUiKitGallery'

// Web builds other than production also open the kit's gallery at /uikit-gallery and the question-page
// sample at /question-page-sample, for their browser tests; the route table has no route for them (the
// test screen shows them too).
function pageAt(pathname: string): ReactElement | undefined {
  if (pathname === '/uikit-gallery') return <LazyUiKitGallery />
  if (pathname === QUESTION_PAGE_SAMPLE_PATH) {
    return (
      <PhoneColumn>
        <LazyQuestionPageSample />
      </PhoneColumn>
    )
  }
  return undefined
}

/** The page that the address opens in place of the app, if any. */
export const developmentPage = appEnv === 'prod' ? undefined : pageAt(window.location.pathname)
