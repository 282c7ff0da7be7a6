// Which of the Today tab's cards is expanded. The cards stand in a fixed order; one unfinished card at a
// time is expanded, and a card that gets finished hands over to the next unfinished one.

/** What the rule needs of a card. */
export type CardProgress = { readonly name: string; readonly isCompleted: boolean }

/** On opening: the first unfinished card; none when all are finished. */
export function firstExpandedCard(cards: readonly CardProgress[]): string | undefined {
  return cards.find(({ isCompleted }) => !isCompleted)?.name
}

/**
 * After the cards change: an expanded card now finished hands over to the first unfinished card after
 * it, else to the first unfinished one from the start, else to none. An unfinished expanded card stays;
 * with none expanded, none is expanded (a card unfinished again, on a new day, does not open by itself).
 */
export function expandedCardAfterChange(
  cards: readonly CardProgress[],
  expanded: string | undefined,
): string | undefined {
  const position = cards.findIndex(({ name }) => name === expanded)
  if (position < 0 || !cards[position]?.isCompleted) return expanded
  const after = cards.slice(position + 1).find(({ isCompleted }) => !isCompleted)
  return after?.name ?? firstExpandedCard(cards)
}
