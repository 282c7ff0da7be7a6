/*
 * Renders the conversation screen against a store and checks both what it shows and which actions
 * it dispatches. Each case puts a run into the store through earlier actions, renders the screen
 * with or without a node id, then acts as the user or the host would. The graphs are loaded once
 * before the cases, and the questions come from the real check-in graph, so its first two nodes
 * matter here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Provider } from 'react-redux'

import { AppRoute } from '@/navigation/appRoute'
import { backKeyFake } from '@/platform/backKey/memory'
import { questionPageTestIDs } from '@/questionKit/questionPageTestIDs'
import { type AnyAction } from '@/utils/actions'
import { actionsOf, reply, screenNavigation } from '@test/fixtures/conversation'
import { renderWithStore } from '@test/renderWithStore'

import { conversationActions, type StartPayload } from '../actions'
import { type MessageNode } from '../engine/types'
import { dynamicCheckInNodes } from '../graphs/dynamicCheckIn'
import { loadConversationGraphs } from '../registry'

import { Conversation, type ConversationProps } from './Conversation'

// Jest waits for the returned promise. With the graphs present, the screen finds its graph on the
// first render; otherwise it would show the spinner until a later update, and the synchronous
// checks below would fail.
beforeAll(() => loadConversationGraphs())

const graphId = 'dynamicCheckIn'
const [first, second] = dynamicCheckInNodes as [MessageNode, MessageNode]
const route = { name: AppRoute.CheckIn, params: { conversationGraphId: graphId } }
const check = actionsOf(graphId)

/**
 * The actions in `before` reach the store ahead of the render and are not part of `dispatched`,
 * which is why cases that start a run first can still expect an empty list.
 */
const showConversation = (
  props: Partial<ConversationProps> = {},
  before: readonly AnyAction[] = [check.start()],
) =>
  renderWithStore(
    <Conversation navigation={screenNavigation} route={route} conversationGraphId={graphId} {...props} />,
    before,
  )

const typesOf = (actions: readonly { type: string }[]) => actions.map(({ type }) => type)

describe('Conversation', () => {
  it('starts a run and waits with the spinner until the start gives it a node', () => {
    const { dispatched } = showConversation({}, [])
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen()
    expect(dispatched).toEqual([
      conversationActions.start({
        navigation: screenNavigation,
        conversationGraphId: graphId,
        routeName: AppRoute.CheckIn,
        screenParams: route.params,
        additionalConversationContext: undefined,
      }),
    ])
  })

  it('starts again when the context changes, not when the host makes an equal record anew', () => {
    const { store, dispatched } = showConversation(
      { additionalConversationContext: { inRelationship: true } },
      [],
    )
    // Store, navigation and route stay the same objects, so of the values the start effect depends
    // on, only the context can differ between renders.
    const again = (context: Record<string, boolean>) =>
      screen.rerender(
        <Provider store={store}>
          <Conversation
            navigation={screenNavigation}
            route={route}
            conversationGraphId={graphId}
            additionalConversationContext={context}
          />
        </Provider>,
      )
    // A new object with the same content gives the same JSON text, so the effect does not run
    // again.
    again({ inRelationship: true })
    expect(dispatched).toHaveLength(1)
    again({ inRelationship: false })
    expect(dispatched.map(({ payload }) => (payload as StartPayload).additionalConversationContext)).toEqual([
      { inRelationship: true },
      { inRelationship: false },
    ])
  })

  // A node id in the props keeps the screen from starting a run, even when the graph has no such
  // node: then the spinner stays and nothing is dispatched.
  it.each([
    ['a node of the graph', first.id, true],
    ['an id the graph lacks', 'no-such-node', false],
  ])('given %s shows its question or the spinner', (_, messageNodeId, shows) => {
    const { dispatched } = showConversation({ messageNodeId })
    expect(dispatched).toEqual([])
    expect(screen.queryByTestId(questionPageTestIDs.question)).toEqual(shows ? expect.anything() : null)
    expect(screen.queryByLabelText('Loading')).toEqual(shows ? null : expect.anything())
  })

  it('turns a page answer into the reply with its route', () => {
    const { dispatched } = showConversation({ messageNodeId: second.id })
    // The slider value 0 comes back as answer 1, the low end of the scale from 1 to 10.
    fireEvent(screen.getByRole('slider'), 'valueChange', 0)
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }))
    expect(dispatched).toEqual([
      conversationActions.userReply({
        conversationGraphId: graphId,
        navigation: screenNavigation,
        routeName: AppRoute.CheckIn,
        screenParams: route.params,
        messageWithResponse: {
          type: second.type,
          message: second,
          response: expect.objectContaining({ numericLikertResponse: 1, min: 1, max: 10 }),
        },
      }),
    ])
  })

  // Both ways end in the same handler. The key press must also give true, which tells the platform
  // that the screen has handled it.
  const backs: [string, () => void][] = [
    ['the back button', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    ['the back key', () => act(() => void expect(backKeyFake.press()).toBe(true))],
  ]

  it.each(backs)('%s before the first answer calls the host, and dispatches nothing', (_, goBack) => {
    const onBackFromQ0 = jest.fn()
    const { dispatched } = showConversation({ messageNodeId: first.id, onBackFromQ0 })
    goBack()
    expect(onBackFromQ0).toHaveBeenCalledTimes(1)
    expect(dispatched).toEqual([])
  })

  // One stored answer makes the run's responses non-empty, and that alone turns back from the
  // host's callback to the action.
  const answeredFirst = [check.start(), check.reply(first, reply.likert(4, 1, 10))]
  // Two ways back times two situations make four cases. Each answered case gets its own mock, so
  // calls in one cannot count in another.
  it.each(
    backs.flatMap(([name, goBack]) => [
      [`${name} after an answer`, goBack, second.id, answeredFirst, jest.fn()] as const,
      [
        `${name} on the first node of a host without a callback`,
        goBack,
        first.id,
        [check.start()],
        undefined,
      ] as const,
    ]),
  )('%s dispatches back', (_, goBack, messageNodeId, before, onBackFromQ0) => {
    const { dispatched } = showConversation({ messageNodeId, onBackFromQ0 }, before)
    goBack()
    if (onBackFromQ0) expect(onBackFromQ0).not.toHaveBeenCalled()
    expect(typesOf(dispatched)).toEqual([conversationActions.back.type])
  })
})
