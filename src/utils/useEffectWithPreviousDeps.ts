import { useEffect, useRef } from 'react'

/**
 * Runs `effect` when the view first shows and after every update in which a watched value changed (by
 * identity), handing it the values of its previous run (nothing on the first).
 */
export function useEffectWithPreviousDeps<const Deps extends readonly unknown[]>(
  effect: (previous: Deps | undefined) => void,
  deps: Deps,
): void {
  const last = useRef<Deps | undefined>(undefined)
  useEffect(() => {
    const previous = last.current
    if (
      previous &&
      deps.length === previous.length &&
      deps.every((value, i) => Object.is(value, previous[i]))
    )
      return
    last.current = deps
    effect(previous)
  })
}
