/**
 * Resolves once the platform has a moment with nothing else to do, after the frames it is drawing, and
 * after `timeoutMs` at the latest; where the platform cannot tell, on its next turn.
 */
export function whenIdle(timeoutMs: number): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: timeoutMs })
    else setTimeout(resolve, 0)
  })
}

/**
 * Resolves once the frame being drawn now is on screen: after the next animation frame's callbacks, on the
 * turn that follows them; where there are no animation frames, on the next turn.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(resolve, 0))
    else setTimeout(resolve, 0)
  })
}

/** How long a wait for the browser's report of a paint lasts at most. */
export const PAINT_REPORT_WAIT_MS = 200

/**
 * Resolves once the browser reports a contentful paint at or after `since` (a time of
 * `performance.now()`), that is once a frame drawn since is on screen, not only handed to the compositor;
 * after `waitMs` at the latest, since a frame that draws nothing larger than what is on screen is not
 * reported; at once where the platform reports no paints.
 */
export function whenPaintReported(since: number, waitMs = PAINT_REPORT_WAIT_MS): Promise<void> {
  const reports =
    typeof PerformanceObserver === 'function' &&
    PerformanceObserver.supportedEntryTypes?.includes('largest-contentful-paint')
  if (!reports) return Promise.resolve()
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer)
      observer.disconnect()
      resolve()
    }
    const observer = new PerformanceObserver((list) => {
      if (list.getEntries().some((entry) => entry.startTime >= since)) done()
    })
    const timer = setTimeout(done, waitMs)
    observer.observe({ type: 'largest-contentful-paint', buffered: true })
  })
}
