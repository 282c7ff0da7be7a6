// The vocabulary that the server API, the sign-in code and the content share. Every value travels as
// written: to the server, into saved state and into analytics.

/** The `type` of every sign-in, token refresh and start-up check result. */
export enum AuthResultType {
  Success = 'Success',
  Failure = 'Failure',
}

/**
 * Why a sign-in, refresh or check failed: credentials or code refused (HTTP 401 or 403, or a GraphQL
 * error "UNAUTHENTICATED"); no connection; nothing stored to sign in with; anything else.
 */
export enum AuthFailType {
  REJECTED = 'REJECTED',
  NETWORK = 'NETWORK',
  NO_AUTH = 'NO_AUTH',
  UNKNOWN = 'UNKNOWN',
}

/** What the server says of an app version; `blocked` shows the outdated-version screen. */
export enum GQLCompatibilityStatus {
  supported = 'supported',
  deprecated = 'deprecated',
  blocked = 'blocked',
}

export enum GQLCourseId {
  lowDesireParent = 'lowDesireParent',
  highDesireParent = 'highDesireParent',
  lowDesireCore = 'lowDesireCore',
  highDesireCore = 'highDesireCore',
  effectivenessStudy = 'effectivenessStudy',
  lowDesireSoloThenCouple = 'lowDesireSoloThenCouple',
  lowDesireCouple = 'lowDesireCouple',
  sensateFocus = 'sensateFocus',
}

export enum GQLExperimentName {
  PARTNER_SOLO_SPLIT = 'PARTNER_SOLO_SPLIT',
  ASSESSMENT_SEP_2021 = 'ASSESSMENT_SEP_2021',
  PRE_ASSESSMENT_INTRO_VIDEO_SEP_2021 = 'PRE_ASSESSMENT_INTRO_VIDEO_SEP_2021',
}

export enum GQLExperimentType {
  onboarding = 'onboarding',
  other = 'other',
}

export enum GQLFeatureFlagName {
  ENABLED_SESSION_BATCHES = 'ENABLED_SESSION_BATCHES',
  INTERCEPT_SURVEY_V2 = 'INTERCEPT_SURVEY_V2',
  /** data: `activeTests`, a list */
  SESSION_AB_TESTS = 'SESSION_AB_TESTS',
  PERSONALISATION_SURVEY = 'PERSONALISATION_SURVEY',
  ASSESSMENT_OUTCOME = 'ASSESSMENT_OUTCOME',
  /** data: the whole record, read by the partner questions */
  PARTNER_QUESTIONS = 'PARTNER_QUESTIONS',
  /** data: `isEnabled` */
  NEW_LOGIN_SCREEN_OCT_2021 = 'NEW_LOGIN_SCREEN_OCT_2021',
  PMF_SURVEY_ENABLED = 'PMF_SURVEY_ENABLED',
  /** data: `isEnabled` */
  FIREBASE_PASSWORDLESS = 'FIREBASE_PASSWORDLESS',
  /** data: `isEnabled` */
  PASSWORD_LOGIN = 'PASSWORD_LOGIN',
}

export enum GQLPhoneHomeEvent {
  viewHomeScreen = 'viewHomeScreen',
}

export enum GQLPushTokenType {
  apns = 'apns',
  fcm = 'fcm',
  gcm = 'gcm',
}

/** The `schemaVersion` of every questionnaire response body. */
export enum GQLQuestionnaireResponseBodyVersion {
  V1_0_0 = 'V1_0_0',
}

/** The name under which the server stores a questionnaire response. */
export enum QuestionnaireName {
  test = 'test',
  baseline = 'baseline',
  dynamicAssessment = 'dynamicAssessment',
  dynamicAssessmentV6 = 'dynamicAssessmentV6',
  intercept = 'intercept',
  onboarding = 'onboarding',
  superhuman = 'superhuman',
  personalisation = 'personalisation',
  selfDevCheckIn = 'selfDevCheckIn',
  communicationSessionBodyImageBeginnner = 'communicationsession_bodyimage_beginnner',
  dynamicCheckIn = 'dynamicCheckIn',
}

