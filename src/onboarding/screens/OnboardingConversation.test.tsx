/*
 * Presses Back on the first assessment question under each platform and compares the types of all
 * dispatched actions with the expected list: a sign-out request on the phones, nothing in the
 * browser.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { Platform } from 'react-native'

import { authActions } from '@/auth/actions'
import { loadConversationGraphs } from '@/conversation/registry'
import { AppRoute } from '@/navigation/appRoute'
import { screenNavigation } from '@test/fixtures/conversation'
import { renderWithStore } from '@test/renderWithStore'

import { OnboardingConversation } from './OnboardingConversation'

beforeAll(() => loadConversationGraphs())
// Also puts back the `Platform.OS` that `showFirstQuestion` replaces, so no row leaks its platform
// into the next.
afterEach(() => jest.restoreAllMocks())

// The assessment's first question, before any answer.
function showFirstQuestion(platform: typeof Platform.OS) {
  // Has to come before the render, as the screen picks its Back handler from the platform while
  // rendering.
  jest.replaceProperty(Platform, 'OS', platform)
  const route = { key: 'q0', name: AppRoute.OnboardingQuestionV3, params: { messageNodeId: 'relationship' } }
  return renderWithStore(
    <OnboardingConversation navigation={screenNavigation as never} route={route as never} />,
  )
}

describe('back on the first onboarding question', () => {
  it.each<[typeof Platform.OS, string[]]>([
    ['ios', [authActions.logOut.request.type]],
    ['android', [authActions.logOut.request.type]],
    ['web', []],
  ])('on %s signs out only where the platform is a phone', (platform, expected) => {
    const { dispatched } = showFirstQuestion(platform)
    expect(screen.getByText(/relationship status right now/)).toBeOnTheScreen()
    // `getByRole` throws when there is no such button, so the empty list for the web means a press
    // without effect, not a missing button.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }))
    expect(dispatched.map(({ type }) => type)).toEqual(expected)
  })
})
