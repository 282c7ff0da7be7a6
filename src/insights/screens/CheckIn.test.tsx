/*
 * Renders the check-in screen against a store that has been given a sign-in action, then inspects
 * the dispatched actions. A route without parameters must start the conversation once, with the
 * relationship answer from the sign-in's questionnaire in its context. A route that names a node
 * must dispatch no start and show that node's question.
 */
import { screen } from '@testing-library/react-native'

import { type GQLQuestionnaireResponse } from '@/api/types'
import { authActions } from '@/auth/actions'
import { conversationActions } from '@/conversation/actions'
import { loadConversationGraphs } from '@/conversation/registry'
import { AppRoute } from '@/navigation/appRoute'
import { screenNavigation } from '@test/fixtures/conversation'
import { loginFixture } from '@test/fixtures/user'
import { renderWithStore } from '@test/renderWithStore'

import { CheckIn } from './CheckIn'

beforeAll(() => loadConversationGraphs())

/**
 * The flag goes in through the questionnaire's personalisation, so the cases exercise the selector
 * behind the screen's context rather than a prop. The cast lets the fixture leave out the
 * response's other fields.
 */
const signedIn = (isCurrentlyInRelationship: boolean) =>
  authActions.loginFirebasePassword.success(
    loginFixture(
      {},
      {
        questionnaireResponses: [
          {
            id: 'r1',
            name: 'dynamicAssessmentV6',
            personalisation: { isCurrentlyInRelationship },
          } as GQLQuestionnaireResponse,
        ],
      },
    ),
  )

describe('the check-in', () => {
  it.each([
    ['in a relationship', true],
    ['single', false],
  ])(
    'opened without parameters, as its link does, starts the check-in for a user %s',
    (_, inRelationship) => {
      const route = { key: 'check-in', name: AppRoute.CheckIn, params: undefined }
      const { dispatched } = renderWithStore(
        <CheckIn navigation={screenNavigation as never} route={route as never} />,
        [signedIn(inRelationship)],
      )
      const starts = dispatched.filter(conversationActions.start.match).map(({ payload }) => payload)
      // The one-element array also fails on a second start, while `objectContaining` tolerates
      // further payload fields.
      expect(starts).toEqual([
        expect.objectContaining({
          conversationGraphId: 'dynamicCheckIn',
          routeName: AppRoute.CheckIn,
          additionalConversationContext: { contextIsCurrentlyInRelationship: inRelationship },
        }),
      ])
    },
  )

  it("shows a later question from its route's node without starting again", () => {
    const route = { key: 'q2', name: AppRoute.CheckIn, params: { messageNodeId: 'self-distress' } }
    const { dispatched } = renderWithStore(
      <CheckIn navigation={screenNavigation as never} route={route as never} />,
      [signedIn(false)],
    )
    // `toEqual([])` rules out a restart, which would send the user back to the first question.
    expect(dispatched.filter(conversationActions.start.match)).toEqual([])
    expect(screen.getByText(/stress or worry/)).toBeOnTheScreen()
  })
})
