/*
 * Checks the link table in both directions: which screens a path opens, and which address a
 * navigation state is given. Paths are read with the library's getStateFromPath and the app's
 * config, and the result is walked down to its leaf. Most addresses are written through
 * linking.getPathFromState, which first sifts the parameters; the test of routes that share a path
 * calls the library directly, as it concerns the table alone. Several tests feed a written address
 * back in, since a reload in the browser must reopen the same screens.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native'

import { AppRoute } from './appRoute'
import { linking } from './linking'
import type { AnyNavigationState } from './types'

const config = linking.config!

/** The route names from the root to the leaf that a path opens, and the leaf's parameters. */
function opened(path: string) {
  const names: string[] = []
  // Uses the library's function and not linking.getStateFromPath, which answers undefined for the
  // app's start address. That is why the empty path can be seen to open Today here.
  let state: AnyNavigationState | undefined = getStateFromPath(path, config)
  let params: object | undefined
  while (state) {
    // A state built from a path may have no index; its last route is then the focused one.
    const route: AnyNavigationState['routes'][number] = state.routes[state.index ?? state.routes.length - 1]!
    names.push(route.name)
    // Replaced at every level, so only the leaf's own parameters remain:
    // "session/sensate/s1/reflection/2" gives page alone, without a sessionId from the levels
    // above.
    params = route.params
    state = route.state
  }
  return { names: names.join(' > '), params }
}

