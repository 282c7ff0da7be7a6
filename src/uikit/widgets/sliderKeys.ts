// How the kit's sliders move without a pointer: the keys of a slider (arrows a step, Page Up and Page Down
// a larger step, Home and End to the ends) in the browser, and the increment and decrement actions of
// assistive technology on phones. Both go through `nextSliderValue`, so the two ways agree.
import { type AccessibilityActionEvent } from 'react-native'

export type SliderRange = {
  readonly min: number
  readonly max: number
  /** The distance between stops. */
  readonly step: number
}

/** How many steps Page Up and Page Down move: about a tenth of the range, at least two steps. */
const pageSteps = ({ min, max, step }: SliderRange) => Math.max(2, Math.round((max - min) / step / 10))

type Move = (range: SliderRange) => number

const moves: Readonly<Record<string, Move>> = {
  ArrowRight: ({ step }) => step,
  ArrowUp: ({ step }) => step,
  increment: ({ step }) => step,
  ArrowLeft: ({ step }) => -step,
  ArrowDown: ({ step }) => -step,
  decrement: ({ step }) => -step,
  PageUp: (range) => pageSteps(range) * range.step,
  PageDown: (range) => -pageSteps(range) * range.step,
  Home: ({ min, max }) => -(max - min),
  End: ({ min, max }) => max - min,
}

/** The value on the step grid from `min` nearest to `value`, within the range. */
function snapped(value: number, { min, max, step }: SliderRange): number {
  const steps = Math.round((value - min) / step)
  // Rounded to hide the binary fractions of steps such as 0.1.
  return Math.min(max, Math.max(min, Number((min + steps * step).toFixed(10))))
}

/**
 * Where a key or an accessibility action moves a slider from `value` (none: nothing chosen yet, which a
 * move takes from `min`); nothing for a key the slider does not take.
 */
export function nextSliderValue(
  key: string,
  value: number | undefined,
  range: SliderRange,
): number | undefined {
  const move = Object.hasOwn(moves, key) ? moves[key] : undefined
  if (!move) return undefined
  if (value === undefined && (key === 'ArrowLeft' || key === 'ArrowDown' || key === 'decrement'))
    return range.min
  return snapped((value ?? range.min) + move(range), range)
}

/** The increment and decrement actions a slider offers assistive technology. */
export const sliderAccessibilityActions = [{ name: 'increment' }, { name: 'decrement' }] as const

/**
 * What a slider's focusable element takes: a Tab stop, the slider keys (each handled key's default, such
 * as scrolling the page, prevented) and the accessibility actions. `onMove` gets the new value.
 */
export function sliderInputProps(
  value: number | undefined,
  range: SliderRange,
  onMove: (next: number) => void,
  disabled = false,
) {
  const take = (key: string) => {
    const next = disabled ? undefined : nextSliderValue(key, value, range)
    if (next !== undefined) onMove(next)
    return next !== undefined
  }
  return {
    focusable: !disabled,
    accessibilityActions: sliderAccessibilityActions,
    onAccessibilityAction: ({ nativeEvent }: AccessibilityActionEvent) => {
      take(nativeEvent.actionName)
    },
    // Read by the browser build; phones have no keys to send.
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      if (take(event.key)) event.preventDefault()
    },
  }
}
