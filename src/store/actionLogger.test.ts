/*
 * Checks that the action logger writes in development builds and not in production ones, and that
 * its lines carry no secrets or words of the user. Each test makes its store from freshly loaded
 * modules of one kind of build, empties the spy on `console.debug`, and dispatches; the later ones
 * search everything printed as one JSON text. A logged line holds the action and the state before
 * and after it, so a single search covers the slices as well as the action.
 */
import { authActions } from '@/auth/actions'
import { communicationSessionActions } from '@/communicationSessions/actions'
import { JournalEntryType } from '@/content/enums'
import { createBreadcrumbFilter } from '@/crashReport/settings'
import { dailyActivityActions } from '@/dailyActivity/actions'
import { journalActions } from '@/journal/actions'
import { SessionPageType } from '@/questionKit/types'
import type * as Store from '@/store'
import { loginFixture } from '@test/fixtures/user'

// A fresh set of modules built as a development or production build would build them.
function configureStoreOfBuild(nodeEnv: string): typeof Store.configureStore {
  const env = process.env as Record<string, string | undefined>
  const previous = env.NODE_ENV
  env.NODE_ENV = nodeEnv
  try {
    let configure: typeof Store.configureStore | undefined
    // The isolated registry evaluates the store and its imports again under the NODE_ENV set
    // above, instead of handing back modules already loaded. The callback runs synchronously, so
    // `configure` is set by the time it is returned.
    jest.isolateModules(() => {
      configure = (jest.requireActual('@/store') as typeof Store).configureStore
    })
    return configure!
  } finally {
    // This runs before the caller makes its store, so the tests rely on the kind of build having
    // been settled while the modules loaded.
    env.NODE_ENV = previous
  }
}

describe('the action logger', () => {
  let debugLines: jest.SpyInstance
  let infoLines: jest.SpyInstance
  beforeEach(() => {
    debugLines = jest.spyOn(console, 'debug').mockImplementation(() => undefined)
    // Only silenced: the tests read the debug lines alone.
    infoLines = jest.spyOn(console, 'info').mockImplementation(() => undefined)
  })
  afterEach(() => {
    debugLines.mockRestore()
    infoLines.mockRestore()
  })

  it.each([
    ['development', 1],
    ['production', 0],
  ])('in a %s build writes %i logger lines per action', (nodeEnv, lines) => {
    const { store } = configureStoreOfBuild(nodeEnv)(undefined, { disableSagas: true })
    // Drops whatever was written while the store was made, so that only the dispatch below counts.
    debugLines.mockClear()
    store.dispatch({ type: 'journal/sync', payload: { entry: 'private words' } })
    // The spy sees the raw arguments, so the first one is still the unfilled format text; debug
    // lines from elsewhere do not match it.
    expect(debugLines.mock.calls.filter(([line]) => line === '%c action %s')).toHaveLength(lines)
  })

  it('keeps its lines, with the state they carry, out of the breadcrumbs of a development build', () => {
    const { store } = configureStoreOfBuild('development')(undefined, { disableSagas: true })
    debugLines.mockClear()
    store.dispatch({ type: 'journal/sync' })
    // Gives the text "%c action %s color: gray journal/sync [object Object]", in which the style
    // marker is still present. A null from the filter means that the breadcrumb is dropped.
    const consoleLine = debugLines.mock.calls[0]?.map(String).join(' ')
    expect(createBreadcrumbFilter('development')({ message: consoleLine, category: 'console' })).toBeNull()
  })

  it('prints no token, signed user record or sign-in code of the state or the action', () => {
    const { store } = configureStoreOfBuild('development')(undefined, { disableSagas: true })
    debugLines.mockClear()
    store.dispatch({
      type: 'journal/sync',
      payload: { credentials: { accessToken: 'secret-access' }, me: { jwt: 'secret-jwt' }, code: '123456' },
    })
    const printed = JSON.stringify(debugLines.mock.calls)
    // Finding the type shows that a line was printed, so the absence checked next does not come
    // from an empty log.
    expect(printed).toContain('journal/sync')
    expect(printed).not.toMatch(/secret-access|secret-jwt|123456/)
  })

  it("prints none of the journal's words: not the slice, the user record's copy or a journal action's", () => {
    const { store } = configureStoreOfBuild('development')(undefined, { disableSagas: true })
    const login = loginFixture()
    const written = {
      __typename: 'GQLFreeJournalEntry' as const,
      id: 'n1',
      title: 'secret-title',
      date: '2026-12-01T10:00:00.000Z',
      text: 'secret-text',
    }
    // Here the words sit under the `journal` key of the user record, and that key is what hides
    // them. The save request below has no such key in what it is given; its type begins with
    // `journal/`, so the logger prints the type alone.
    store.dispatch(authActions.logInSuccess({ ...login, me: { ...login.me, journal: [written] } }))
    store.dispatch(
      journalActions.saveJournalEntry.request({
        id: 'n2',
        type: JournalEntryType.FREE,
        title: 'secret-title',
        date: written.date,
        content: { text: 'secret-text' },
      }),
    )
    const printed = JSON.stringify(debugLines.mock.calls)
    expect(printed).toContain('journal/journal/save/request')
    expect(printed).not.toMatch(/secret-title|secret-text/)
  })

  it("prints no partner-question answer: not the slice's nor the answering action's", () => {
    const { store } = configureStoreOfBuild('development')(undefined, { disableSagas: true })
    const answer = {
      dailyActivityId: '3',
      answer: 'secret-answer',
      shared: false,
      date: { y: 2026, m: 12, d: 1 },
      wasPreviuoslySaved: false,
    }
    store.dispatch(dailyActivityActions.answerPartnerQuestion(answer))
    // The state before and after this action both follow the answer, so an answer left visible in
    // the slice would be printed again here, whatever was done to the answering action itself.
    store.dispatch({ type: 'dailyActivity/other' })
    const printed = JSON.stringify(debugLines.mock.calls)
    expect(printed).toContain('dailyActivity/answerPartnerQuestion')
    expect(printed).not.toContain('secret-answer')
  })

  it("prints no communication-session answer: not the slice's nor the answering action's", () => {
    const { store } = configureStoreOfBuild('development')(undefined, { disableSagas: true })
    store.dispatch(
      communicationSessionActions.answerSoloQuestion({
        id: 'a1',
        type: SessionPageType.QUESTION,
        sessionId: 'soloSessionOne',
        question: 'What do you long for?',
        answer: 'secret-longing',
      }),
    )
    // As with the partner question, a second action prints the state once more. Two spellings are
    // at work: the prefix `communicationSessions/` reduces both actions to their types, while the
    // key `communicationSession` removes the answers from the state.
    store.dispatch({ type: 'communicationSessions/other' })
    const printed = JSON.stringify(debugLines.mock.calls)
    expect(printed).toContain('communicationSessions/solo/answer')
    expect(printed).not.toContain('secret-longing')
  })
})
