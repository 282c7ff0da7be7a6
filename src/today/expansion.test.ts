/*
 * Two tables check the expansion rule, one for the card open at the start and one for the card
 * open once progress has changed. Each row's progress string is turned into cards and passed to a
 * pure function, so no screen is drawn and the rows share no state.
 */
import { expandedCardAfterChange, firstExpandedCard } from './expansion'

// Three cards in order; a capital letter is a finished card ("tJl": Journal finished).
const cards = (progress: string) =>
  [...progress].map((letter, index) => ({
    name: ['Therapy', 'Journal', 'Library'][index]!,
    isCompleted: letter === letter.toUpperCase(),
  }))

describe('the expanded card on opening', () => {
  it.each([
    ['tjl', 'Therapy'],
    ['Tjl', 'Journal'],
    ['TJl', 'Library'],
    ['TjL', 'Journal'],
    ['TJL', undefined],
  ])('%s: %s', (progress, expanded) => {
    // 'TjL' makes Therapy and Library finished, so the first unfinished name found is Journal.
    expect(firstExpandedCard(cards(progress))).toBe(expanded)
  })
})

describe('the expanded card after the cards change', () => {
  // The tuple is typed by hand because both the card expanded before and the one expected after
  // may be undefined, meaning none.
  it.each<[string, string | undefined, string, string | undefined]>([
    ['finishing Therapy hands over to Journal', 'Therapy', 'Tjl', 'Journal'],
    ['finishing Therapy with Journal done hands over to Library', 'Therapy', 'TJl', 'Library'],
    ['finishing Library with Journal done goes round to Therapy', 'Library', 'tJL', 'Therapy'],
    ['finishing Journal goes to the next one after it, not the first', 'Journal', 'tJl', 'Library'],
    ['finishing the last unfinished one leaves none', 'Journal', 'TJL', undefined],
    ['an unfinished expanded card stays, whatever else changes', 'Library', 'TJl', 'Library'],
    ['with none expanded, a card unfinished again does not open', undefined, 'tjl', undefined],
  ])('%s', (_, before, progress, after) => {
    // For Library with 'tJL' the search after position 2 finds nothing, so it starts again from
    // the front and gives Therapy.
    expect(expandedCardAfterChange(cards(progress), before)).toBe(after)
  })
})
