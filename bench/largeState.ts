// The saved state of a user of three years: a session on most days, a journal kept for as long and a
// check-in every week. The user slice is built by the app's own reducer from a sign-in whose server record
// holds that history, and the health scores by the insights reducer from the check-ins' answers; the
// journal slice holds stand-in records (see README).
import { AuthResultType, GQLCompatibilityStatus, GQLCourseId, QuestionnaireName } from '@/api/enums'
import { type GQLJournalEntry, type GQLQuestionnaireResponse, type GQLSessionCompletion } from '@/api/types'
import { authActions } from '@/auth/actions'
import { type AuthSuccess } from '@/auth/types'
import { messagesAndResponsesToGqlQuestionAndAnswer } from '@/conversation/answerRecords'
import { MessageType, type MessageWithResponse } from '@/conversation/engine/types'
import { dynamicCheckInNodes } from '@/conversation/graphs/dynamicCheckIn'
import { insightsActions } from '@/insights/actions'
import { initialState as insightsInitialState, insightsReducer } from '@/insights/reducer'
import { healthUpdateOf } from '@/insights/sagas'
import { type InsightsState } from '@/insights/types'
import { initialJournalState, journalReducer } from '@/journal/reducer'
import { type JournalState } from '@/journal/types'
import { type RootState } from '@/store'
import { userActions } from '@/user/actions'
import { userReducer } from '@/user/reducer'
import { type UserState } from '@/user/types'
import { serializeDate } from '@/utils/dates'

export const LARGE_STATE_SIZE = { completions: 1_100, journalEntries: 1_000, checkIns: 150 } as const

const FIRST_DAY = Date.UTC(2023, 0, 2)
const DAY = 24 * 60 * 60 * 1000
const SESSIONS = Array.from({ length: 72 }, (_, i) => `session-level${Math.floor(i / 6) + 1}-${(i % 6) + 1}`)

