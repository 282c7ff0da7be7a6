/*
 * Checks how a statement's text is cut into sections of words and blanks, first from the text
 * alone and then with earlier sections that supply values. The helpers below build the expected
 * sections, which are compared whole and in order.
 */
import { statementSections } from './statementSections'
import { type InteractiveSection } from './types'

const text = (words: string): InteractiveSection => ({ type: 'string', text: words })
const blank = (key: string, value = ''): InteractiveSection => ({ type: 'answer', key, value })

describe('cutting a statement with blanks into sections', () => {
  // No empty words section is expected anywhere: an empty statement gives an empty list, and one
  // ending in a blank ends with that blank.
  it.each<[string, string, InteractiveSection[]]>([
    ['words alone', 'I can slow down.', [text('I can slow down.')]],
    ['nothing at all', '', []],
    [
      'words, a blank, words, a blank',
      'I feel {feeling} when we {activity}',
      [text('I feel '), blank('feeling'), text(' when we '), blank('activity')],
    ],
    [
      'words after the last blank',
      'I feel {feeling} when we {activity} together.',
      [text('I feel '), blank('feeling'), text(' when we '), blank('activity'), text(' together.')],
    ],
    ['a name of letters, digits and "_"', 'Next {time_2}', [text('Next '), blank('time_2')]],
    // A "{" that opens no blank is dropped, and what follows it reads as words.
    ['a blank at the very start', '{feeling} is welcome', [text('feeling} is welcome')]],
    ['a blank right after another', 'We {one}{two} today', [text('We '), blank('one'), text('two} today')]],
    ['a name with a space', 'I {two words} it', [text('I '), text('two words} it')]],
    ['braces never closed', 'I {feel', [text('I '), text('feel')]],
  ])('%s', (_, statement, expected) => {
    expect(statementSections(statement)).toEqual(expected)
  })

  it('fills each blank from the earlier answer of the same name, and leaves the rest empty', () => {
    // Only "feeling" carries over. "gone" has no blank in the new statement, and the last entry
    // has the right key but is not an answer, so "activity" stays empty. The stored words are
    // ignored too.
    const stored = [
      text('I used to feel '),
      blank('feeling', 'calm'),
      blank('gone', 'no longer asked'),
      { type: 'picture', key: 'activity', value: 'unknown form' } as unknown as InteractiveSection,
    ]
    expect(statementSections('I feel {feeling} when we {activity}', stored)).toEqual([
      text('I feel '),
      blank('feeling', 'calm'),
      text(' when we '),
      blank('activity'),
    ])
  })
})
