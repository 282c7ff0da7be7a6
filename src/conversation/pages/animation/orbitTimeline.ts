// The figures of the plan-building animation: its size on a window, and its five balls.
import { colors } from '@/uikit'

/** Each ball: how it looks and starts, when it falls in, and what the page shows once it has. */
export type OrbitBall = {
  readonly color: string
  /** degrees */
  readonly angle: number
  /** of half the area's side */
  readonly startShare: number
  /** ms after mount */
  readonly fallsAt: number
  readonly contrastColor: string
  readonly caption: string
  readonly finishes?: boolean
}

export const ORBIT_SPIN_DEGREES = 1440
export const ORBIT_SPIN_MS = 10_000
export const ORBIT_FALL_MS = 2_500
export const ORBIT_PULSE_MS = 400
/** How long the page waits after the spin before it answers. */
export const ORBIT_ANSWER_DELAY_MS = 750

export const orbitBalls: readonly OrbitBall[] = [
  {
    color: colors.powderBlue,
    angle: 350,
    startShare: 0.8,
    fallsAt: 0,
    contrastColor: '#92aced',
    caption: 'your goals',
  },
  {
    color: colors.cinnabar,
    angle: 120,
    startShare: 0.75,
    fallsAt: 1_250,
    contrastColor: '#9d474d',
    caption: 'your thoughts',
  },
  {
    color: colors.aquamarine,
    angle: 250,
    startShare: 0.7,
    fallsAt: 2_375,
    contrastColor: '#44aaa2',
    caption: 'your feelings',
  },
  {
    color: colors.sand,
    angle: 40,
    startShare: 0.65,
    fallsAt: 3_500,
    contrastColor: '#b5965a',
    caption: 'your history',
  },
  {
    color: colors.pigPink,
    angle: 185,
    startShare: 0.95,
    fallsAt: 4_750,
    contrastColor: '#bc6f8d',
    caption: '',
    finishes: true,
  },
]

/** The side of the square animation area, and the balls' radius, on a window this wide. */
export function orbitSize(windowWidth: number) {
  const side = Math.min(500, windowWidth) - 2 * 20
  return { side, ballRadius: side / 25 }
}
