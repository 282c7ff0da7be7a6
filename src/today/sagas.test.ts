/*
 * Runs the today task against a store and compares everything that reached the analytics fake with
 * the events expected. Each row dispatches its actions one at a time and lets the task settle in
 * between, then reads the fake once at the end.
 */
import { initAnalytics } from '@/analytics/facade'
import { segmentFake } from '@/platform/segment/memory'
import { type RootState } from '@/store/rootReducer'
import { type AnyAction } from '@/utils/actions'
import { sentToAnalytics } from '@test/analyticsSent'
import { signedInUser } from '@test/fixtures/content'
import { articleRead, articleShown, noteWritten, sessionDone, todayStart } from '@test/fixtures/today'
import { startTask } from '@test/runTask'
import { settle } from '@test/settle'

import { todaySagas } from './sagas'

beforeAll(() => initAnalytics({ initialAnalyticsId: 'install-1', hasConsentedToDataCollection: false }))

const signedIn: Partial<RootState> = { user: signedInUser() }

/**
 * The task passes booleans, while the events are compared as the strings 'true' and 'false'.
 */
const event = (therapy: boolean, journal: boolean, library: boolean, all: boolean) => [
  'new',
  'x01_today_action_complete',
  {
    x01_today_action_complete_therapy_completed: String(therapy),
    x01_today_action_complete_journal_completed: String(journal),
    x01_today_action_complete_library_completed: String(library),
    x01_today_action_complete_all_completed: String(all),
  },
]

describe('the today task', () => {
  // The second row has three events for its four actions after the start: showing the article
  // sends none, reading it does.
  it.each<[string, AnyAction[], unknown[]]>([
    ['sends nothing while the content loads', [sessionDone, noteWritten], []],
    [
      'counts each thing as it is done, the one just done included, and all three at the end',
      [...todayStart(), sessionDone, noteWritten, articleShown, articleRead],
      [event(true, false, false, false), event(true, true, false, false), event(true, true, true, true)],
    ],
  ])('%s', async (_, actions, sent) => {
    // The fake outlives a row, so it is emptied before the next one counts.
    segmentFake.reset()
    const running = startTask(todaySagas, { state: signedIn })
    for (const action of actions) {
      running.dispatch(action)
      // takeLatest cancels a run still under way, so dispatching without this wait could lose an
      // event.
      await settle()
    }
    expect(sentToAnalytics()).toEqual(sent)
  })
})
