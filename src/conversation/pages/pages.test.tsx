/*
 * Renders one question node at a time through `QuestionNodePage`, drives the page with presses,
 * typed text and slider moves, and compares what `onSubmit` receives with the answer expected for
 * that node type. `show` collects the answers in an array that the page fills while events fire,
 * so a test renders first, acts next and reads `responses()` last. The timestamp is cut off before
 * comparing, which leaves the rest of the answer to be matched field by field. Tests that need a
 * second page unmount the first before rendering again.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native'
import { Image } from 'react-native'
import * as yup from 'yup'

import { DEFAULT_SESSION_BACKGROUND_IMAGE_ID } from '@/assets'
import { questionPageTestIDs } from '@/questionKit/questionPageTestIDs'
import { type SectionProgress } from '@/questionKit/types'
import { colors } from '@/uikit'
import { node, option } from '@test/fixtures/conversation'

import {
  type MessageNode,
  type MessageResponse,
  MessageType,
  type MessageWithResponse,
} from '../engine/types'

import { getNumButtons } from './likertSteps'
import { QuestionNodePage } from './QuestionNodePage'

/** Renders the node's page and gives the answers it hands over. */
function show(questionNode: MessageNode, progress?: SectionProgress[]) {
  // The press handlers push into this array after `show` has returned, so it is empty until the
  // test fires an event.
  const answers: MessageWithResponse[] = []
  render(
    <QuestionNodePage
      questionNode={questionNode}
      progress={progress}
      onSubmit={(answer) => answers.push(answer)}
    />,
  )
  // `responses` is a function because it must read the array at the time of the check; a list
  // mapped here would stay empty.
  return { answers, responses: () => answers.map(({ response }) => response) }
}

/**
 * The timestamp comes from the clock at the moment of the tap, so no fixed value could match it.
 */
const without = ({ timestamp: _, ...rest }: MessageResponse) => rest

describe('the page frame', () => {
  const section = (nodeCount: number, progress: number): SectionProgress => ({
    name: 's',
    nodeCount,
    progress,
  })

  // The last column holds one flag per expected circle, and an empty list stands for no progress
  // bar at all. In the third row the first section has progress 1 and counts as passed, while the
  // second stands at 1/3 and does not, hence `[true, false]`.
  it.each([
    ['one section', [section(4, 0.5)], []],
    ['two sections in the first', [section(2, 0), section(3, 0)], [false, false]],
    ['the second section', [section(2, 1), section(3, 1 / 3)], [true, false]],
  ])(
    'with %s shows one circle per section, completed once the section is passed',
    (_, progress, completed) => {
      show(node('q1', MessageType.STATEMENT), progress)
      // The `queryBy` form gives null for a missing element, where `getBy` would throw before the
      // check.
      if (completed.length === 0) expect(screen.queryByTestId(questionPageTestIDs.progressBar)).toBeNull()
      completed.forEach((done, index) => {
        // Circle ids count from 1 and the flags from 0. A passed circle is recognised by its
        // border colour, an open one by its background.
        expect(screen.getByTestId(questionPageTestIDs.progressCircle(index + 1))).toHaveStyle(
          done ? { borderColor: colors.pigPink } : { backgroundColor: colors.greyishBlue },
        )
      })
    },
  )

  it('shows the section title, and none for an empty section', () => {
    show(node('q1', MessageType.STATEMENT, { section: 'Your week' }))
    expect(screen.getByTestId(questionPageTestIDs.sectionName)).toHaveTextContent('Your week')
    screen.unmount()
    show(node('q1', MessageType.STATEMENT, { section: '' }))
    expect(screen.queryByTestId(questionPageTestIDs.sectionName)).toBeNull()
  })

  it('fails on a node kind it does not know', () => {
    // React reports an error thrown while rendering through `console.error`; the stub keeps that
    // expected report out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    expect(() => show(node('q1', 'BOGUS' as MessageType))).toThrow('Unexpected object: BOGUS')
  })
})