describe('link paths', () => {
  // Values read from a path or query arrive as strings, hence '2' and '4'. The paths with and
  // without an id, such as "dailySensateFocus" and "dailySensateFocus/d2", open different screens,
  // so a change to one pattern can affect the other.
  it.each<[string, string, object | undefined]>([
    ['', 'Main > MainTabs > Today', undefined],
    ['plan', 'Main > MainTabs > Plan', undefined],
    ['track', 'Main > MainTabs > TrackTab', undefined],
    ['journal', 'Main > MainTabs > Journal', undefined],
    ['explore', 'Main > MainTabs > Explore', undefined],
    ['journal/write', 'Main > JournalWrite', undefined],
    ['journal/j-42', 'Main > JournalEntry', { journalId: 'j-42' }],
    ['privacy', 'Main > PrivacyPolicy', undefined],
    ['terms', 'Main > TermsAndConditions', undefined],
    ['session/sensate/s1', 'Main > SessionNav > AboutSession', undefined],
    ['session/sensate/s1/player', 'Main > SessionNav > SensateSession', undefined],
    ['session/sensate/s1/reflection/2', 'Main > SessionNav > SessionReflection', { page: '2' }],
    ['session/sensate/s1/completion', 'Main > SessionNav > SessionCompletion', undefined],
    [
      'session/sensate/s1/feedback?initialRating=4',
      'Main > SessionNav > SessionFeedback',
      { initialRating: '4' },
    ],
    ['blog/post%20one', 'Main > BlogPostScreen', { blogPostId: 'post one' }],
    ['dailyActivity/d1', 'Main > DailyActivity', { dailyActivityId: 'd1' }],
    ['dailySensateFocus', 'Main > DailyMiniTask', undefined],
    ['dailySensateFocus/d2', 'Main > DailySensateFocus', { dailyActivityId: 'd2' }],
    ['pacingreminders', 'Main > PacingDays', undefined],
    ['communicationsession/c1', 'Main > CommunicationSession', { sessionId: 'c1' }],
    ['auth', 'AuthNav > PrivacyConsent', undefined],
    ['auth/welcome', 'AuthNav > Welcome', undefined],
    ['auth/privacy', 'AuthNav > AuthPrivacyPolicy', undefined],
    ['auth/login', 'AuthNav > AuthLogin', undefined],
    ['auth/passwordless-with-code', 'AuthNav > AuthPasswordlessHasAuth0Code', undefined],
    ['onboarding/question/n7', 'Onboarding > OnboardingQuestionV3', { messageNodeId: 'n7' }],
    ['onboarding/complete', 'Onboarding > AssessmentComplete', undefined],
    ['AssessmentComplete', 'AssessmentComplete', undefined],
    ['loading', 'AuthLoading', undefined],
    ['no-connection', 'NoConnection', undefined],
    ['outdated', 'Outdated', undefined],
    ['test', 'Test', undefined],
  ])('"%s" opens %s', (path, names, params) => {
    expect(opened(path)).toEqual({ names, params })
  })

  // The later of two routes that share a path gives way to the first: its link is its name, which opens
  // no screen from outside, so the navigators start on their first screens.
  it.each([
    [AppRoute.AuthNav, AppRoute.AuthPasswordless, {}, '/auth/AuthPasswordless'],
    [
      AppRoute.Main,
      AppRoute.DuoCommunicationSession,
      { sessionId: 'c1' },
      '/DuoCommunicationSession?sessionId=c1',
    ],
  ])('%s > %s is linked as %s', (parent, name, params, path) => {
    // A route missing from the link table is written as its name after its parent's path, with its
    // parameters as a query. AuthNav contributes "auth", while Main adds nothing in front.
    const state = { routes: [{ name: parent, state: { routes: [{ name, params }] } }] }
    expect(getPathFromState(state, config)).toBe(path)
    expect(getStateFromPath(path, config)).toBeUndefined()
  })

  // Covers the ways a parameter is kept or dropped. Names listed as private go even when they are
  // plain strings, functions go because they are not plain values, and emailAlreadySent stays as a
  // boolean. Where the nested screen is named by parameters instead of state, the inner params are
  // sifted too, while screen itself must stay for the address to lead to that screen.
  it.each<[string, object, string]>([
    [
      'a sign-in code and e-mail address',
      {
        routes: [
          {
            name: 'AuthNav',
            state: {
              routes: [
                {
                  name: 'AuthPasswordlessHasAuth0Code',
                  params: { email: 'sam@example.com', code: '123456', emailAlreadySent: true },
                },
              ],
            },
          },
        ],
      },
      '/auth/passwordless-with-code?emailAlreadySent=true',
    ],
    [
      'an e-mail sign-in link',
      {
        routes: [
          {
            name: 'AuthNav',
            params: {
              screen: 'AuthPasswordlessHasFirebaseLink',
              params: { link: 'https://x.example/?oobCode=1' },
            },
          },
        ],
      },
      '/auth/passwordless-with-firebase-link',
    ],
    [
      'a nested screen named by parameters, keeping its own path parameters',
      {
        routes: [
          {
            name: 'Main',
            params: { screen: 'JournalEntry', params: { journalId: 'j1', email: 'sam@example.com' } },
          },
        ],
      },
      '/journal/j1',
    ],
    [
      'a callback',
      {
        routes: [
          {
            name: 'Main',
            state: { routes: [{ name: 'JournalWrite', params: { journalId: 'j1', onSaved: () => {} } }] },
          },
        ],
      },
      '/journal/write?journalId=j1',
    ],
  ])('keeps %s out of the address the app shows', (_, state, path) => {
    expect(linking.getPathFromState!(state as never, config)).toBe(path)
  })

  // The expected addresses carry sessionId twice, once in the path and once in the query, as both
  // SessionNav and its screens hold it. setHasLeftFeedback is a function and so leaves no trace,
  // while initialRating stays.
  it.each([
    [AppRoute.SensateSession, {}, '/session/sensate/s1/player?sessionId=s1'],
    [AppRoute.SessionReflection, { page: 2 }, '/session/sensate/s1/reflection/2?sessionId=s1'],
    [
      AppRoute.SessionFeedback,
      { initialRating: 4, setHasLeftFeedback: () => {} },
      '/session/sensate/s1/feedback?sessionId=s1&initialRating=4',
    ],
  ])(
    'a session screen %s has its own address, which reopens it over the about page',
    (name, params, path) => {
      // The state as it is in use: the about page below and the session screen focused at index 1,
      // so the address must be that of the second route.
      const stack = {
        index: 1,
        routes: [
          { name: AppRoute.AboutSession, params: { sessionId: 's1' } },
          { name, params: { sessionId: 's1', ...params } },
        ],
      }
      const state = {
        routes: [
          {
            name: 'Main',
            state: { routes: [{ name: 'SessionNav', params: { sessionId: 's1' }, state: stack }] },
          },
        ],
      }
      expect(linking.getPathFromState!(state as never, config)).toBe(path)
      // Steps down from the root through Main to SessionNav, the first route at each of the two
      // levels.
      const session = getStateFromPath(path, config)!.routes[0]!.state!.routes[0]!
      expect(session).toMatchObject({ name: 'SessionNav', params: { sessionId: 's1' } })
      // The about page comes first although the path does not name it: buildLinkingScreens turns a
      // route's linkOpensOver into the initialRouteName of its nested table. Without that, a
      // reopened session screen would have nothing below it to go back to.
      expect(session.state!.routes.map(({ name }) => name)).toEqual([AppRoute.AboutSession, name])
    },
  )

  // The first question of a run has no node until the run starts; its address must reopen it without
  // one, so that a reload there starts the run rather than look for a node named "undefined".
  it.each<[string, string, string | undefined]>([
    ['before its node is set', '/onboarding/question', undefined],
    ['once its node is set', '/onboarding/question/n7', 'n7'],
  ])('the onboarding question %s is linked as %s and reopens as it was', (_, path, messageNodeId) => {
    // Before the run starts the route has no params object at all, so this also covers the sifting
    // step being given undefined.
    const params = messageNodeId === undefined ? undefined : { messageNodeId }
    const state = {
      routes: [{ name: 'Onboarding', state: { routes: [{ name: 'OnboardingQuestionV3', params }] } }],
    }
    expect(linking.getPathFromState!(state as never, config)).toBe(path)
    // Drops the leading slash, since opened is given paths without one throughout this file.
    const reopened = opened(path.slice(1))
    expect(reopened.names).toBe('Onboarding > OnboardingQuestionV3')
    // toEqual treats a key set to undefined like a missing one, so either form passes for the
    // first question, while the string "undefined" would fail.
    expect(reopened.params).toEqual({ messageNodeId })
  })

  // enabled is worked out once, when the module loads. It switches off only the container's
  // handling of links; the config and the path functions still work when called directly, as the
  // tests above do.
  it('is off in test builds, so no URL opens a screen', () => {
    expect(linking.enabled).toBe(false)
  })
})