/** A stored response under one of these names marks the onboarding as done. */
export const onboardingQuestionnaireNames: readonly QuestionnaireName[] = [
  QuestionnaireName.onboarding,
  QuestionnaireName.dynamicAssessment,
  QuestionnaireName.dynamicAssessmentV6,
]

/** The types of server push messages. */
export enum ServerMessageType {
  partnerLinkSuccessful = 'partnerLinkSuccessful',
}

const serverMessageTypes: readonly string[] = Object.values(ServerMessageType)

/** Whether a push message's data names a server message type, so that the listener may accept it. */
export function hasServerMessageType(value: unknown): value is { type: ServerMessageType } {
  if (typeof value !== 'object' || value === null) return false
  const type: unknown = (value as { type?: unknown }).type
  return typeof type === 'string' && serverMessageTypes.includes(type)
}

export enum PARTNER_SOLO_SPLIT_VARIANT {
  LOW_DESIRE_ONLY = 'LOW_DESIRE_ONLY',
  PARTNER_SOLO_SPLIT = 'PARTNER_SOLO_SPLIT',
}

/** `LONG_ASSESSMENT` picks the longer onboarding graph. */
export enum ASSESSMENT_SEP_2021_VARIANT {
  LONG_ASSESSMENT = 'LONG_ASSESSMENT',
  SHORT_ASSESSMENT = 'SHORT_ASSESSMENT',
}

export enum PRE_ASSESSMENT_INTRO_VIDEO_SEP_2021_VARIANT {
  WITH_VIDEO = 'WITH_VIDEO',
  NO_VIDEO = 'NO_VIDEO',
}

/**
 * The content's course ids. Member names equal the server's `GQLCourseId` names, so a server course id
 * indexes this enum directly; `sensateFocus` has no member here.
 */
export enum ContentfulCourseId {
  lowDesireCore = 'COURSE-low-desire-core',
  highDesireCore = 'COURSE-high-desire-core',
  lowDesireParent = 'COURSE-low-desire-parent',
  highDesireParent = 'COURSE-high-desire-parent',
  effectivenessStudy = 'COURSE-effectiveness-study',
  lowDesireSoloThenCouple = 'COURSE-low-desire-solo-then-couple',
  lowDesireCouple = 'COURSE-low-desire-couples',
}

/** The course of a user whose record names no known course, and of a signed-out user. */
export const defaultCourse = ContentfulCourseId.lowDesireCore

/** Content course id to server course id, used when uploading progress. */
export const gqlCourseIdMapping: Readonly<Record<ContentfulCourseId, GQLCourseId>> = {
  [ContentfulCourseId.lowDesireCore]: GQLCourseId.lowDesireCore,
  [ContentfulCourseId.highDesireCore]: GQLCourseId.highDesireCore,
  [ContentfulCourseId.lowDesireParent]: GQLCourseId.lowDesireParent,
  [ContentfulCourseId.highDesireParent]: GQLCourseId.highDesireParent,
  [ContentfulCourseId.effectivenessStudy]: GQLCourseId.effectivenessStudy,
  [ContentfulCourseId.lowDesireSoloThenCouple]: GQLCourseId.lowDesireSoloThenCouple,
  [ContentfulCourseId.lowDesireCouple]: GQLCourseId.lowDesireCouple,
}

/** Server course id to content course id, used to find the user's course; `sensateFocus` runs on the core course. */
export const contentfulCourseIdMapping: Readonly<Record<GQLCourseId, ContentfulCourseId>> = {
  [GQLCourseId.lowDesireCore]: ContentfulCourseId.lowDesireCore,
  [GQLCourseId.highDesireCore]: ContentfulCourseId.highDesireCore,
  [GQLCourseId.lowDesireParent]: ContentfulCourseId.lowDesireParent,
  [GQLCourseId.highDesireParent]: ContentfulCourseId.highDesireParent,
  [GQLCourseId.effectivenessStudy]: ContentfulCourseId.effectivenessStudy,
  [GQLCourseId.lowDesireSoloThenCouple]: ContentfulCourseId.lowDesireSoloThenCouple,
  [GQLCourseId.lowDesireCouple]: ContentfulCourseId.lowDesireCouple,
  [GQLCourseId.sensateFocus]: ContentfulCourseId.lowDesireCore,
}
