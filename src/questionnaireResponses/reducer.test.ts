/*
 * Folds lists of actions through the whole root reducer, starting from its initial state, and
 * looks at the questionnaire-responses slice that results. Going through the root also shows that
 * the slice is mounted under the name the selectors read. The cases cover the order and
 * replacement of submitted responses, the progress record of a request, the merging of survey
 * answers, and an action the slice ignores.
 */
import { type GQLQuestionnaireResponse } from '@/api/types'
import { authActions } from '@/auth/actions'
import { rootReducer } from '@/store/rootReducer'
import { type AnyAction, LoadingState } from '@/utils/actions'
import { loginFixture } from '@test/fixtures/user'

import { questionnaireResponsesActions as actions } from './actions'
import { HowDisappointed } from './types'

/**
 * The responses differ only in their id, so a list of ids is enough to tell order and origin.
 */
const response = (id: string): GQLQuestionnaireResponse => ({ id, name: 'personalisation' })

/**
 * An undefined state with an action no reducer handles yields the initial state, on which the
 * given actions are then applied from left to right.
 */
const reduce = (...list: AnyAction[]) =>
  list.reduce(rootReducer, rootReducer(undefined, { type: 'test/init' })).questionnaireResponses

describe('the submitted responses', () => {
  // Each row holds a name, the actions and the ids expected afterwards. For the two posts, p1 goes
  // into an empty list and p2 is put in front of it, giving p2, p1; a sign-in instead takes the
  // server's list in its own order.
  it.each<[string, AnyAction[], string[]]>([
    ['a sign-in whose record has none', [authActions.logInSuccess(loginFixture())], []],
    [
      'a sign-in with three, in the server order',
      [
        authActions.logInSuccess(
          loginFixture({}, { questionnaireResponses: [response('a'), response('b'), response('c')] }),
        ),
      ],
      ['a', 'b', 'c'],
    ],
    [
      'two posts, the later one first',
      [
        actions.respondToQuestionnaire.success(response('p1')),
        actions.submitSuperhumanResponse.success(response('p2')),
      ],
      ['p2', 'p1'],
    ],
    [
      'a post, then a sign-in that replaces the list',
      [
        actions.submitInterceptSurveyResponse.success(response('p1')),
        authActions.logInSuccess(loginFixture({}, { questionnaireResponses: [response('s1')] })),
      ],
      ['s1'],
    ],
    [
      'a failed post after a successful one',
      [
        actions.respondToQuestionnaire.success(response('p1')),
        actions.respondToQuestionnaire.failure('offline'),
      ],
      ['p1'],
    ],
    [
      'a sign-in whose record has no list at all',
      [authActions.logInSuccess(loginFixture({}, { questionnaireResponses: undefined }))],
      [],
    ],
  ])('after %s', (_, list, ids) => {
    expect(reduce(...list).submittedResponses.map(({ id }) => id)).toEqual(ids)
  })
})

// The third entry of a row names the state field that the request group writes to.
it.each<[string, AnyAction, string, object]>([
  [
    'a request',
    actions.requestTherapyCall.request({ phoneNumber: '0123' }),
    'therapyCallRequest',
    { state: LoadingState.Loading },
  ],
  [
    'a success',
    actions.requestTherapyCall.success({ createdAt: 'then' }),
    'therapyCallRequest',
    { state: LoadingState.Success, data: { createdAt: 'then' } },
  ],
  [
    'a failure',
    actions.getQuestionnaires.failure('offline'),
    'responses',
    { state: LoadingState.Failure, error: 'offline' },
  ],
])("%s sets its group's progress", (_, action, field, expected) => {
  // Only the named field is compared, so the rest of the slice may hold anything.
  expect(reduce(action)).toMatchObject({ [field]: expected })
})

// The merge is shallow and by key: the second product-fit answer replaces howDisappointed, while
// mainBenefit, which it does not mention, stays.
it('merges survey answers, later keys replacing earlier ones', () => {
  const state = reduce(
    actions.answerSuperhumanQuestion({ howDisappointed: HowDisappointed.very, mainBenefit: 'calm' }),
    actions.answerSuperhumanQuestion({ howDisappointed: HowDisappointed.not }),
    actions.answerInterceptSurveyQuestion({ 'How did you hear of us?': 'A friend' }),
    actions.answerInterceptSurveyQuestion({ 'Would you recommend us?': 'Yes' }),
  )
  expect(state.superhumanFeedbackData).toEqual({ howDisappointed: HowDisappointed.not, mainBenefit: 'calm' })
  expect(state.interceptSurveyData).toEqual({
    'How did you hear of us?': 'A friend',
    'Would you recommend us?': 'Yes',
  })
})

// Compared by identity, not by content: for an action type it does not know the reducer must hand
// back the same object, so that readers of the slice see no change.
it('leaves the slice as it is on the therapy-call offer', () => {
  const start = rootReducer(undefined, { type: 'test/init' })
  expect(rootReducer(start, actions.showTherapyCallModal()).questionnaireResponses).toBe(
    start.questionnaireResponses,
  )
})
