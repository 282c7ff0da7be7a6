// The step of a screen that sends a sign-in or reset e-mail: the form ("Before"), the sent-e-mail view for
// two seconds ("During"), then what follows ("After"). A request that succeeds while the form shows moves
// the screen on, whichever signed-out screen sent it; a success in another step changes nothing.
import { useEffect, useRef, useState } from 'react'

import { EMAIL_ANIMATION_DURATION_MS, EmailAnimationState } from '../components/EmailAnimationState'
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

/** The step of a screen that requests a sign-in code or link; it starts at "After" when told the e-mail went. */
export function useSignInEmailStep(startsAfter: boolean): Step {
  const { step, onSucceeded } = useStepAfterSuccess(startsAfter)
  useMagicLinkRequestSucceeded(onSucceeded)
  return step
}

/** The step of the password-reset screen. */
export function useResetEmailStep(): Step {
  const { step, onSucceeded } = useStepAfterSuccess(false)
  useRequestPasswordResetLinkSucceeded(onSucceeded)
  return step
}
