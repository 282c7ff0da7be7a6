// Whether the screens the app has mounted are drawn: a screen that loads on first use shows a spinner
// until its module is there. Work that must not hold up the first screen waits for it here.
import { afterNextPaint } from '@/utils/idle'

import { AppRoute } from './appRoute'

let screensLoading = 0
let waitingForScreens: (() => void)[] = []

/** Counts a screen that shows its spinner; the function returned ends that once it is drawn or gone. */
export function screenStartsLoading(): () => void {
  screensLoading++
  let ended = false
  return () => {
    if (ended) return
    ended = true
    screensLoading--
    if (screensLoading > 0) return
    const waiting = waitingForScreens
    waitingForScreens = []
    for (const resolve of waiting) resolve()
  }
}

/** Resolves once no screen waits for its module, that is once every screen mounted so far is drawn. */
export function whenNoScreenLoads(): Promise<void> {
  if (screensLoading === 0) return Promise.resolve()
  return new Promise((resolve) => waitingForScreens.push(resolve))
}

let firstScreenNoted = false
let noteFirstScreenDrawn: () => void = () => {}
const firstScreenDrawn = new Promise<void>((resolve) => (noteFirstScreenDrawn = resolve))

/** Told of each route the navigation shows; the first one past the start-up spinner is the first screen. */
export function noteRouteShown(name: string | undefined): void {
  if (firstScreenNoted || name === undefined || name === AppRoute.AuthLoading) return
  firstScreenNoted = true
  void whenNoScreenLoads().then(afterNextPaint).then(noteFirstScreenDrawn)
}

/** Resolves once the first screen past the start-up spinner is drawn and on screen. */
export const whenFirstScreenDrawn = (): Promise<void> => firstScreenDrawn