describe('the statement page', () => {
  // The targets are functions because the table is built before anything is rendered; each query
  // has to wait until `show` has run.
  it.each([
    ['its one named control', () => screen.getByRole('button', { name: 'Tap to continue' })],
    ['anywhere on the page', () => screen.getByTestId(questionPageTestIDs.statement)],
  ])('answers on a tap on %s', (_, target) => {
    const { responses } = show(node('s1', MessageType.STATEMENT))
    fireEvent.press(target())
    // Comparing the whole list also proves that one tap gives exactly one answer, even on the
    // button that lies inside the pressable page.
    expect(responses().map(without)).toEqual([{ type: MessageType.STATEMENT }])
  })

  it('takes no tap when it is a dead end', () => {
    const stuck = show(node('s2', MessageType.STATEMENT, { preventContinue: true }))
    // The press is sent to the same element that answers in the test above, so the empty list
    // comes from `preventContinue` and not from a wrong target.
    fireEvent.press(screen.getByTestId(questionPageTestIDs.statement))
    expect(stuck.answers).toEqual([])
    expect(screen.queryByText('Tap to continue')).toBeNull()
  })
})

describe('the statement picture', () => {
  // The last two columns are the number of `Image` elements and whether the section title shows.
  // The two go together: an id that finds no picture must not cost the page its title.
  it.each([
    ['a catalogue image shows it and hides the section title', DEFAULT_SESSION_BACKGROUND_IMAGE_ID, 1, false],
    ['an id the catalogue lacks shows no picture and keeps the title', 'no-such-picture.jpg', 0, true],
  ])('%s', (_, imageId, pictures, titled) => {
    show(node('s1', MessageType.STATEMENT, { imageId, section: 'Your week' }))
    // This query returns an empty list when nothing matches, so the same line can check for 0 and
    // for 1.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(pictures)
    expect(screen.queryByTestId(questionPageTestIDs.sectionName) !== null).toBe(titled)
  })
})

describe('the choice pages', () => {
  const a = option('a')
  const b = option('b')
  const c = option('c')

  it('answers a single choice on the first tap, with the whole option', () => {
    const { responses } = show(node('q1', MessageType.SINGLE_SELECT, { options: [a, b] }))
    fireEvent.press(screen.getByRole('button', { name: 'Label b' }))
    // The answer carries the option object with its label, not the bare value, and no submit
    // button is pressed in between.
    expect(responses().map(without)).toEqual([{ type: MessageType.SINGLE_SELECT, singleChoiceResponse: b }])
  })

  // "No" is the telling case: `false` has to arrive as an answer and not be taken for a missing
  // one.
  it('answers yes or no with a boolean', () => {
    const { responses } = show(node('q1', MessageType.YES_NO))
    fireEvent.press(screen.getByRole('button', { name: 'No' }))
    expect(responses().map(without)).toEqual([{ type: MessageType.YES_NO, booleanResponse: false }])
  })

  it('refuses an option value of the wrong kind', () => {
    show(node('q1', MessageType.SINGLE_SELECT, { options: [{ label: 'On', value: true }] }))
    // A boolean value still renders as a button; the error comes from the press handler, so the
    // press itself is wrapped for `toThrow`.
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'On' }))).toThrow(
      'SINGLE_SELECT requires a string',
    )
  })

  // In the second row the ticks run b, a, c; the fourth press removes a and leaves b, c; the fifth
  // appends it again, giving b, c, a. The order of the options on the page plays no part.
  it.each([
    ['B, A, C', ['b', 'a', 'c'], [b, a, c]],
    ['B, A, C with A unticked and ticked again', ['b', 'a', 'c', 'a', 'a'], [b, c, a]],
  ])('answers the ticks %s in ticking order', (_, presses, expected) => {
    const { responses } = show(node('q1', MessageType.MULTIPLE_SELECT, { options: [a, b, c] }))
    presses.forEach((value) => fireEvent.press(screen.getByRole('checkbox', { name: `Label ${value}` })))
    fireEvent.press(screen.getByRole('button', { name: 'Next' }))
    expect(responses().map(without)).toEqual([
      { type: MessageType.MULTIPLE_SELECT, multipleChoiceResponses: expected },
    ])
  })

  it('keeps "Next" disabled until a tick, unless none is allowed', () => {
    show(node('q1', MessageType.MULTIPLE_SELECT, { options: [a, b] }))
    // The element is looked up once and checked after each press, since it stays mounted while its
    // disabled state changes.
    const next = screen.getByTestId(questionPageTestIDs.submit)
    expect(next).toBeDisabled()
    fireEvent.press(screen.getByRole('checkbox', { name: 'Label a' }))
    expect(next).toBeEnabled()
    fireEvent.press(screen.getByRole('checkbox', { name: 'Label a' }))
    expect(next).toBeDisabled()
    screen.unmount()

    // "None of the above" sends the empty list at once, without "Next", which has nothing ticked
    // to send here.
    const { responses } = show(node('q2', MessageType.MULTIPLE_SELECT, { options: [a], allowNone: true }))
    fireEvent.press(screen.getByRole('button', { name: 'None of the above' }))
    expect(responses().map(without)).toEqual([
      { type: MessageType.MULTIPLE_SELECT, multipleChoiceResponses: [] },
    ])
  })
})

