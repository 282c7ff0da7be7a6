// The kit's pages hand back what the user gave: choices in option order, untrimmed text, a rating of 0;
// the answer list draws each kind of answer.
import { fireEvent, render, screen } from '@testing-library/react-native'

import { InteractiveStatementBlock } from './components/InteractiveStatementBlock'
import { MultipleChoiceScreen } from './components/MultipleChoiceScreen'
import { QuestionScreen } from './components/QuestionScreen'
import { RatingScreen } from './components/RatingScreen'
import { StatementWithBlanks } from './components/StatementWithBlanks'
import { SummaryContent } from './components/SummaryContent'
import { questionKitTestIDs } from './testIDs'
import { type InteractiveSection, type SummaryAnswer } from './types'

const noop = () => undefined
/**
 * Looked up afresh at each call, so a check made after a press or typed text reads the button as
 * it was last rendered.
 */
const next = () => screen.getByTestId(questionKitTestIDs.next)
/**
 * Reads whichever prop carries the state. aria-disabled counts only when accessibilityState gives
 * null or undefined, so an explicit false there is taken as the answer.
 */
const isDisabled = () => next().props.accessibilityState?.disabled ?? next().props['aria-disabled']

describe('the multiple-choice page', () => {
  const options = ['Slow down', 'Breathe', 'Say what feels good']

  // Each row holds the existing choices, the option indexes to tap in turn, and the choices
  // expected. Taps on 2 and then 0 must still give option 0 first. "Hold hands" is not among the
  // options, so it is dropped. With "Breathe" already chosen, a tap on 1 removes it and a tap on 0
  // adds "Slow down".
  it.each([
    ['taps in reverse order', [], [2, 0], ['Slow down', 'Say what feels good']],
    ['a choice no longer offered', ['Hold hands', 'Breathe'], [], ['Breathe']],
    ['a tap that undoes an earlier choice', ['Breathe'], [1, 0], ['Slow down']],
  ])('passes the options chosen in option order: %s', (_, existing, taps, expected) => {
    const onNext = jest.fn()
    render(
      <MultipleChoiceScreen
        title="Reflect"
        question="What helped?"
        options={options}
        existingChoices={existing}
        onNext={onNext}
        onBack={noop}
      />,
    )
    taps.forEach((index) => fireEvent.press(screen.getByTestId(questionKitTestIDs.option(index))))
    fireEvent.press(next())
    expect(onNext).toHaveBeenCalledWith(expected)
  })

  // The list of existing choices is not empty here, but its one entry is not on offer, so the
  // button must count only choices found among the options.
  it('waits for a choice', () => {
    render(
      <MultipleChoiceScreen
        title="Reflect"
        question="What helped?"
        options={options}
        existingChoices={['Hold hands']}
        onNext={noop}
        onBack={noop}
      />,
    )
    expect(isDisabled()).toBe(true)
  })
})

describe('the text question page', () => {
  // A single space is enough to enable the button and must reach onNext as it is; trimming at
  // either point would break one of these checks.
  it('waits for text, then passes it untrimmed', () => {
    const onNext = jest.fn()
    render(
      <QuestionScreen
        title="Reflect"
        question="What did you notice?"
        placeholder="Write here"
        existingAnswer=""
        onNext={onNext}
        onBack={noop}
      />,
    )
    expect(isDisabled()).toBe(true)
    fireEvent.changeText(screen.getByTestId(questionKitTestIDs.answerField), ' ')
    expect(isDisabled()).toBe(false)
    fireEvent.press(next())
    expect(onNext).toHaveBeenCalledWith(' ')
  })
})

describe('the rating page', () => {
  // The default argument makes a new mock for each call, and returning it lets a test read what
  // the page passed on.
  const renderRating = (existingRating: number | undefined, onNext = jest.fn()) => {
    render(
      <RatingScreen
        title="Reflect"
        question="How close did you feel?"
        min={0}
        minLabel="Not at all"
        max={10}
        maxLabel="Very"
        existingRating={existingRating}
        onNext={onNext}
        onBack={noop}
      />,
    )
    return onNext
  }
  const thumb = () => screen.getByTestId(questionKitTestIDs.ratingThumb)

  // 0 is falsy, so a truthiness test on the rating would show "?" and keep the button disabled;
  // the page and the slider compare with undefined instead.
  it('takes 0 as a rating', () => {
    const onNext = renderRating(0)
    expect(thumb()).toHaveTextContent('0')
    fireEvent.press(next())
    expect(onNext).toHaveBeenCalledWith(0)
  })

  it('shows "?" at the middle and waits until the track is tapped', () => {
    const onNext = renderRating(undefined)
    expect(thumb()).toHaveTextContent('?')
    expect(isDisabled()).toBe(true)
    const track = screen.getByTestId(questionKitTestIDs.ratingSlider)
    // The slider ignores touches until it knows its track's width, so the layout event must come
    // first. A touch at 160 of 200 is 0.8 of the track, which on a scale of 0 to 10 gives 8.
    fireEvent(track, 'layout', { nativeEvent: { layout: { width: 200, height: 40, x: 0, y: 0 } } })
    fireEvent(track, 'responderGrant', { nativeEvent: { locationX: 160 } })
    expect(thumb()).toHaveTextContent('8')
    fireEvent.press(next())
    expect(onNext).toHaveBeenCalledWith(8)
  })

  // With no value yet, the first key starts from the middle step, floor((10 - 0) / 2) = 5, so
  // ArrowRight gives 6. PageDown and the decrement action together bring it to 3, and End jumps to
  // the maximum, 10.
  it('is moved by the slider keys and the phone actions from the middle, so a keyboard can answer', () => {
    const onNext = renderRating(undefined)
    const track = screen.getByRole('slider')
    expect(track.props.focusable).toBe(true)
    fireEvent(track, 'keyDown', { key: 'ArrowRight', preventDefault: noop })
    expect(thumb()).toHaveTextContent('6')
    fireEvent(track, 'keyDown', { key: 'PageDown', preventDefault: noop })
    fireEvent(track, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } })
    expect(thumb()).toHaveTextContent('3')
    fireEvent(track, 'keyDown', { key: 'End', preventDefault: noop })
    fireEvent.press(next())
    expect(onNext).toHaveBeenCalledWith(10)
  })
})

