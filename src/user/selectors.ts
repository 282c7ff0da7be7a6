import { createSelector } from 'reselect'

import { type FeatureFlag } from '@/api/calls/featureFlags'
import {
  ASSESSMENT_SEP_2021_VARIANT,
  type ContentfulCourseId,
  contentfulCourseIdMapping,
  defaultCourse,
  GQLExperimentName,
  GQLFeatureFlagName,
  onboardingQuestionnaireNames,
} from '@/api/enums'
import { type RootState } from '@/store/rootReducer'
import { isRecord } from '@/utils/isRecord'
import { isNotNil } from '@/utils/nil'

import { type PersonalisationProperties, type SensateFeedback } from './types'

const EMPTY_LIST: readonly never[] = []
const NO_PROPERTIES: PersonalisationProperties = {}

export const selectUserRoot = (state: RootState) => state.user
export const selectProgress = (state: RootState) => state.user.progress
export const selectCredentials = (state: RootState) => state.user.credentials

export const selectMe = createSelector([selectCredentials], (login) => login?.me)

/** The personalisation answers of the user's questionnaire responses; empty while there are none. */
export const selectPersonalisationProperties = (state: RootState): PersonalisationProperties =>
  state.user.personalisationProperties ?? NO_PROPERTIES

export const selectIsLoggedIn = createSelector([selectCredentials], (login) => isNotNil(login))

/** The authorisation header of the current login; nothing while signed out. */
export const selectAuthHeader = createSelector([selectCredentials], (login) => {
  const accessToken = login?.credentials?.accessToken
  return accessToken ? `Bearer ${accessToken}` : undefined
})

/** The login's flags when it has a list, even an empty one; else the server's global flags. */
export const selectFeatureFlags = createSelector(
  [selectCredentials, (state: RootState) => state.user.globalFeatureFlags],
  (login, globalFlags): readonly FeatureFlag[] => login?.featureFlags ?? globalFlags ?? EMPTY_LIST,
)

/** The flags in force, as `selectFeatureFlags` gives them. */
export const selectGlobalFeatureFlags = selectFeatureFlags

/** The parsed data of the first flag of that name, when it is a record. */
export const flagData = (
  flags: readonly FeatureFlag[],
  name: GQLFeatureFlagName,
): Record<string, unknown> | undefined => {
  const data = flags.find((flag) => flag.name === name)?.data
  return isRecord(data) ? data : undefined
}

const isFlagEnabled = (flags: readonly FeatureFlag[], name: GQLFeatureFlagName) =>
  flagData(flags, name)?.isEnabled === true

export const selectShouldUseFirebasePasswordlessAuth = createSelector([selectGlobalFeatureFlags], (flags) =>
  isFlagEnabled(flags, GQLFeatureFlagName.FIREBASE_PASSWORDLESS),
)

export const selectShouldUsePasswordBasedAuthentication = createSelector(
  [selectGlobalFeatureFlags],
  (flags) => isFlagEnabled(flags, GQLFeatureFlagName.PASSWORD_LOGIN),
)

export const selectIsLoginScreen2021Enabled = createSelector([selectFeatureFlags], (flags) =>
  isFlagEnabled(flags, GQLFeatureFlagName.NEW_LOGIN_SCREEN_OCT_2021),
)

/** A session A/B test the user takes part in, as the server sent it. */
export type SessionABTest = { name: string; group: number }

export const selectActiveSessionABTests = createSelector([selectFeatureFlags], (flags) => {
  const activeTests = flagData(flags, GQLFeatureFlagName.SESSION_AB_TESTS)?.activeTests
  return Array.isArray(activeTests) ? (activeTests as readonly SessionABTest[]) : EMPTY_LIST
})

const onboardingNames: readonly string[] = onboardingQuestionnaireNames