describe('the text pages', () => {
  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId(questionPageTestIDs.answerField), text)
  // Leaving the field is a blur event, and warnings wait for it; typing alone does not bring one
  // up.
  const leave = () => fireEvent(screen.getByTestId(questionPageTestIDs.answerField), 'blur')
  const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }))
  const message = () => screen.getByTestId(questionPageTestIDs.message)
  // The message element is on the page even when it has nothing to say, so silence is checked as
  // blank text and not as a missing element.
  const blank = /^\s*$/

  // The columns are the typed text, the text the field then shows and the answer. Non-digits are
  // dropped while typing, so "1.5" becomes 15 and "-3" becomes 3. Leading zeros stay visible but
  // are gone from the answer: "007" is sent as "7". The answer is a string, not a number.
  it.each([
    ['12 years', '12', '12'],
    ['1.5', '15', '15'],
    ['-3', '3', '3'],
    ['007', '007', '7'],
  ])('a NUMBER field typed "%s" shows "%s" and answers %s', (typed, shown, sent) => {
    const { responses } = show(node('q1', MessageType.NUMBER))
    type(typed)
    expect(screen.getByTestId(questionPageTestIDs.answerField)).toHaveDisplayValue(shown)
    submit()
    expect(responses().map(without)).toEqual([{ type: MessageType.NUMBER, numericResponse: sent }])
  })

  // The last column is the message expected after the field is left. It is empty for input without
  // digits: such a field blocks "Submit" but shows no warning. A `maxMessage` on the node takes
  // the place of the default text.
  it.each([
    ['letters only', 'abc', {}, ''],
    ['nothing', '', {}, ''],
    ['above the bound', '100', { max: 99 }, 'Enter a smaller number'],
    [
      'above the bound, with its message',
      '100',
      { max: 99, maxMessage: 'Up to 99, please' },
      'Up to 99, please',
    ],
    ['below the bound', '3', { min: 18 }, 'Enter a larger number'],
  ])('a NUMBER field with %s keeps "Submit" disabled', (_, typed, numericOptions, shownOnceLeft) => {
    show(node('q1', MessageType.NUMBER, { numericOptions }))
    type(typed)
    // Even a value out of bounds gives no warning while the user is still in the field.
    expect(message()).toHaveTextContent(blank)
    leave()
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled()
    expect(message()).toHaveTextContent(shownOnceLeft || blank)
  })

  it('takes a bound of 0 as no bound', () => {
    // A test for a missing bound must therefore count 0 as missing too; read as a real maximum, it
    // would refuse 5000.
    show(node('q1', MessageType.NUMBER, { numericOptions: { max: 0 } }))
    type('5000')
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled()
  })

  it('answers an e-mail address without its surrounding blanks, and warns of a bad one once left', () => {
    // `isOptional` does not let an empty address through: "Submit" starts out disabled all the
    // same.
    const { responses } = show(node('q1', MessageType.EMAIL, { isOptional: true }))
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled()
    type('not an address')
    leave()
    expect(message()).toHaveTextContent('Please enter a valid email address')
    // Correcting the text clears the warning at once, without a second blur. The blanks around the
    // address do not make it invalid.
    type('  sam@example.com ')
    expect(message()).toHaveTextContent(blank)
    submit()
    expect(responses().map(without)).toEqual([{ type: MessageType.EMAIL, emailResponse: 'sam@example.com' }])
  })

  // The sign-in forms check addresses with yup; this page takes exactly what yup's e-mail rule takes.
  it.each([
    ['a@b', true],
    ['first.last+tag@mail.example.org', true],
    ["o'neil!#$%&*=?^_`{|}~-@x-y.io", true],
    ['sam@example.com.', false],
    ['sam@-example.com', false],
    ['sam@example-.com', false],
    ['sam@exa_mple.com', false],
    ['sam@@example.com', false],
    ['sam example@x.com', false],
    ['@example.com', false],
    ['sam@', false],
    [`sam@${'a'.repeat(64)}.com`, false],
    [`sam@${'a'.repeat(63)}.com`, true],
  ])('takes %s as an e-mail address: %s, as yup does', (address, valid) => {
    // This pins yup's own verdict to the table, so a change in yup's rule fails here and is not
    // mistaken for a change in the page. The last two rows sit on the limit for one part of a
    // domain name: 63 characters pass, 64 do not.
    expect(yup.string().required().email().isValidSync(address)).toBe(valid)
    show(node('q1', MessageType.EMAIL))
    type(address)
    expect(screen.getByRole('button', { name: 'Submit', disabled: !valid })).toBeOnTheScreen()
  })

  // Unlike the e-mail field, these send blanks untouched: three spaces are a valid short answer.
  // The optional long text can be submitted empty.
  it.each([
    [MessageType.SHORT_TEXT, {}, '   ', { shortTextResponse: '   ' }],
    [MessageType.LONG_TEXT, { isOptional: true }, '', { longTextResponse: '' }],
  ])('a %s field answers the text as typed', (kind, fields, typed, answer) => {
    const { responses } = show(node('q1', kind, fields))
    type(typed)
    submit()
    expect(responses().map(without)).toEqual([{ type: kind, ...answer }])
  })
})

