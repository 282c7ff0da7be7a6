/*
 * Runs the library task against a fake analytics backend and checks the events and user properties
 * sent for each finished article, in order.
 */
import { initAnalytics } from '@/analytics/facade'
import { segmentFake } from '@/platform/segment/memory'
import { sentToAnalytics } from '@test/analyticsSent'
import { signedInUser } from '@test/fixtures/content'
import { blogPostData } from '@test/fixtures/contentData'
import { loginFixture } from '@test/fixtures/user'
import { startTask } from '@test/runTask'
import { settle } from '@test/settle'

import { libraryActions } from './actions'
import { librarySagas } from './sagas'

beforeAll(() => initAnalytics({ initialAnalyticsId: 'install-1', hasConsentedToDataCollection: false }))

const today = { y: 2027, m: 3, d: 1 }
const desire = blogPostData('a', { title: 'Desire, explained', duration: '4 mins' })
const touch = blogPostData('b', { title: 'Slow touch' })
const user = signedInUser({ credentials: loginFixture({}, { analyticsId: 'analytics-1' }) })

async function finish(...posts: (typeof desire)[]) {
  // Drops what was recorded before, so the assertion sees this run alone.
  segmentFake.reset()
  const running = startTask(librarySagas, { state: { user } })
  for (const post of posts) {
    running.dispatch(libraryActions.blogPostRead({ post, today }))
    // Waits for each article's run to end before the next dispatch; `takeLatest` would otherwise
    // cancel it and its events could be lost.
    await settle()
  }
  return running
}

describe('the library task', () => {
  it('logs each article finished and the count of articles finished, the same count for a second reading', async () => {
    await finish(desire, touch, desire)
    // Builds the two entries expected per reading. An article without a duration has no such key
    // in its event, and the count arrives as a string.
    const sentFor = (id: string, title: string, duration: string | undefined, count: number) => [
      ['old', 'blogPostRead', { id, title, ...(duration && { duration }) }],
      ['properties', 'analytics-1', { blogPostsRead: String(count) }],
    ]
    // The third reading repeats `a`, so its event is sent again while the count stays at 2.
    expect(sentToAnalytics()).toEqual([
      ...sentFor('a', 'Desire, explained', '4 mins', 1),
      ...sentFor('b', 'Slow touch', undefined, 2),
      ...sentFor('a', 'Desire, explained', '4 mins', 2),
    ])
  })
})
