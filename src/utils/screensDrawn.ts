// Whether the screens the app has mounted are drawn: a screen that loads on first use shows a spinner
// until its module is there. Work that must not hold up the first screen waits for it here. The navigation
// tells this module when a screen loads and when the first screen past the start-up spinner is shown.
import { afterNextPaint, whenPaintReported } from './idle'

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

/**
 * Resolves once every screen mounted so far has its module and the frame that draws it is on screen: the
 * frame is drawn, and the browser has reported its paint (the compositor shows it a frame or so after the
 * page has drawn it, and work begun in between would still hold it up).
 */
export const whenScreensDrawn = async (): Promise<void> => {
  await whenNoScreenLoads()
  const drawnSince = typeof performance === 'undefined' ? 0 : performance.now()
  await afterNextPaint()
  await whenPaintReported(drawnSince)
}

let firstScreenNoted = false
let noteFirstScreenDrawn: () => void = () => {}
const firstScreenDrawn = new Promise<void>((resolve) => (noteFirstScreenDrawn = resolve))

/** Told once the navigation shows its first screen past the start-up spinner; later calls change nothing. */
export function noteFirstScreenShown(): void {
  if (firstScreenNoted) return
  firstScreenNoted = true
  void whenScreensDrawn().then(noteFirstScreenDrawn)
}

/** Resolves once the first screen past the start-up spinner is drawn and on screen. */
export const whenFirstScreenDrawn = (): Promise<void> => firstScreenDrawn