describe('the Likert pages', () => {
  const likert = (min: number, max: number, step: number) =>
    node('q1', MessageType.LIKERT, { likertOptions: { min, max, step } })
  // Reads the labels inside the button group alone and in their order on the page, so other
  // buttons there do not count.
  const buttons = () =>
    within(screen.getByTestId(questionPageTestIDs.likertButtons))
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel)

  // In the second row the steps from 1 reach 9, and the next would pass 10, so the maximum gets no
  // button. The test presses the second button, here "3", and expects the number 3 together with
  // the scale's ends.
  it.each([
    [1, 5, 1, ['1', '2', '3', '4', '5']],
    [1, 10, 2, ['1', '3', '5', '7', '9']],
  ])('a scale from %d to %d in steps of %d shows the buttons %j', (min, max, step, expected) => {
    const { responses } = show(likert(min, max, step))
    expect(buttons()).toEqual(expected)
    fireEvent.press(screen.getByRole('button', { name: expected[1] }))
    expect(responses().map(without)).toEqual([
      { type: MessageType.LIKERT, numericLikertResponse: Number(expected[1]), min, max },
    ])
  })

  // The slider reports a fraction of its length. Halfway from 1 to 10 is 1 + 0.5 × 9 = 5.5, which
  // shows and is sent as 6; halfway from -5 to 5 is 0, which must count as an answer too.
  it.each([
    [1, 10, 1, 0.5, '6'],
    [-5, 5, 1, 0.5, '0'],
  ])('a scale from %d to %d is a slider that answers the value shown', (min, max, step, fraction, shown) => {
    const { responses } = show(likert(min, max, step))
    expect(screen.queryByTestId(questionPageTestIDs.likertButtons)).toBeNull()
    const submit = screen.getByRole('button', { name: 'Submit' })
    // Nothing can be sent until the slider has been moved, so a resting position is not taken for
    // an answer.
    expect(submit).toBeDisabled()
    fireEvent(screen.getByTestId(questionPageTestIDs.slider), 'valueChange', fraction)
    expect(screen.getByTestId(questionPageTestIDs.sliderValue)).toHaveTextContent(shown)
    fireEvent.press(submit)
    expect(responses().map(without)).toEqual([
      { type: MessageType.LIKERT, numericLikertResponse: Number(shown), min, max },
    ])
  })

  // Both ends count, so 0 to 5 has 6 steps. From 1 to 10 by 2 the span holds 4.5 steps; the half
  // is dropped and the start added, which gives 5.
  it.each([
    [1, 5, 1, 5],
    [0, 5, 1, 6],
    [1, 10, 2, 5],
  ])('a scale from %d to %d in steps of %d has %d steps', (min, max, step, count) => {
    expect(getNumButtons(min, max, step)).toBe(count)
  })
})
