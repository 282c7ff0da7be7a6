// The routes whose screen analytics depend on the route's parameters and on the state: each handler is
// a task step of (route name, parameters) that reads the state through selectors and builds the record.
import { type SagaIterator } from 'redux-saga'
import { call, select } from 'redux-saga/effects'

import { type AnalyticsEvent, EventNames } from '@/analytics/eventNames'
import { EventNamesOld } from '@/analytics/eventNamesOld'
import { InfoTag, JournalEntryType, type SessionData } from '@/content'
import {
  selectContentfulDataSlice,
  selectSession,
  selectSessionAdditionalData,
  type SessionAdditionalData,
} from '@/content/selectors'
import { findMessageNode } from '@/conversation/graphLookups'
import { loadConversationGraphs } from '@/conversation/registry'
import { selectDailyMiniTask, selectPartnerQuestion } from '@/dailyActivity/selectors'
import { selectJournalEntry } from '@/journal/selectors'
import { type JournalEntryRecord } from '@/journal/types'
import { selectBlogPost } from '@/library/selectors'
import { AppRoute } from '@/navigation/appRoute'
import { selectPreviousRouteName } from '@/navigation/selectors'
import { selectCourseId, selectOnboardingConversationId } from '@/user/selectors'
import { LoadingState } from '@/utils/actions'
import { durationToSeconds, newDate } from '@/utils/dates'
import { isNil } from '@/utils/nil'

import { extractScreenParam } from './extractScreenParam'
import { type ScreenAnalytics } from './types'

/**
 * A handler runs inside the saga that reports the navigation change. It takes the parameters as
 * unknown, so a field is read through extractScreenParam and not directly. Handlers that need
 * neither argument declare none and still fit this type. Returning an empty record is a valid
 * answer: it leaves the route with its default old-style event.
 */
export type ScreenAnalyticsHandler = (routeName: string, params: unknown) => SagaIterator<ScreenAnalytics>

/** Today as a UTC calendar date, "2021-10-05": the part of the ISO text before "T". */
const todayUtc = () => newDate().toISOString().split('T')[0]

/**
 * Callers delegate to this with yield*, which runs the select in their own saga and hands back a
 * typed string. It is undefined when the state holds no previous route, and most callers pass that
 * on as the event's source.
 */
function* previousRouteName(): SagaIterator<string | undefined> {
  const previous: ReturnType<typeof selectPreviousRouteName> = yield select(selectPreviousRouteName)
  return previous?.name
}

/**
 * A session route without an entry here gets undefined as its old-style name, which means the
 * default name. Completion and feedback share one name, so the old-style event's name alone does
 * not tell them apart.
 */
const sessionOldNames: Partial<Record<string, EventNamesOld>> = {
  [AppRoute.SessionCompletion]: EventNamesOld.viewSessionCompletion,
  [AppRoute.SessionFeedback]: EventNamesOld.viewSessionCompletion,
  [AppRoute.AboutSession]: EventNamesOld.viewAboutSession,
  [AppRoute.SensateSession]: EventNamesOld.sensateViewSession,
  [AppRoute.SessionReflection]: EventNamesOld.viewReflection,
}

/** The analytics record of a session, as the old-style events carry it. */
export function sessionAnalyticsFields({
  session,
  lecturer,
}: Pick<SessionAdditionalData, 'session' | 'lecturer'>) {
  // The display name goes out under two keys, and lecturerName is undefined when the session has
  // no lecturer record. The session id is not among these fields; sessionScreenAnalytics adds it
  // beside them.
  return {
    sessionTitle: session.displayName,
    sessionName: session.displayName,
    category: session.category,
    lecturerId: session.lecturerId,
    lectureAudioId: session.lectureAudioId,
    lecturerName: lecturer?.name,
    experimentName: session.experimentName,
    experimentGroup: session.experimentGroup,
    experimentHashKey: session.experimentHashKey,
    experimentalSessionId: session.experimentalSessionId,
  }
}

