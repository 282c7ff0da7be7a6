import { useEffect, useState } from 'react'
import { Animated, Easing } from 'react-native'

export const RING_WAITING_SHARE = 0.9
export const RING_WAITING_MS = 5000
export const RING_FINISH_MS = 500

/**
 * The waiting ring's fill: from 0 to 90 % over five seconds from the first draw, then, once `finished`,
 * on to 100 % over half a second with quadratic easing, from wherever it stood.
 */
export function useRingProgress(finished: boolean): number {
  const [value] = useState(() => new Animated.Value(0))
  const [progress, setProgress] = useState(0)
  useEffect(() => {
    const id = value.addListener(({ value: share }) => setProgress(share))
    return () => value.removeListener(id)
  }, [value])
  useEffect(() => {
    const animation = finished
      ? Animated.timing(value, {
          toValue: 1,
          duration: RING_FINISH_MS,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: false,
        })
      : Animated.timing(value, {
          toValue: RING_WAITING_SHARE,
          duration: RING_WAITING_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        })
    animation.start()
    return () => animation.stop()
  }, [finished, value])
  return progress
}
