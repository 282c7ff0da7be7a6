/*
 * Opens the feedback screen on top of a completion screen, works its controls and compares the one
 * action it sends, or checks that none was sent. The rating decides whether the improvement tags
 * can be used, while tags and message keep their values when hidden. Leaving by either way must
 * end on the completion screen, but only sending may call the callback from the route's
 * parameters. The helper for tag names is checked here as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { AppRoute } from '@/navigation/appRoute'
import { heartRatingTestIDs } from '@/uikit/widgets/VLHeartRating'
import { renderAfterSession } from '@test/afterSessionStack'
import { contentData, sessionData } from '@test/fixtures/contentData'
import { RouteNameScreen } from '@test/RouteNameScreen'

import { SessionFeedbackV2 } from './SessionFeedbackV2'
import { sessionFeedbackTestIDs as testIDs } from './testIDs'
import { underscorify } from './underscorify'

/**
 * The lecture audio id is set so that its way into the sent payload can be checked.
 */
const SESSION = sessionData('s1', { displayName: 'Slowing down', lectureAudioId: 'audio-1' })

/**
 * The rating may be a string because parameters read from an address are text. The completion
 * screen lies beneath, so that leaving has a screen to return to.
 */
async function open(initialRating: number | string, setHasLeftFeedback: jest.Mock | undefined = jest.fn()) {
  const rendered = await renderAfterSession(
    { [AppRoute.SessionCompletion]: RouteNameScreen, [AppRoute.SessionFeedback]: SessionFeedbackV2 },
    [
      { name: AppRoute.SessionCompletion, params: { sessionId: 's1' } },
      { name: AppRoute.SessionFeedback, params: { sessionId: 's1', initialRating, setHasLeftFeedback } },
    ],
    contentData({ sessions: [SESSION] }),
  )
  // A function, so the dispatched actions are filtered at the moment of each check and not when
  // the screen opens.
  const sent = () => rendered.dispatched.filter(({ type }) => type === 'user/completeSessionFeedback')
  return { ...rendered, sent, setHasLeftFeedback }
}

/**
 * Collapsed controls are hidden from accessibility, and a query may pass over those unless asked
 * to include them.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }))
const tag = (value: string) => screen.getByTestId(testIDs.tag(value), { includeHiddenElements: true })

// A run of spaces becomes one underscore, even at the ends, and `?` and `!` are dropped, while
// dots, slashes, hyphens and underscores stay. So two leading spaces in the last row leave a
// single `_`.
describe('underscorify', () => {
  it.each([
    ['Content not useful', 'Content_not_useful'],
    ['two  spaces', 'two_spaces'],
    ['a.b/c-d_e 9', 'a.b/c-d_e_9'],
    ['v1.2/x-y', 'v1.2/x-y'],
    ['  Trim? me! ', '_Trim_me_'],
  ])('%j becomes %j', (text, expected) => expect(underscorify(text)).toBe(expected))
})

describe('the feedback screen', () => {
  // The text `4` must be turned into the number 4, and text that is no number into 0, whose word
  // is a single space.
  it.each([
    ['4', 'Good', 4],
    ['seven', ' ', 0],
  ])('reopened from its address with the rating %j, shows %j and sends it', async (text, word, rating) => {
    const { sent, currentRoute } = await open(text, undefined)
    // Reads the child itself, so the lone space is compared exactly and no whitespace is trimmed.
    expect(screen.getByTestId(testIDs.ratingWord).props.children).toBe(word)
    press(testIDs.send)
    expect(sent()).toMatchObject([{ payload: { sensateFeedback: { response: { rating } } } }])
    expect(currentRoute()?.name).toBe(AppRoute.SessionCompletion)
  })

  it('sends the initial rating, an empty message and no tags when nothing was touched', async () => {
    const { sent, setHasLeftFeedback } = await open(4)
    expect(screen.getByTestId(testIDs.ratingWord)).toHaveTextContent('Good')
    press(testIDs.send)
    // A full comparison: an untouched message goes out as an empty string and untouched tags as an
    // empty object, neither left out.
    expect(sent()).toEqual([
      {
        type: 'user/completeSessionFeedback',
        payload: {
          courseId: expect.any(String),
          sensateFeedback: {
            sessionId: 's1',
            sessionName: 'Slowing down',
            audioId: 'audio-1',
            response: { rating: 4, message: '', whatCouldBeImproved: {} },
          },
        },
      },
    ])
    expect(setHasLeftFeedback).toHaveBeenCalledWith(true)
  })

  // At 5 the tags are disabled, yet the one chosen at 3 is still sent; hiding the message field
  // likewise keeps its text.
  it('keeps a tag chosen at 3 when the rating rises to 5, and a message typed and hidden again', async () => {
    const { sent } = await open(3)
    press(testIDs.tag('Too_long'))
    // Hearts count from zero, so `heart(4)` is the fifth and raises the rating to 5.
    press(heartRatingTestIDs.heart(4))
    expect(screen.getByTestId(testIDs.ratingWord)).toHaveTextContent('Very Good')
    expect(tag('Too_short')).toBeDisabled()
    press(testIDs.toggleMessage)
    fireEvent.changeText(screen.getByTestId(testIDs.message), 'More time to breathe, please')
    press(testIDs.toggleMessage)
    press(testIDs.send)
    expect(sent()[0]?.payload).toMatchObject({
      sensateFeedback: {
        response: {
          rating: 5,
          message: 'More time to breathe, please',
          whatCouldBeImproved: { Too_long: true },
        },
      },
    })
  })

  it('opened at 5 hides the tags until the rating is lowered', async () => {
    await open(5)
    expect(tag('Other')).toBeDisabled()
    // This is the fourth heart, so a rating of 4 is already low enough to enable the tags.
    press(heartRatingTestIDs.heart(3))
    expect(tag('Other')).toBeEnabled()
  })

  it.each([
    ['"Cancel" stays on the screen', testIDs.cancel, true],
    ['"Exit" leaves without sending', testIDs.exit, false],
  ])('the close button asks first: %s', async (_, answer, isShown) => {
    const { sent, setHasLeftFeedback, currentRoute } = await open(2)
    fireEvent.press(screen.getByLabelText('Close'))
    await act(async () => press(answer))
    // Either answer closes the question; they differ only in the screen that remains.
    expect(screen.queryByText('Are you sure you want to exit without leaving feedback?')).toBeNull()
    expect(currentRoute()?.name).toBe(isShown ? AppRoute.SessionFeedback : AppRoute.SessionCompletion)
    expect(sent()).toEqual([])
    // Since the callback is not called on exit, the completion screen goes on offering its hearts.
    expect(setHasLeftFeedback).not.toHaveBeenCalled()
  })

  // The id `gone` is not in the content, so the screen must show its error text in place of the
  // form.
  it('shows an error without the session in the content', async () => {
    await renderAfterSession(
      { [AppRoute.SessionFeedback]: SessionFeedbackV2 },
      [{ name: AppRoute.SessionFeedback, params: { sessionId: 'gone', initialRating: 3 } }],
      contentData({ sessions: [SESSION] }),
    )
    expect(screen.getByText('Error displaying session')).toBeTruthy()
  })
})