export const selectHasRemoteMeCompletedOnboardingQuestionnaire = createSelector([selectMe], (me) => {
  if (!me) return false
  const isOnboarding = ({ name }: { name: string }) => onboardingNames.includes(name)
  return (
    Boolean(me.typeformResponseId) ||
    (me.questionnaireResponses ?? []).some(isOnboarding) ||
    (me.anonymousQuestionnaireResponses ?? []).some(isOnboarding)
  )
})

export const selectHasLocalMeCompletedOnboarding = (state: RootState) => state.user.hasCompletedOnboarding

export const selectHasFinishedOnboarding = createSelector(
  [selectHasLocalMeCompletedOnboarding, selectHasRemoteMeCompletedOnboardingQuestionnaire],
  (local, remote) => local || remote,
)

export const selectFinishAssessmentState = (state: RootState) => state.user.finishAssessmentState

/** When the onboarding assessment started, as an ISO date-time text. */
export const selectAssessmentStartTimestamp = (state: RootState) => state.user.assessmentStartTimestamp

/** The experiments the user is assigned to, in the server's order, with the data of each. */
export const selectExperimentAssignments = createSelector(
  [selectMe],
  (me): ReadonlyMap<GQLExperimentName, string | null | undefined> =>
    new Map((me?.experimentAssignments ?? []).map(({ name, data }) => [name, data])),
)

/** The conversation graph that onboarding runs. */
export const selectOnboardingConversationId = createSelector([selectExperimentAssignments], (assignments) =>
  assignments.get(GQLExperimentName.ASSESSMENT_SEP_2021) === ASSESSMENT_SEP_2021_VARIANT.LONG_ASSESSMENT
    ? 'dynamicAssessmentV5'
    : 'dynamicAssessmentV6',
)

export const selectSessionProgress = (state: RootState) => state.user.progress?.sensate?.sessionProgress

export const selectSessionCompletion = (state: RootState) => state.user.progress?.sensate?.sessionCompletion

/** How many sessions were completed, repeats counted. */
export const selectNonUniqueSessionCompletedCount = createSelector(
  [selectSessionCompletion],
  (list) => list?.length ?? 0,
)

export const selectNumberOfSessionCompletions = selectNonUniqueSessionCompletedCount

const selectSessionFeedback = (state: RootState): readonly SensateFeedback[] | undefined =>
  state.user.progress?.sensate?.sessionFeedback

/** The mean of the ratings given, and how many there are; nothing when there is no feedback list. */
export const selectAverageFeedbackScore = createSelector([selectSessionFeedback], (feedback) => {
  if (!feedback) return undefined
  const ratings = feedback.map(({ response }) => response?.rating).filter(isNotNil)
  const sum = ratings.reduce((total, rating) => total + rating, 0)
  return { mean: sum / ratings.length, count: ratings.length }
})

export const selectCourseId = createSelector([selectMe], (me): ContentfulCourseId => {
  const courseId = me?.courseId
  return courseId && Object.hasOwn(contentfulCourseIdMapping, courseId)
    ? contentfulCourseIdMapping[courseId]
    : defaultCourse
})

/** When the user's account was created; nothing while signed out. */
export const selectUserSince = createSelector([selectMe], (me) => (me ? new Date(me.created) : undefined))

/** Whether the user accepted the privacy notice, signed in or not. */
export const selectHasAcceptedDataCollection = (state: RootState) => state.user.hasConsentedToDataCollection

export const selectHasConsentedToDataCollection = createSelector(
  [selectHasAcceptedDataCollection, selectIsLoggedIn],
  (consented, loggedIn) => consented || loggedIn,
)

export const selectUserActivityLog = (state: RootState) => state.user.activityLog

/** The activity log as texts: each list of times as "[t1,t2,t3]", a missing time empty; a count as its digits. */
export const selectUserActivityLogForAnalytics = createSelector([selectUserActivityLog], (log) =>
  Object.fromEntries(
    Object.entries(log).map(([type, entry]): [string, string] => [
      type,
      Array.isArray(entry) ? `[${entry.map((time) => time ?? '').join(',')}]` : String(entry),
    ]),
  ),
)