/** The experiment a session's variant belongs to, as a user property; group 0 is a group, "" is none. */
function experimentsOf({ experimentName, experimentGroup }: SessionData) {
  // Without an experiment name there is no key to file a group under. The caller then sets
  // experiments to undefined, yet its userParams is still an object, so logNavigationChange makes
  // the property update all the same.
  if (!experimentName) return undefined
  // The test is for null, undefined and "" instead of plain falsiness, which keeps group 0: a name
  // "x" with group 0 gives { x: 0 }, and with a null group { x: 'unknown' }.
  const group = isNil(experimentGroup) || experimentGroup === '' ? 'unknown' : experimentGroup
  return { [experimentName]: group }
}

/**
 * Builds the new-style event from values the caller has already read, so it needs no effects and
 * is a plain function. The raw parameters are passed along only for the reflection page number.
 */
function sessionEvent(
  routeName: string,
  params: unknown,
  sessionId: string,
  session: SessionData,
  source: string | undefined,
): AnalyticsEvent | undefined {
  switch (routeName) {
    case AppRoute.SensateSession:
      // A session without a duration sends undefined seconds, and durationToSeconds is not called
      // for it.
      return {
        name: EventNames.i01_session_screen_viewed,
        properties: {
          i01_session_id: sessionId,
          i01_session_audio_id: session.lectureAudioId,
          i01_session_name: session.displayName,
          i01_session_duration_seconds: session.duration ? durationToSeconds(session.duration) : undefined,
          i01_session_source: source,
        },
      }
    case AppRoute.SessionReflection:
      // The sample 0 asks extractScreenParam for a number. Page 2 is sent as 2, while a missing
      // page, the text "2" and page 0, which counts as absent there, are sent as -1. The total is
      // -1 only when the session has no question list; an empty list gives 0.
      return {
        name: EventNames.v02_reflection_screen_viewed,
        properties: {
          v02_reflection_screen_viewed_page: extractScreenParam(params, 'page', 0) ?? -1,
          v02_reflection_screen_viewed_total_pages: session.reflectionQuestions?.length ?? -1,
          v02_reflection_screen_viewed_session_id: sessionId,
          v02_reflection_screen_viewed_session_name: session.displayName,
          v02_reflection_screen_viewed_session_type: session.type,
          v02_reflection_screen_viewed_session_category: session.category,
        },
      }
    case AppRoute.AboutSession:
      return {
        name: EventNames.i10_about_session_screen_viewed,
        properties: {
          i10_about_session_screen_viewed_session_id: sessionId,
          i10_about_session_screen_viewed_session_name: session.displayName,
          i10_about_session_screen_viewed_category: session.category,
          i10_about_session_screen_viewed_solo_or_couple: session.infoTags.includes(InfoTag.peopleTogether)
            ? 'Couple'
            : 'Solo',
          i10_about_session_screen_viewed_source: source,
        },
      }
    // Completion and feedback end here: they have an old-style name in sessionOldNames but no
    // new-style event.
    default:
      return undefined
  }
}

export function* sessionScreenAnalytics(routeName: string, params: unknown): SagaIterator<ScreenAnalytics> {
  const sessionId = extractScreenParam(params, 'sessionId', '')
  // A missing id, an empty one or one that is not a string ends the step before any state is read.
  // The route then gets the default old-style name, not the one in sessionOldNames.
  if (!sessionId) return {}
  const eventNameOld = sessionOldNames[routeName]
  const courseId: ReturnType<typeof selectCourseId> = yield select(selectCourseId)
  const data: SessionAdditionalData | LoadingState.Loading = yield select(selectSessionAdditionalData, {
    sessionId,
  })
  const source = yield* previousRouteName()
  // Until the session's data has loaded, only the old-style name is known. The event, the extra
  // parameters and the experiment property all need the session and are left out.
  if (data === LoadingState.Loading) return { eventNameOld }
  const { session } = data
  // The extra parameters are spread after the route's own in logNavigationChange, so a key present
  // in both takes the value given here.
  return {
    event: sessionEvent(routeName, params, sessionId, session, source),
    eventNameOld,
    extraParamsOld: { sessionId, ...sessionAnalyticsFields(data), courseId },
    userParams: { experiments: experimentsOf(session) },
  }
}

