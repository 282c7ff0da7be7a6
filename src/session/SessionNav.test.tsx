// The session stack: a known session opens on its about page with the stack's parameters; one the
// content lacks shows the plain error screen, reported once with the id and never showing it.
import { fireEvent, screen } from '@testing-library/react-native'

import { AppRoute } from '@/navigation/appRoute'
import { crashReportFake } from '@/platform/crashReport/memory'
import { VLText } from '@/uikit'
import { contentData, sessionData } from '@test/fixtures/contentData'
import { RouteNameScreen } from '@test/RouteNameScreen'
import { renderSessionScreen } from '@test/sessionStack'

import { createSessionNav } from './SessionNav'

/**
 * Prints the route's name and parameters as one string, so a single text match proves both which
 * screen opened and what `initialParams` gave it. For the session `known` it reads `AboutSession
 * {"sessionId":"known"}`.
 */
function ShowsParams({ route }: { route: { name: string; params?: object } }) {
  return <VLText>{`${route.name} ${JSON.stringify(route.params)}`}</VLText>
}

/**
 * Built once at module level, so the component keeps one identity over renders. The screens type
 * demands an entry for each of the stack's routes, though these tests open only the about page.
 */
const SessionNav = createSessionNav({
  [AppRoute.AboutSession]: ShowsParams,
  [AppRoute.SensateSession]: RouteNameScreen,
  [AppRoute.SessionReflection]: RouteNameScreen,
  [AppRoute.SessionCompletion]: RouteNameScreen,
  [AppRoute.SessionFeedback]: RouteNameScreen,
})

/**
 * The content holds the session `known` alone, so another id takes the branch that replaces the
 * stack with the error screen.
 */
const openStack = (sessionId: string) =>
  renderSessionScreen(AppRoute.SessionNav, SessionNav, {
    params: { sessionId },
    after: AppRoute.MainTabs,
    content: contentData({ sessions: [sessionData('known')] }),
  })

describe('the session stack', () => {
  it('opens a known session on its about page with the stack’s parameters', async () => {
    await openStack('known')
    expect(screen.getByText('AboutSession {"sessionId":"known"}')).toBeTruthy()
  })

  it('shows a session the content lacks as unavailable, reported once by id, with a way back', async () => {
    const view = await openStack('stale-link-id')
    expect(screen.getByRole('header', { name: 'This session is not available' })).toBeTruthy()
    // A regular expression matches part of a text too, so the id would be found even inside a
    // longer sentence.
    expect(screen.queryByText(/stale-link-id/)).toBeNull()
    // Comparing the whole filtered list checks the count as well as the id: a second report would
    // add an entry and fail.
    const reports = crashReportFake.messages.filter((report) => report.message.includes('does not hold'))
    expect(reports.map((report) => report.context?.extra)).toEqual([{ sessionId: 'stale-link-id' }])
    fireEvent.press(screen.getByRole('button', { name: 'Back to the app' }))
    expect(view.currentRoute()?.name).toBe(AppRoute.MainTabs)
  })
})
