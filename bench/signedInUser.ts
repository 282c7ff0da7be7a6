// The browser storage of a signed-in user who finished the onboarding, as the web build saves it: the user
// slice without the login's tokens under "persist:root", the bearer token in the secure-storage entries.
// The login is the stand-in's seeded user "user-alex".
import { AuthResultType, ContentfulCourseId, GQLCompatibilityStatus, GQLCourseId } from '@/api/enums'
import { type SavedUserState } from '@/user/loginTokens'
import { LoadingState } from '@/utils/actions'

const completion = [
  { courseId: GQLCourseId.lowDesireCore, sessionId: 'session-welcome', date: '2026-01-06T20:15:00.000Z' },
  { courseId: GQLCourseId.lowDesireCore, sessionId: 'session-breathing', date: '2026-01-08T21:02:00.000Z' },
]

const savedUser: SavedUserState = {
  credentials: {
    type: AuthResultType.Success,
    credentials: { tokenType: 'Bearer', expiresIn: 86_400 },
    me: {
      id: 'user-alex',
      analyticsId: 'analytics-alex',
      email: 'alex@example.test',
      platformCreatedOn: 'ios',
      questionnaireResponses: [
        {
          id: 'response-alex-onboarding',
          name: 'dynamicAssessmentV6',
          dateSubmitted: '2026-01-05T09:10:00.000Z',
          body: { responses: [] },
          personalisation: { isCurrentlyInRelationship: true },
        },
      ],
      anonymousQuestionnaireResponses: [],
      created: '2026-01-05T09:00:00.000Z',
      isNewUser: false,
      sessionProgress: { version: 2, completion },
      courseId: GQLCourseId.lowDesireCore,
      userFeatureFlags: [],
      totalAppOpens: 12,
      experimentAssignments: [],
      journal: [],
    },
    featureFlags: [],
    versionCompatibility: GQLCompatibilityStatus.supported,
  },
  progress: {
    baselineQuestionnaire: { answers: {}, version: 0 },
    sensate: {
      sessionCompletion: completion.map(({ sessionId, date }) => ({
        courseId: ContentfulCourseId.lowDesireCore,
        sessionId,
        date,
      })),
      sessionProgress: {
        'session-welcome': { isCompleted: true, firstCompletedDate: completion[0]!.date },
        'session-breathing': { isCompleted: true, firstCompletedDate: completion[1]!.date },
      },
      loggedVersion: 2,
    },
  },
  finishAssessmentState: { state: LoadingState.Success, data: undefined },
  hasCompletedOnboarding: true,
  pushTokenSent: false,
  hasConsentedToDataCollection: true,
  personalisationProperties: { isCurrentlyInRelationship: true },
  activityLog: {},
}

/** Entries to put in the page's local storage before the app's first script runs. */
export const SIGNED_IN_USER_STORAGE: Readonly<Record<string, string>> = {
  'persist:root': JSON.stringify({
    user: JSON.stringify(savedUser),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  }),
  'secure:loginAccessToken': 'dev-token-alex',
}
