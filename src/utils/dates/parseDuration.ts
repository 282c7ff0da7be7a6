import { durationFromSeconds, type Duration } from './duration'

const millisecondsPerUnit: ReadonlyMap<string, number> = new Map(
  Object.entries({
    nanosecond: 0.000001,
    ns: 0.000001,
    microsecond: 0.001,
    us: 0.001,
    μs: 0.001,
    millisecond: 1,
    ms: 1,
    second: 1000,
    sec: 1000,
    s: 1000,
    minute: 60_000,
    min: 60_000,
    m: 60_000,
    hour: 3_600_000,
    hr: 3_600_000,
    h: 3_600_000,
    day: 86_400_000,
    d: 86_400_000,
    week: 604_800_000,
    wk: 604_800_000,
    w: 604_800_000,
  }),
)

// A number ("5", "1.5", ".5", "-2", "1e3"), optional spaces, then a possibly empty word of letters.
const piece = /(-?\d*\.?\d+(?:e[-+]?\d+)?)\s*([a-zμ]*)/gi

function unitFactor(unit: string): number {
  return millisecondsPerUnit.get(unit) ?? millisecondsPerUnit.get(unit.toLowerCase().replace(/s$/, '')) ?? 1
}

/**
 * The length a text such as "12 min" or "1h 30m" names; a bare number counts as milliseconds. Nothing when
 * the text holds no number or its pieces add up to 0.
 */
export function parseDuration(text: string): Duration | undefined {
  let milliseconds = 0
  for (const [, amount, unit] of text.matchAll(piece)) {
    milliseconds += Number(amount) * unitFactor(unit ?? '')
  }
  if (milliseconds === 0) return undefined
  return durationFromSeconds(milliseconds / 1000)
}
