import { useState } from 'react'
import { type LayoutChangeEvent } from 'react-native'

import { fitListHeight } from './orderList'

/** What the page's other content is taken to need before the page has measured itself. */
const FIRST_GUESS = 100

/**
 * The most an ordering list may be high so that its page fits the window: the list is first drawn, hidden,
 * at what a guess leaves it; the page body's first layout then gives what the rest of the page needs, and
 * the list is shown at what that leaves. Later layouts change nothing.
 */
export function useFittedList(fullHeight: number, windowHeight: number) {
  const [measured, setMeasured] = useState<number>()
  const guessed = fitListHeight(fullHeight, FIRST_GUESS, windowHeight)
  const onLayout = (event: LayoutChangeEvent) => {
    if (measured !== undefined) return
    const reserved = event.nativeEvent.layout.height - guessed
    if (reserved > 0) setMeasured(fitListHeight(fullHeight, reserved, windowHeight))
  }
  return { maxHeight: measured ?? guessed, hidden: measured === undefined, onLayout }
}
