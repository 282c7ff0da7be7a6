// Draws nothing: on a phone, asks for a store review one second after its screen has the focus, when the
// review decision says so. Losing the focus, a changed decision or leaving the screen cancels a pending ask.
import { useEffect } from 'react'
import { Platform } from 'react-native'
import { useDispatch, useSelector } from 'react-redux'

import { appReviewsActions } from './actions'
import { selectShouldAskToReview } from './selectors'

/** How long the screen must have the focus before the ask. */
export const REVIEW_PROMPT_DELAY_MILLIS = 1000

export type AppReviewPrompterProps = {
  isFocused: boolean
  /** The clock of the ask's time; the present unless given. */
  now?: () => Date
}

const systemNow = () => new Date()

export function AppReviewPrompter({ isFocused, now = systemNow }: AppReviewPrompterProps) {
  const shouldAsk = useSelector(selectShouldAskToReview)
  const dispatch = useDispatch()
  useEffect(() => {
    if (!isPhone() || !isFocused || !shouldAsk) return undefined
    const timer = setTimeout(
      () => dispatch(appReviewsActions.askForReview({ utcTime: now().toISOString() })),
      REVIEW_PROMPT_DELAY_MILLIS,
    )
    return () => clearTimeout(timer)
  }, [isFocused, shouldAsk, dispatch, now])
  return null
}

const isPhone = () => Platform.OS === 'ios' || Platform.OS === 'android'
