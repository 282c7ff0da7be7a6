/**
 * @jest-environment jsdom
 */
import { COPIED_NOTICE, NO_CLIPBOARD, NOTICE_MS, shareSheet } from './index.web'

const CONTENT = { message: 'Q: What made you smile today?\n\nA: Our walk', title: 'My answer' }

type Browser = {
  share?: jest.Mock
  canShare?: jest.Mock
  writeText?: jest.Mock
}

/**
 * Sets all three properties on every call, so one left out becomes undefined and hides what an
 * earlier case installed. They stay configurable because the next call has to redefine them.
 */
function browserWith({ share, canShare, writeText }: Browser) {
  Object.defineProperty(navigator, 'share', { value: share, configurable: true })
  Object.defineProperty(navigator, 'canShare', { value: canShare, configurable: true })
  Object.defineProperty(navigator, 'clipboard', {
    value: writeText ? { writeText } : undefined,
    configurable: true,
  })
}

const notice = () => document.querySelector('[role="status"]')
/**
 * The promise is rejected when the mock is called, not while the tables are built. The binding
 * tells a dismissal from a refusal by the exception's name; its message is "no".
 */
const rejection = (name: string) => jest.fn(() => Promise.reject(new DOMException('no', name)))

// The fake clock holds back each notice's removal, so a notice can outlast its test; emptying the
// body keeps it out of the next one.
beforeEach(() => {
  jest.useFakeTimers()
  document.body.innerHTML = ''
})
afterEach(() => jest.useRealTimers())

describe('sharing from the browser', () => {
  // Each row gives the case, the browser's abilities, the outcome, and whether the message is
  // copied and the notice shown.
  it.each<[string, Browser, string, boolean]>([
    ['the browser shares', { share: jest.fn(async () => undefined) }, 'shared', false],
    ['the user closes the sheet', { share: rejection('AbortError') }, 'dismissed', false],
    [
      'the browser refuses the share',
      { share: rejection('NotAllowedError'), writeText: jest.fn(async () => undefined) },
      'copied',
      true,
    ],
    [
      'the browser cannot share this text',
      {
        share: jest.fn(async () => undefined),
        canShare: jest.fn(() => false),
        writeText: jest.fn(async () => undefined),
      },
      'copied',
      true,
    ],
    ['there is no share sheet', { writeText: jest.fn(async () => undefined) }, 'copied', true],
  ])('when %s', async (_, browser, outcome, copied) => {
    browserWith(browser)
    await expect(shareSheet.share(CONTENT, { dialogTitle: 'Share it' })).resolves.toBe(outcome)
    // Expects exactly one copy holding the message without its title. A browser without a
    // clipboard mock counts as no calls.
    expect(browser.writeText?.mock.calls ?? []).toEqual(copied ? [[CONTENT.message]] : [])
    expect(notice()?.textContent ?? null).toBe(copied ? COPIED_NOTICE : null)
  })

  it('hands the browser the text and its title', async () => {
    const share = jest.fn(async () => undefined)
    browserWith({ share })
    await shareSheet.share(CONTENT)
    expect(share).toHaveBeenCalledWith({ text: CONTENT.message, title: CONTENT.title })
  })

  // With a notice time of 4000 ms, the second share comes at 3000 and replaces the first notice.
  // The first timer fires at 4000 on an element already removed, so the new notice is still there
  // at 6999 and goes at 7000.
  it('shows one notice at a time, each for a few seconds', async () => {
    browserWith({ writeText: jest.fn(async () => undefined) })
    await shareSheet.share(CONTENT)
    jest.advanceTimersByTime(NOTICE_MS - 1000)
    await shareSheet.share(CONTENT)
    expect(document.querySelectorAll('[role="status"]')).toHaveLength(1)
    jest.advanceTimersByTime(NOTICE_MS - 1)
    expect(notice()).not.toBeNull()
    jest.advanceTimersByTime(1)
    expect(notice()).toBeNull()
  })

  // The first text is the message of the mock's own exception, which the binding passes on
  // unchanged.
  it.each<[string, Browser, string]>([
    ['the clipboard refuses the copy', { writeText: rejection('NotAllowedError') }, 'no'],
    ['there is neither a share sheet nor a clipboard', {}, NO_CLIPBOARD],
  ])('fails when %s, and says nothing was copied', async (_, browser, failure) => {
    browserWith(browser)
    await expect(shareSheet.share(CONTENT)).rejects.toThrow(failure)
    expect(notice()).toBeNull()
  })
})
