// The step of a screen that sends a sign-in or reset e-mail: the form ("Before"), the sent-e-mail view for
// two seconds ("During"), then what follows ("After"). A request that succeeds while the form shows moves
// the screen on, whichever signed-out screen sent it; a success in another step changes nothing.
import { useEffect, useRef, useState } from 'react'

import { EMAIL_ANIMATION_DURATION_MS, EmailAnimationState } from '../components/EmailAnimationState'
import { readRouteFlag } from '../forms/routeFlag'
import { useMagicLinkRequestSucceeded, useRequestPasswordResetLinkSucceeded } from '../requestSucceeded'

type Step = readonly [EmailAnimationState, (step: EmailAnimationState) => void]

function useStepAfterSuccess(startsAfter: boolean) {
  const [step, setStep] = useState(startsAfter ? EmailAnimationState.After : EmailAnimationState.Before)
  const current = useRef(step)
  useEffect(() => {
    current.current = step
  }, [step])
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined)
  // A screen that closes during the animation has nothing left to move on.
  useEffect(() => () => clearTimeout(timer.current), [])

  const onSucceeded = () => {
    if (current.current !== EmailAnimationState.Before) return
    setStep(EmailAnimationState.During)
    timer.current = setTimeout(() => setStep(EmailAnimationState.After), EMAIL_ANIMATION_DURATION_MS)
  }
  return { step: [step, setStep] as Step, onSucceeded }
}

/** The route parameter that says the screen's sign-in e-mail has gone, and the way to set it. */
type SentEmailParam = {
  readonly emailAlreadySent: unknown
  readonly setParams: (params: { emailAlreadySent?: boolean }) => void
}

/**
 * The step of a screen that requests a sign-in code or link; it starts at "After" when its route says
 * the e-mail went. Given the route's parameter, it keeps it saying so while "After" shows, and so the
 * page's address: a reload returns to the code entry rather than to the form.
 */
export function useSignInEmailStep(route?: SentEmailParam): Step {
  const saysSent = readRouteFlag(route?.emailAlreadySent)
  const setParams = route?.setParams
  const { step, onSucceeded } = useStepAfterSuccess(saysSent)
  useMagicLinkRequestSucceeded(onSucceeded)
  const [shown] = step
  const sent = shown === EmailAnimationState.After
  useEffect(() => {
    if (setParams && sent !== saysSent) setParams({ emailAlreadySent: sent || undefined })
  }, [sent, saysSent, setParams])
  return step
}

/** The step of the password-reset screen. */
export function useResetEmailStep(): Step {
  const { step, onSucceeded } = useStepAfterSuccess(false)
  useRequestPasswordResetLinkSucceeded(onSucceeded)
  return step
}
