// The browser storage of a signed-in user who finished the onboarding, as the web build saves it: the user
// slice without the login's tokens under "persist:root", the bearer token in the secure-storage entries.
// The user is the one of the stand-in's "onboarded user" world, as the server answers their record
// (`bench/run.mjs` fetches it and hands it over in BENCH_SIGNED_IN_USER).
import { AuthResultType, ContentfulCourseId, type GQLCourseId, GQLCompatibilityStatus } from '@/api/enums'
import { type SavedUserState } from '@/user/loginTokens'
import { LoadingState } from '@/utils/actions'

/** The server's record of the benchmark's user, and its bearer token. */
export type BenchUser = {
  readonly token: string
  readonly me: {
    readonly id: string
    readonly analyticsId: string
    readonly email: string
    readonly created: string
    readonly courseId: GQLCourseId
    readonly totalAppOpens: number
    readonly questionnaireResponses: readonly {
      readonly id: string
      readonly name: string
      readonly dateSubmitted: string
    }[]
    readonly sessionProgress: {
      readonly version: number
      readonly completion: readonly {
        readonly courseId: GQLCourseId
        readonly sessionId: string
        readonly date: string
      }[]
    }
  }
}

function savedUser({ me }: BenchUser): SavedUserState {
  const { completion } = me.sessionProgress
  return {
    credentials: {
      type: AuthResultType.Success,
      credentials: { tokenType: 'Bearer', expiresIn: 86_400 },
      me: {
        id: me.id,
        analyticsId: me.analyticsId,
        email: me.email,
        platformCreatedOn: 'ios',
        questionnaireResponses: me.questionnaireResponses.map((response) => ({
          ...response,
          body: { responses: [] },
          personalisation: { isCurrentlyInRelationship: true },
        })),
        anonymousQuestionnaireResponses: [],
        created: me.created,
        isNewUser: false,
        sessionProgress: { version: me.sessionProgress.version, completion: [...completion] },
        courseId: me.courseId,
        userFeatureFlags: [],
        totalAppOpens: me.totalAppOpens,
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
        sessionProgress: Object.fromEntries(
          completion.map(({ sessionId, date }) => [
            sessionId,
            { isCompleted: true, firstCompletedDate: date },
          ]),
        ),
        loggedVersion: me.sessionProgress.version,
      },
    },
    finishAssessmentState: { state: LoadingState.Success, data: undefined },
    hasCompletedOnboarding: true,
    pushTokenSent: false,
    hasConsentedToDataCollection: true,
    personalisationProperties: { isCurrentlyInRelationship: true },
    activityLog: {},
  }
}

/** Entries to put in the page's local storage before the app's first script runs. */
export const signedInUserStorage = (user: BenchUser): Readonly<Record<string, string>> => ({
  'persist:root': JSON.stringify({
    user: JSON.stringify(savedUser(user)),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  }),
  'secure:loginAccessToken': user.token,
})
