import { getNotificationContents, getShareMessage } from './messages'
import { moduloString } from './moduloString'
import { partnerQuestionIds, partnerQuestions } from './partnerQuestions'

describe('moduloString', () => {
  it.each<[string, number, number]>([
    ['a', 3, 1],
    ['abc', 3, 0],
    ['', 3, 0],
    // Long enough that the hash would overflow 32 bits (and give 2) were it not kept small at each step.
    ['notification-time-test-0f6c1c9e-5d1b-4a8e-9f0a-2b7c3d4e5f60', 3, 0],
    ['notification-time-test-', 7, 2],
  ])('%p modulo %p gives %p', (text, m, bucket) => {
    expect(moduloString(text, m)).toBe(bucket)
  })
})

describe('the share message', () => {
  const body = [
    "Velantrio asked me this question today! Here's what I said:",
    '',
    'Q: Thank you for...',
    '',
    'A: always making the coffee',
    '',
    "What do you think? Let's chat!",
  ]

  it.each<[string, string | undefined, string[]]>([
    [
      'with the link of the flag',
      'https://velantrio.example/q',
      [...body, '', 'https://velantrio.example/q'],
    ],
    ['without a link', undefined, body],
    ['with an empty link', '', body],
  ])('%s', (_, link, lines) => {
    expect(getShareMessage('Thank you for...', 'always making the coffee', link)).toBe(lines.join('\n'))
  })

  it('announces a question with the question itself', () => {
    expect(getNotificationContents('Thank you for...')).toBe('Thank you for... Tap to answer...')
  })
})

describe('the partner questions', () => {
  const texts = partnerQuestionIds.map((id) => partnerQuestions.get(id)?.question ?? '')

  it('are "1" to "30" in order: fifteen questions, then fifteen sentences to finish', () => {
    expect(partnerQuestionIds).toEqual(Array.from({ length: 30 }, (_, index) => String(index + 1)))
    expect(texts.slice(0, 15).every((text) => text.endsWith('?'))).toBe(true)
    // Each opener ends with an ellipsis, four with a blank (one space) after it, and "26" with a lead-in
    // to a colon; no opener shows a line of underscores.
    const endings = texts.slice(15).map((text) => text.replace(/^.*?\.\.\./u, ''))
    expect(endings.filter((ending) => ending === '').length).toBe(10)
    expect(endings.filter((ending) => ending === ' ').length).toBe(4)
    expect(endings[10]).toMatch(/^ [A-Z][^.]*:$/u)
  })
})
