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
