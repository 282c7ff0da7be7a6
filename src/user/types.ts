// The user record as the device keeps it. The slice is saved on the device, so these field names are
// part of the saved state.
import { type FeatureFlag } from '@/api/calls/featureFlags'
import { type ContentfulCourseId } from '@/api/enums'
import { type AuthSuccess } from '@/auth/types'
import { type LoadingData } from '@/utils/actions'
import { type Duration } from '@/utils/dates'

/** One completed run of a session; `date` is an ISO date-time text with the milliseconds zero. */
export type SessionCompletion = {
  /** absent for sessions outside a course (the solo communication session) */
  courseId?: ContentfulCourseId
  sessionId: string
  date: string
}

/** A session marked completed, with the date of its first completion. */
export type SessionProgressEntry = { isCompleted: true; firstCompletedDate: string }

/** The device's per-session marks, by session id (the server's list with its version is `GQLSessionProgress`). */
export type SessionProgressMap = Record<string, SessionProgressEntry>

/** The feedback a user gives on a session. */
export type SensateFeedback = {
  sessionId: string
  sessionName: string
  /** the session's lecture audio id; absent for a session without one */
  audioId?: string
  response: {
    /** 1 to 5 */
    rating?: number
    message?: string
    /** improvement tag to true */
    whatCouldBeImproved: Record<string, true>
  }
}

export type SensateProgress = {
  /** one entry per completed run, repeats kept, in the order recorded */
  sessionCompletion: SessionCompletion[]
  sessionProgress: SessionProgressMap
  /** absent after the server's list replaced the local one */
  sessionFeedback?: SensateFeedback[]
  /** the server's version of the completion list last stored from the server; 0 when none */
  loggedVersion: number
}

export type BaselineQuestionnaire = { answers: Record<number, unknown>; version: number }

export type UserProgress = {
  baselineQuestionnaire: BaselineQuestionnaire
  sensate: SensateProgress
}

/** The actions whose latest times the activity log keeps. */
export type TimedActivityType =
  'lifecycle/start' | 'user/superhumanQuestionsShown' | 'user/interceptSurveyShown'

/** The three latest times, newest first, as ISO texts; null where fewer have passed. */
export type ActivityTimes = readonly [string, string | null, string | null]

export type ActivityLog = Partial<Record<TimedActivityType, ActivityTimes>> & {
  /** how many articles were read */
  'library/articleRead'?: number
}

/** The personalisation answers merged from the user's questionnaire responses. */
export type PersonalisationProperties = Record<string, unknown>

export type UserState = {
  /** the sign-in result of the current login; absent while signed out */
  credentials?: AuthSuccess
  progress: UserProgress
  finishAssessmentState: LoadingData<undefined, unknown>
  /** when the onboarding assessment started, as an ISO date-time text */
  assessmentStartTimestamp?: string
  hasCompletedOnboarding: boolean
  pushTokenSent: boolean
  pushNotificationLastAskedForAtIso?: string
  personalisationProperties?: PersonalisationProperties
  hasConsentedToDataCollection: boolean
  activityLog: ActivityLog
  /** the server's flags, used while no login supplies its own */
  globalFeatureFlags?: FeatureFlag[]
}

export enum AudioPlayerState {
  Loading = 'Loading',
  Started = 'Started',
  Error = 'Error',
  Finished = 'Finished',
}

/** The analytics record of a session that the players attach to their actions. */
export type SessionProperties = {
  /** left out by a player whose route has no session id */
  sessionId?: string
  sessionTitle?: string
  sessionName?: string
  category?: string
  lecturerId?: string
  lectureAudioId?: string
  experimentName?: string
  experimentGroup?: number | string
  experimentalSessionId?: string
  experimentHashKey?: string
  transcriptOpen?: boolean
  courseId?: ContentfulCourseId
  lecturerName?: string
  videoContentUrl?: string
}

export type SessionCompletionPayload = {
  completion: SessionCompletion
  duration?: Duration
  sessionProperties?: SessionProperties
}

export type AudioPlayerEventPayload = {
  audioId: string
  positionMillis?: number
  durationMillis?: number
  positionPercentage?: number
  playbackSpeed?: number
  error?: unknown
  sessionProperties: SessionProperties
}

export type AudioPlayerTranscriptPayload = {
  isOn: boolean
  audioId: string
  error?: unknown
  sessionProperties: SessionProperties
}

export type AudioPlayerExitPayload = {
  furthestPercentage: number
  audioId: string
  sessionProperties: SessionProperties
  audioPlayerState: AudioPlayerState
  error?: unknown
}

export type MediaPlaybackEventPayload = {
  /** an analytics event name, "t01_media_player_started" to "t12_media_player_error" */
  eventName: string
  mediaType: 'video'
  mediaUrl: string
  mediaId?: string
  captionsEnabled: boolean
  /** never set by the video screen */
  playbackSpeed?: number
  sessionId: string
  sessionName: string
  experimentName?: string
  experimentalSessionId?: string
  experimentGroup?: number | string
  experimentHashKey?: string
  positionMs: number
  durationMs: number
  /** with "t12_media_player_error" only */
  error?: unknown
}
