// The user record's actions, with the session player's playback, rating and scheduling events, which only
// analytics takes.
import { type FeatureFlag } from '@/api/calls/featureFlags'
import { type ContentfulCourseId, type GQLPushTokenType } from '@/api/enums'
import { type GQLMe } from '@/api/types'
import { type ActionCreator, createAction, createAsyncAction } from '@/utils/actions'
import { newDate, serializeDate } from '@/utils/dates'

import {
  type AudioPlayerEventPayload,
  type AudioPlayerExitPayload,
  type AudioPlayerTranscriptPayload,
  type MediaPlaybackEventPayload,
  type SensateFeedback,
  type SessionCompletion,
  type SessionCompletionPayload,
  type TimedActivityType,
} from './types'

/** The time an activity-log action passed, as `serializeDate` writes it. */
export type ActivityStamp = { now: string }

export type TimedActivityCreator = ActionCreator<ActivityStamp> & {
  /** Stamps the action with the given time, the present one by default. */
  (now?: Date): { readonly type: string; readonly payload: ActivityStamp }
}

// The reducer stays pure, so the time goes into the action when it is created.
function createTimedActivityAction(type: TimedActivityType): TimedActivityCreator {
  const creator = createAction<ActivityStamp>(type)
  return Object.assign((now: Date = newDate()) => creator({ now: serializeDate(now) }), {
    type,
    match: creator.match,
  }) as TimedActivityCreator
}

export const superhumanQuestionsShownActionName = 'user/superhumanQuestionsShown'
export const interceptSurveyShownActionName = 'user/interceptSurveyShown'

/**
 * An action of a feature not built yet that the user slice also answers; its group will live with that
 * feature, and its creator replace this text.
 */
export const ARTICLE_READ = 'library/articleRead'

export type BaselineAnswerPayload = { questionNo: number; answer: unknown; version: number }

export const progressActions = {
  answerBaselineQuestion: createAction<BaselineAnswerPayload>('user/answerBaselineQuestion'),
  clearBaselineAnswers: createAction('user/clearBaselineAnswers'),
  completeSessionContent: createAction<SessionCompletionPayload>('user/completeSessionContent'),
  /**
   * Asked by a logout: uploads the completions the server may lack, in the upload queue's turn; success
   * says whether some may still be unsent.
   */
  sendWaiting: createAsyncAction<void, { readonly unsent: boolean }, never>('user/progress/sendWaiting'),
  /** The server's list and its version, stored after an upload. */
  gotUpdatedSessionProgress: createAction<{ version: number; completion: SessionCompletion[] }>(
    'user/progress/gotUpdatedSessionProgress',
  ),
  /** The heart rating of the completion screen; nothing takes it. */
  clickSessionRating: createAction<SensateFeedback>('user/clickSessionRating'),
  completeSessionFeedback: createAction<{ courseId: ContentfulCourseId; sensateFeedback?: SensateFeedback }>(
    'user/completeSessionFeedback',
  ),
}

export const userActions = {
  finishOnboarding: createAction('user/finishOnboarding'),
  startAssessment: createAction<{ now: Date }>('user/startAssessment'),
  finishAssessment: createAsyncAction<void, { me: GQLMe; featureFlags: FeatureFlag[]; now: Date }, unknown>(
    'user/finishAssessment',
  ),
  setGlobalFeatureFlags: createAction<{ globalFlags: FeatureFlag[] }>('user/setGlobalFeatureFlags'),
  consentToDataCollection: createAction('user/consentToDataCollection'),
  exitSessionVideoContentEarly: createAction('user/exitSessionVideoContentEarly'),
  clickSkipFeedbackScreen: createAction('user/clickSkipFeedbackScreen'),
  clickBlogPost: createAction('user/clickBlogPost'),
  addPushToken: createAsyncAction<{ type: GQLPushTokenType; data: string }, void, unknown>(
    'user/addPushToken',
  ),
  askForPushToken: createAsyncAction<{ now: Date }, { token: string }, unknown>('user/askForPushToken', {
    cancel: true,
    failureSuffix: 'error',
  }),
  audioPlayerFinishedPlayback: createAction<AudioPlayerEventPayload>('user/audioPlayerFinishedPlayback'),
  audioPlayerStarted: createAction<AudioPlayerEventPayload>('user/audioPlayerStarted'),
  audioPlayerPaused: createAction<AudioPlayerEventPayload>('user/audioPlayerPaused'),
  audioPlayerSpeedToggled: createAction<AudioPlayerEventPayload>('user/audioPlayerSpeedToggled'),
  audioPlayerRewind: createAction<AudioPlayerEventPayload>('user/audioPlayerRewind'),
  audioPlayerFastForward: createAction<AudioPlayerEventPayload>('user/audioPlayerFastForward'),
  audioPlayerTranscriptToggled: createAction<AudioPlayerTranscriptPayload>(
    'user/audioPlayerTranscriptToggled',
  ),
  audioPlayerExited: createAction<AudioPlayerExitPayload>('user/audioPlayedExited'),
  mediaPlaybackEvent: createAction<MediaPlaybackEventPayload>('user/mediaPlaybackEvent'),
  sessionScheduled: createAction('user/sessionScheduled'),
  superhumanQuestionsShown: createTimedActivityAction(superhumanQuestionsShownActionName),
  interceptSurveyShown: createTimedActivityAction(interceptSurveyShownActionName),
  refetchMe: createAsyncAction<{ reason: string }, GQLMe, unknown>('user/refetchMe'),
  progressActions,
}
