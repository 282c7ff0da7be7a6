import { featureTasks, rootReducer } from '@/store'
import { SLICE_KEYS } from '@test/fixtures/slices'

// Failure reports carry a task's index, and saved state its slice's key: both stay fixed as features
// replace their placeholders.
describe('the feature tables', () => {
  it('keeps the 20 slices under their keys, in order', () => {
    expect(Object.keys(rootReducer(undefined, { type: 'test/init' }))).toEqual(SLICE_KEYS)
  })

  it('starts the 21 feature root tasks in their order', () => {
    expect(featureTasks.map((task) => task.name)).toEqual([
      'authSagas',
      'conversationSagas',
      'lifecycleSagas',
      'userSagas',
      'coursesSagas',
      'librarySagas',
      'appNavigationSaga',
      'settingsSagas',
      'questionnaireResponsesSagas',
      'dailyActivitySagas',
      'pacingSagas',
      'partnerSagas',
      'userAnalyticsSagas',
      'insightsSagas',
      'appReviewSagas',
      'surveySagas',
      'partnerConversationSagas',
      'partnerLinkSagas',
      'communicationSessionSagas',
      'journalSagas',
      'todaySagas',
    ])
  })
})