export function* blogPostScreenAnalytics(_routeName: string, params: unknown): SagaIterator<ScreenAnalytics> {
  const blogPostId = extractScreenParam(params, 'blogPostId', '')
  // The selector runs only with an id. Without one, or when no post is found, both events are
  // still sent, just without the post's details.
  const post: ReturnType<typeof selectBlogPost> = blogPostId
    ? yield select(selectBlogPost, { blogPostId })
    : undefined
  const source = yield* previousRouteName()
  // Spreading an undefined post adds no keys, so the old-style parameters then hold blogPostId
  // alone. The new-style event replaces a missing id with 'error', while the old-style one leaves
  // it undefined.
  return {
    eventNameOld: EventNamesOld.viewBlogPostScreen,
    extraParamsOld: {
      blogPostId,
      ...(post && {
        blogPostTitle: post.title,
        blogPostImageId: post.imageId,
        blogPostDuration: post.duration,
        blogPostCategories: post.categories,
        blogPostPublishedDate: post.publishedDate,
      }),
    },
    event: {
      name: EventNames.p01_article_screen_viewed,
      properties: {
        p01_article_screen_viewed_id: blogPostId ?? 'error',
        p01_article_screen_viewed_date: todayUtc(),
        p01_article_screen_viewed_name: post?.title,
        p01_article_screen_viewed_source: source,
      },
    },
  }
}

export function* settingsScreenAnalytics(): SagaIterator<ScreenAnalytics> {
  const source = yield* previousRouteName()
  return {
    eventNameOld: EventNamesOld.settingsScreenView,
    event: {
      name: EventNames.q01_settings_screen_viewed,
      properties: { q01_settings_screen_viewed_source: source },
    },
  }
}

export function* onboardingQuestionScreenAnalytics(
  _routeName: string,
  params: unknown,
): SagaIterator<ScreenAnalytics> {
  // Leaves before the graphs are loaded when the route has no parameters at all. An empty object
  // passes this check and goes on with an undefined messageNodeId.
  if (params === undefined || params === null) return {}
  const conversationGraphId: string = yield select(selectOnboardingConversationId)
  const messageNodeId = extractScreenParam(params, 'messageNodeId', '')
  // The graphs load on first use; a question screen has loaded them, but this step may run first.
  yield call(loadConversationGraphs)
  // This is a direct lookup, not an effect, so it has to come after the load above has finished.
  const node = findMessageNode({ conversationGraphId, messageNodeId })
  // When the node is not found, the screen falls back to the default old-style name;
  // viewOnboardingQuestionV3 is sent only with a known question.
  if (!node) return {}
  const { id, content } = node.messageNode
  // The chain uses || so that an empty markdown text gives way to the plain text, and a node with
  // neither sends "" instead of undefined.
  return {
    eventNameOld: EventNamesOld.viewOnboardingQuestionV3,
    event: {
      name: EventNames.d02_assessment_question_viewed,
      properties: {
        d02_assessment_question_viewed_id: id,
        d02_assessment_question_viewed_text: content?.markdown || content?.text || '',
      },
    },
  }
}

