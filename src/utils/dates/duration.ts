/** A short length of time; a missing part counts 0 and `seconds` may have a fraction. */
export type Duration = { readonly minutes?: number; readonly seconds?: number }

export function durationToSeconds({ minutes = 0, seconds = 0 }: Duration): number {
  return 60 * minutes + seconds
}

/** Whole minutes (cut toward zero) and, as seconds, the remainder of the total by 60. */
export function durationFromSeconds(total: number): Duration {
  // "+ 0" turns the -0 of a short negative total into 0.
  return { minutes: Math.trunc(total / 60) + 0, seconds: total % 60 }
}

export function addDurations(...durations: Duration[]): Duration {
  return durationFromSeconds(durations.reduce((sum, duration) => sum + durationToSeconds(duration), 0))
}

/** "m:ss": {1, 5} gives 1:05. A seconds text longer than two characters is left as it is. */
export function formatDurationToClock({ minutes = 0, seconds = 0 }: Duration): string {
  return `${minutes}:${String(seconds).padStart(2, '0')}`
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value)

export function formatSecondsToClock(seconds: number | null | undefined): string {
  if (!isNumber(seconds)) return ''
  return formatDurationToClock({ minutes: Math.floor(seconds / 60), seconds: seconds % 60 })
}

export function formatMsToClock(milliseconds: number | null | undefined): string {
  if (!isNumber(milliseconds)) return ''
  return formatSecondsToClock(Math.floor(milliseconds / 1000))
}

export type CountTranslator = (key: 'minuteCount' | 'secondCount', options: { count: number }) => string

/** "2 minutes 30 seconds" through the text resources; nothing when both parts are 0 or missing. */
export function formatDurationToText(
  t: CountTranslator,
  { minutes = 0, seconds = 0 }: Duration,
): string | undefined {
  const parts = [
    minutes !== 0 ? t('minuteCount', { count: minutes }) : undefined,
    seconds !== 0 ? t('secondCount', { count: seconds }) : undefined,
  ].filter((part) => part !== undefined)
  return parts.length > 0 ? parts.join(' ') : undefined
}
