// The pacing levels the user can choose, in the order of the level slider, and the weekdays they pick.
import { PacingLevel, type Weekday } from './types'

export type PacingLevelRow = {
  readonly level: PacingLevel
  readonly name: string
  readonly description: string
  /** How many weekdays the user picks at this level. */
  readonly days: number
}

/** The slider's positions, 0 to 3. */
export const PACING_LEVELS: readonly PacingLevelRow[] = [
  { level: PacingLevel.VeryLow, name: 'Light', description: '1 session every 2 weeks', days: 1 },
  { level: PacingLevel.Low, name: 'Medium', description: '1 session per week', days: 1 },
  { level: PacingLevel.Medium, name: 'Sweet spot', description: '3 sessions per week', days: 3 },
  { level: PacingLevel.High, name: 'Heavy', description: '5 sessions per week', days: 5 },
]

/** The slider's position when no level is stored: "Sweet spot". */
export const DEFAULT_LEVEL_POSITION = 2

/** The recommended level, marked under its name. */
export const RECOMMENDED_LEVEL = PacingLevel.Medium

const LEVELS = new Set<unknown>(Object.values(PacingLevel))

export const isPacingLevel = (value: unknown): value is PacingLevel => LEVELS.has(value)

export const isWeekday = (value: unknown): value is Weekday =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 6

/** The level's row; none for `NotSet` or no level. */
export const levelRow = (level: PacingLevel | null) => PACING_LEVELS.find((row) => row.level === level)