export function* miniTaskScreenAnalytics(): SagaIterator<ScreenAnalytics> {
  const source = yield* previousRouteName()
  // The day's mini task can only be picked once the content is there; before that the event has no name.
  const content: ReturnType<typeof selectContentfulDataSlice> = yield select(selectContentfulDataSlice)
  // In any state but Success the selector is not run and the event goes out with an undefined
  // name.
  const task: ReturnType<typeof selectDailyMiniTask> =
    content.state === LoadingState.Success ? yield select(selectDailyMiniTask) : undefined
  // The date is the UTC day, which can differ from the user's: at 01:00 on 5 October in a UTC+2
  // zone it reads 4 October.
  return {
    eventNameOld: EventNamesOld.viewDailyMiniTask,
    event: {
      name: EventNames.o01_mini_task_screen_viewed,
      properties: {
        o01_mini_task_screen_viewed_date: todayUtc(),
        o01_mini_task_screen_viewed_name: task?.title,
        o01_mini_task_screen_viewed_source: source,
      },
    },
  }
}

export function* partnerQuestionScreenAnalytics(): SagaIterator<ScreenAnalytics> {
  const source = yield* previousRouteName()
  const today: ReturnType<typeof selectPartnerQuestion> = yield select(selectPartnerQuestion)
  // With no question for the day there is nothing to name, so the new-style event is dropped.
  // Neither branch sets eventNameOld, so the old-style event has the default name in both.
  if (!today) return {}
  return {
    event: {
      name: EventNames.o03_partner_question_screen_viewed,
      properties: {
        o03_partner_question_screen_viewed_date: todayUtc(),
        o03_partner_question_screen_viewed_question: today.question.question,
        o03_partner_question_screen_viewed_source: source,
      },
    },
  }
}

/**
 * Finds which session a journal entry reflects on. The result is always an object, possibly empty,
 * so the caller can destructure it without a check.
 */
function* reflectionSession(entry: JournalEntryRecord | undefined): SagaIterator<{
  sessionId?: string
  sessionName?: string
}> {
  // A missing entry also fails this comparison, because its type reads as undefined. Past this
  // line the entry is known to be a reflection, the kind whose content is read for a session id.
  if (entry?.type !== JournalEntryType.REFLECTION) return {}
  const sessionId = entry.content.sessionId
  const session: SessionData | LoadingState.Loading = yield select(selectSession, { sessionId })
  // The id comes from the entry itself and is reported even while the session is loading; only the
  // name has to wait.
  return { sessionId, sessionName: session === LoadingState.Loading ? undefined : session.displayName }
}

export function* journalEntryScreenAnalytics(
  _routeName: string,
  params: unknown,
): SagaIterator<ScreenAnalytics> {
  const journalId = extractScreenParam(params, 'journalId', '')
  const entry: JournalEntryRecord | undefined = yield select(selectJournalEntry, {
    journalId: journalId ?? '',
  })
  const { sessionId, sessionName } = yield* reflectionSession(entry)
  // An entry that is not found is still reported, with 'UNKNOWN' for type, title and date. The
  // fallback covers null and undefined only, so an entry with an empty title sends "".
  return {
    eventNameOld: EventNamesOld.viewJournalEntry,
    event: {
      name: EventNames.u02_journal_entry_viewed,
      properties: {
        u02_journal_entry_viewed_journal_type: entry?.type ?? 'UNKNOWN',
        u02_journal_entry_viewed_title: entry?.title ?? 'UNKNOWN',
        u02_journal_entry_viewed_date: entry?.date ?? 'UNKNOWN',
        u02_journal_entry_viewed_session_id: sessionId,
        u02_journal_entry_viewed_session_name: sessionName,
      },
    },
  }
}

export function* journalWriteScreenAnalytics(
  _routeName: string,
  params: unknown,
): SagaIterator<ScreenAnalytics> {
  // No sample is passed, so any truthy value counts as an id and no type warning is logged. Only
  // its presence matters: without it the screen is reported as a new entry.
  const journalId = extractScreenParam(params, 'journalId')
  const source = yield* previousRouteName()
  return {
    eventNameOld: EventNamesOld.viewJournalWrite,
    event: {
      name: EventNames.w01_journal_write_screen_viewed,
      properties: {
        w01_journal_write_screen_viewed_is_new: journalId === undefined,
        w01_journal_write_screen_viewed_previous_screen: source ?? 'UNKNOWN',
      },
    },
  }
}
