// In the browser a screen change replaces part of the page, and the focus would drop to the page's body,
// so a keyboard or screen-reader user starts again from the top. Instead the focus moves to the new
// screen's first heading, once the screen (which may still be loading) shows one. Focus that is already
// inside the new screen (a field that focuses itself) or in an open dialog stays where it is.
import { navigationTestIDs } from './testIDs'

const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]'
const DIALOG = '[role="alertdialog"], [role="dialog"], [aria-modal="true"]'
/** How long the heading of a loading screen is waited for. */
const WAIT_MS = 2000

/** The screen's view on show: the last one of its route, as a stack keeps earlier screens mounted. */
function screenOf(routeName: string): HTMLElement | undefined {
  const views = document.querySelectorAll<HTMLElement>(
    `[data-testid="${navigationTestIDs.screen(routeName)}"]`,
  )
  return [...views].reverse().find((view) => view.getClientRects().length > 0)
}

/** Tries once; true when nothing is left to do. */
function tryFocus(routeName: string): boolean {
  if (document.querySelector(DIALOG)) return true
  const screen = screenOf(routeName)
  if (!screen) return false
  const focused = document.activeElement
  if (focused && focused !== document.body && screen.contains(focused)) return true
  const heading = screen.querySelector<HTMLElement>(HEADING)
  if (!heading) return false
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1')
  heading.focus({ preventScroll: true })
  return true
}

export function focusScreenHeading(routeName: string): () => void {
  const giveUpAt = Date.now() + WAIT_MS
  let frame = 0
  const attempt = () => {
    if (tryFocus(routeName) || Date.now() > giveUpAt) return
    frame = requestAnimationFrame(attempt)
  }
  frame = requestAnimationFrame(attempt)
  return () => cancelAnimationFrame(frame)
}
