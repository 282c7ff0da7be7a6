import { useCallback, useState } from 'react'
import { Animated, Platform } from 'react-native'

const SHAKE_OFFSETS = [10, -10, 8, -8, 4, -4, 0]
const STEP_MS = 50

/** A short sideways shake: `style` goes on the view, `shake` plays it from the start. */
export function useShake() {
  const [offset] = useState(() => new Animated.Value(0))
  const shake = useCallback(() => {
    offset.setValue(0)
    Animated.sequence(
      SHAKE_OFFSETS.map((toValue) =>
        Animated.timing(offset, { toValue, duration: STEP_MS, useNativeDriver: Platform.OS !== 'web' }),
      ),
    ).start()
  }, [offset])
  return { style: { transform: [{ translateX: offset }] }, shake }
}
