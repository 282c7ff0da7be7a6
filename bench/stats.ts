/** A measure repeated over runs: its median and spread. */
export type Summary = {
  readonly runs: number
  readonly median: number
  /** the 25th and 75th percentiles */
  readonly p25: number
  readonly p75: number
  readonly min: number
  readonly max: number
}

// Linear interpolation between the two nearest ranks.
function quantile(sorted: readonly number[], q: number): number {
  const at = (sorted.length - 1) * q
  const low = Math.floor(at)
  const high = Math.ceil(at)
  const lowValue = sorted[low] ?? Number.NaN
  return lowValue + ((sorted[high] ?? lowValue) - lowValue) * (at - low)
}

export function summarise(samples: readonly number[]): Summary {
  if (samples.length === 0) throw new Error('No samples to summarise')
  const sorted = [...samples].sort((a, b) => a - b)
  return {
    runs: sorted.length,
    median: quantile(sorted, 0.5),
    p25: quantile(sorted, 0.25),
    p75: quantile(sorted, 0.75),
    min: sorted[0]!,
    max: sorted[sorted.length - 1]!,
  }
}

/** Milliseconds since an earlier `process.hrtime.bigint()` reading. */
export const millisecondsSince = (start: bigint) => Number(process.hrtime.bigint() - start) / 1e6

/** How many runs each measure takes: BENCH_RUNS, at least 9. */
export function benchRuns(): number {
  const runs = Number(process.env.BENCH_RUNS ?? 11)
  if (!Number.isInteger(runs) || runs < 9) throw new Error(`BENCH_RUNS must be a whole number of 9 or more`)
  return runs
}