// A small seeded generator, so that every run saves the same bytes.
function randomSource(seed: number) {
  let s = seed >>> 0
  const next = () => {
    s = (s + 0x6d2b79f5) >>> 0
    let t = Math.imul(s ^ (s >>> 15), 1 | s)
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
  return { next, below: (n: number) => Math.floor(next() * n) }
}

const WORDS =
  'we talked about the week slowly and listened more than usual it felt easier to say what I wanted ' +
  'tonight was tender and a little awkward then we laughed together breathing helped me stay present'
const wordList = WORDS.split(' ')

function sentenceOf(random: ReturnType<typeof randomSource>, words: number): string {
  const picked = Array.from({ length: words }, () => wordList[random.below(wordList.length)])
  const text = picked.join(' ')
  return text.charAt(0).toUpperCase() + text.slice(1) + '.'
}

/** Evening times on consecutive days; a few days hold a second session. */
function completionsOf(random: ReturnType<typeof randomSource>): GQLSessionCompletion[] {
  const { completions } = LARGE_STATE_SIZE
  const days = 1_095
  return Array.from({ length: completions }, (_, i) => {
    const day = i < days ? i : (i - days) * 97
    const time = FIRST_DAY + day * DAY + (19 + random.below(4)) * 3_600_000 + random.below(60) * 60_000
    return {
      courseId: GQLCourseId.lowDesireCore,
      sessionId: SESSIONS[i % SESSIONS.length]!,
      date: serializeDate(time + (i < days ? 0 : 3_600_000)),
    }
  }).sort((a, b) => a.date.localeCompare(b.date))
}

function journalOf(random: ReturnType<typeof randomSource>): GQLJournalEntry[] {
  return Array.from({ length: LARGE_STATE_SIZE.journalEntries }, (_, i): GQLJournalEntry => {
    const date = serializeDate(FIRST_DAY + Math.floor(i * 1.09) * DAY + 22 * 3_600_000)
    if (i % 3 === 0) {
      return {
        __typename: 'GQLReflectionJournalEntry',
        id: `journal-reflection-${i}`,
        title: sentenceOf(random, 4),
        date,
        content: {
          sessionId: SESSIONS[i % SESSIONS.length]!,
          answers: [
            {
              __typename: 'GQLReflectionQuestionAnswer',
              answerId: `answer-${i}-1`,
              question: 'What did you notice?',
              answer: sentenceOf(random, 20 + random.below(40)),
            },
            {
              __typename: 'GQLReflectionMultipleChoiceAnswer',
              answerId: `answer-${i}-2`,
              question: 'How did it feel?',
              choices: ['Calm', 'Close'],
            },
            {
              __typename: 'GQLReflectionRatingAnswer',
              answerId: `answer-${i}-3`,
              question: 'How connected did you feel?',
              rating: 1 + random.below(5),
              min: 1,
              minLabel: 'Not at all',
              max: 5,
              maxLabel: 'Very',
            },
          ],
        },
      }
    }
    return {
      __typename: 'GQLFreeJournalEntry',
      id: `journal-free-${i}`,
      title: sentenceOf(random, 3 + random.below(4)),
      date,
      text: Array.from({ length: 2 + random.below(5) }, () => sentenceOf(random, 12 + random.below(20))).join(
        ' ',
      ),
    }
  })
}

const checkInDate = (week: number) => serializeDate(FIRST_DAY + week * 7 * DAY + 21 * 3_600_000)

/** The weekly check-ins: every question of the check-in graph answered on its 1-to-10 scale. */
function checkInRunsOf(random: ReturnType<typeof randomSource>): CheckInRun[] {
  const questions = dynamicCheckInNodes.filter((node) => node.type === MessageType.LIKERT)
  return Array.from({ length: LARGE_STATE_SIZE.checkIns }, (_, week) => {
    const date = checkInDate(week)
    const answers = questions.map((message): MessageWithResponse => ({
      type: message.type,
      message,
      response: {
        type: MessageType.LIKERT,
        timestamp: date,
        numericLikertResponse: 1 + random.below(10),
        min: 1,
        max: 10,
      },
    }))
    return { week, date, answers }
  })
}

type CheckInRun = { week: number; date: string; answers: MessageWithResponse[] }

/** The server's record of each check-in, its answers as the app posts them. */
const checkInsOf = (runs: readonly CheckInRun[]): GQLQuestionnaireResponse[] =>
  runs.map(({ week, date, answers }) => ({
    id: `response-check-in-${week}`,
    name: QuestionnaireName.dynamicCheckIn,
    dateSubmitted: date,
    body: { responses: messagesAndResponsesToGqlQuestionAndAnswer(answers) },
    personalisation: null,
  }))

/** A signed-in login whose server record holds the whole history. */
function loginOf(random: ReturnType<typeof randomSource>, checkIns: readonly CheckInRun[]): AuthSuccess {
  const completion = completionsOf(random)
  return {
    type: AuthResultType.Success,
    credentials: {
      accessToken: 'dev-token-alex',
      idToken: 'id-token-of-alex',
      tokenType: 'Bearer',
      expiresIn: 86_400,
    },
    me: {
      id: 'user-alex',
      analyticsId: 'analytics-alex',
      email: 'alex@example.test',
      jwt: 'jwt-of-alex',
      platformCreatedOn: 'ios',
      questionnaireResponses: [
        {
          id: 'response-alex-onboarding',
          name: QuestionnaireName.dynamicAssessmentV6,
          dateSubmitted: serializeDate(FIRST_DAY - DAY),
          body: { responses: [] },
          personalisation: { isCurrentlyInRelationship: true },
        },
        ...checkInsOf(checkIns),
      ],
      anonymousQuestionnaireResponses: [],
      created: serializeDate(FIRST_DAY - DAY),
      isNewUser: false,
      sessionProgress: { version: completion.length, completion },
      courseId: GQLCourseId.lowDesireCore,
      userFeatureFlags: [],
      totalAppOpens: 2_400,
      experimentAssignments: [],
      journal: journalOf(random),
    },
    featureFlags: [],
    versionCompatibility: GQLCompatibilityStatus.supported,
  }
}

/** The user slice after that login, the onboarding and the consent, as the app's reducer builds it. */
function userSliceOf(login: AuthSuccess): UserState {
  return [
    authActions.checkAuth0Startup.success(login),
    userActions.finishOnboarding(),
    userActions.consentToDataCollection(),
  ].reduce(userReducer, undefined as UserState | undefined)!
}

/** The journal slice as the app's reducer builds it from the sign-in's record. */
const journalSliceOf = (login: AuthSuccess): JournalState =>
  journalReducer(initialJournalState, authActions.logInSuccess(login))

/** The health scores of every check-in, as the insights task and the app's reducer keep them. */
const insightsSliceOf = (checkIns: readonly CheckInRun[]): InsightsState =>
  checkIns.reduce(
    (state, { date, answers }) =>
      insightsReducer(state, insightsActions.healthScoresUpdated(healthUpdateOf(answers, date))),
    insightsInitialState,
  )

/** The large state: the user, journal and check-in slices, each built by the app's reducer. */
export function largeState(): Partial<RootState> {
  const random = randomSource(2023)
  const checkIns = checkInRunsOf(random)
  const login = loginOf(random, checkIns)
  return {
    user: userSliceOf(login),
    journal: journalSliceOf(login),
    insights: insightsSliceOf(checkIns),
  }
}
