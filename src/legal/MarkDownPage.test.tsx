/*
 * Renders the page that shows a packaged markdown document below a preamble, and checks the screen
 * while the document is being read, once it is there and after a failed read, as well as the way
 * back. Each test puts its own text into the in-memory packaged text fake under a new reference,
 * renders the page and awaits `settle` before looking at the outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { backKeyFake } from '@/platform/backKey/memory'
import { packagedTextFake } from '@/platform/packagedText/memory'

import { loadRawFile } from './loadRawFile'
import { MarkDownPage, markDownPageTexts } from './MarkDownPage'

/**
 * References must not repeat: a document once read is kept under its reference, so a reused number
 * could show an earlier test's text without a spinner.
 */
let nextRef = 2000
const freshFile = (text: string) => {
  nextRef += 1
  packagedTextFake.put(nextRef, text)
  return nextRef
}

const preamble = 'Please read the following.'
const spinner = () => screen.queryByLabelText(markDownPageTexts.loading)
/**
 * The empty async `act` lets pending promise callbacks and the state updates they cause run;
 * before it, a first read still shows the spinner.
 */
const settle = () => act(async () => {})

describe('MarkDownPage', () => {
  it('shows a spinner until the document is read, then the preamble and the document', async () => {
    const file = freshFile('## Your data\n\nWe keep it **safe**.')
    const onPageView = jest.fn()
    render(<MarkDownPage markdownModule={file} preambleMarkdown={preamble} onPageView={onPageView} />)
    expect(spinner()).toBeOnTheScreen()
    expect(screen.queryByText(preamble)).toBeNull()

    await settle()
    expect(spinner()).toBeNull()
    expect(screen.getByText(preamble)).toBeOnTheScreen()
    expect(screen.getByText('Your data')).toBeOnTheScreen()
    expect(screen.getByText('safe')).toBeOnTheScreen()
    // Comparing all calls proves one report per showing, with the document's digest as its only
    // argument.
    expect(onPageView.mock.calls).toEqual([[loadRawFile(file).digest]])
  })

  it('shows a document read earlier at once, without a spinner, and reports each showing', async () => {
    const file = freshFile('Read before.')
    await loadRawFile(file).promise
    const onPageView = jest.fn()
    const page = <MarkDownPage markdownModule={file} preambleMarkdown={preamble} onPageView={onPageView} />

    render(page)
    expect(spinner()).toBeNull()
    expect(screen.getByText('Read before.')).toBeOnTheScreen()
    await settle()
    screen.unmount()
    render(page)
    await settle()
    expect(onPageView).toHaveBeenCalledTimes(2)
    // One read serves the load above and both mounts, while `onPageView` ran once for each mount.
    expect(packagedTextFake.argsOf('read')).toEqual([[file]])
  })

  it('says so when the document cannot be read, and reads it again on "Try again"', async () => {
    const file = freshFile('Second time lucky.')
    // Only the next read fails, so the retry on the same reference succeeds, which also shows that
    // a failure is not kept.
    packagedTextFake.failNext('read', new Error('disk gone'))
    const onBack = jest.fn()
    render(<MarkDownPage markdownModule={file} preambleMarkdown={preamble} onBackButtonClick={onBack} />)
    await settle()

    expect(screen.getByRole('alert')).toHaveTextContent(markDownPageTexts.loadFailed)
    fireEvent.press(screen.getByRole('button', { name: markDownPageTexts.back }))
    expect(onBack).toHaveBeenCalledTimes(1)

    fireEvent.press(screen.getByRole('button', { name: markDownPageTexts.tryAgain }))
    // Checked before `settle`, while the second read is still pending.
    expect(spinner()).toBeOnTheScreen()
    await settle()
    expect(screen.getByText('Second time lucky.')).toBeOnTheScreen()
    expect(screen.queryByText(markDownPageTexts.loadFailed)).toBeNull()
  })

  it.each([
    ['with a back action, a back button that also takes the back key', true],
    ['without one, neither the button nor the back key', false],
  ])('%s', async (_, hasBack) => {
    const file = freshFile('Text')
    const onBack = jest.fn()
    render(
      <MarkDownPage
        markdownModule={file}
        preambleMarkdown={preamble}
        onBackButtonClick={hasBack ? onBack : undefined}
      />,
    )
    await settle()
    expect(screen.queryAllByRole('button', { name: markDownPageTexts.back })).toHaveLength(hasBack ? 1 : 0)
    // `press` tells whether the key was taken. The button is never pressed here, so the single
    // `onBack` call comes from the key.
    expect(backKeyFake.press()).toBe(hasBack)
    expect(onBack).toHaveBeenCalledTimes(hasBack ? 1 : 0)
  })
})