describe('the answer list', () => {
  // The rows cover both id fields, id and answerId, either of which serves as the list key. The
  // rating of 0 must appear as the text "0", and the SIMPLE answer falls through to the default
  // case, which draws nothing.
  it('draws each kind by its texts, choices one "· " line each with no break after the last', () => {
    const answers: SummaryAnswer[] = [
      { answerId: 'a1', type: 'QUESTION', question: 'What did you notice?', answer: 'Warm hands' },
      { answerId: 'a2', type: 'MULTIPLE_CHOICE', question: 'What helped?', choices: ['Breathing'] },
      { id: 'a3', type: 'MULTIPLE_CHOICE', question: 'And then?', choices: ['Talking', 'Laughing'] },
      { answerId: 'a4', type: 'RATING', question: 'How close?', rating: 0 },
      { answerId: 'a5', type: 'SIMPLE' },
    ]
    render(<SummaryContent answers={answers} />)
    expect(screen.getByText('Warm hands')).toBeTruthy()
    expect(screen.getByText('· Breathing')).toBeTruthy()
    expect(screen.getByText('· Talking\n· Laughing')).toBeTruthy()
    expect(screen.getByText('0')).toBeTruthy()
  })

  it('draws an empty blank as nine underlined spaces and a filled one as its value', () => {
    const onPress = jest.fn()
    render(
      <InteractiveStatementBlock
        sections={[
          { type: 'string', text: 'I feel ' },
          { type: 'answer', key: 'feeling', value: '' },
          { type: 'string', text: ' when we ' },
          { type: 'answer', key: 'activity', value: 'walk' },
        ]}
        onPress={onPress}
      />,
    )
    const empty = screen.getByTestId(questionKitTestIDs.blank('feeling'))
    // Comparing the raw children counts the spaces exactly, which a text match that trims
    // whitespace could not do.
    expect(empty.props.children).toBe(' '.repeat(9))
    expect(screen.getByTestId(questionKitTestIDs.blank('activity'))).toHaveTextContent('walk')
    fireEvent.press(empty)
    // The press hands over the whole section, not just its key; StatementWithBlanks takes the key
    // from it to know which blank to open.
    expect(onPress).toHaveBeenCalledWith({ type: 'answer', key: 'feeling', value: '' })
  })
})

describe('filling in a statement', () => {
  const sections: InteractiveSection[] = [
    { type: 'string', text: 'I feel ' },
    { type: 'answer', key: 'feeling', value: '' },
    { type: 'string', text: ' when we ' },
    { type: 'answer', key: 'activity', value: 'walk' },
  ]
  // Both are functions because opening a blank replaces it with the text field: the blank that is
  // open has no element of its own until another one opens.
  const blankOf = (key: string) => screen.getByTestId(questionKitTestIDs.blank(key))
  const field = () => screen.getByTestId(questionKitTestIDs.blankField)

  it('hands on what is typed, and writes it into its blank when another blank opens', () => {
    const onChange = jest.fn()
    render(<StatementWithBlanks initialSections={sections} onChange={onChange} />)
    fireEvent.press(blankOf('feeling'))
    expect(field().props.value).toBe('')
    fireEvent.changeText(field(), 'safe')
    // onChange already carries the typed text while the component's own sections still hold the
    // old value; the draft is written into them only when another blank opens.
    expect(onChange).toHaveBeenLastCalledWith([
      sections[0],
      { ...sections[1], value: 'safe' },
      ...sections.slice(2),
    ])

    // The other blank opens with its own value; the first now shows what was typed.
    fireEvent.press(blankOf('activity'))
    expect(field().props.value).toBe('walk')
    expect(blankOf('feeling')).toHaveTextContent('safe')
    fireEvent.changeText(field(), 'talk')
    // "safe" is still in this call because opening the second blank stored it in the sections from
    // which each later change is built.
    expect(onChange).toHaveBeenLastCalledWith([
      sections[0],
      { ...sections[1], value: 'safe' },
      sections[2],
      { ...sections[3], value: 'talk' },
    ])
    // Going back reopens the first blank from the stored sections, so the field starts with "safe"
    // and not with the initial empty value.
    fireEvent.press(blankOf('feeling'))
    expect(field().props.value).toBe('safe')
    expect(blankOf('activity')).toHaveTextContent('talk')
  })
})
