/*
 * Pins the slice keys and the names of the feature tasks, both taken from the store's public
 * entry. The lists are compared as arrays, so a swap fails just as a missing or added entry does.
 */
import { featureTasks, rootReducer } from '@/store'

// Failure reports carry a task's index, and saved state its slice's key: both stay fixed as features
// replace their placeholders.
describe('the feature registry', () => {
  it('keeps the 19 slices under their keys, in order', () => {
    // Reducing undefined makes every slice produce its initial state, which gives the full set of
    // keys without building a store.
    expect(Object.keys(rootReducer(undefined, { type: 'test/init' }))).toEqual([
      'auth',
      'conversation',
      'user',
      'dailyActivity',
      'navigation',
      'contentfulData',
      'questionnaireResponses',
      'pacing',
      'partner',
      'partnerLink',
      'insights',
      'appReviews',
      'persistedAppReviews',
      'surveys',
      'lifecycle',
      'partnerConversation',
      'communicationSession',
      'journal',
      'library',
    ])
  })

  it('starts the 21 feature root tasks in their order', () => {
    // Tasks are recognised by function name, so renaming a task's function fails here even when
    // its place is unchanged.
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
