// A browser has no link service: a link opens the app by loading the page at its address. So the one
// event of a page load carries the page's own address when it was opened at anything but the bare
// origin, as a link that did not come through the link service; at the bare origin it is the ordinary
// start, without a link.
import { type LinkServiceEvent, type LinkService } from './types'

/** The event of this page load, read from the page's address. */
export function pageLoadEvent(
  location: Pick<Location, 'href' | 'pathname' | 'search' | 'hash'>,
): LinkServiceEvent {
  const opening = { '+clicked_branch_link': false, '+is_first_session': false }
  const atBareOrigin =
    (location.pathname === '/' || location.pathname === '') && !location.search && !location.hash
  if (atBareOrigin) return { error: null, params: opening }
  return { error: null, params: { ...opening, '+non_branch_link': location.href }, uri: location.href }
}

export const linkService: LinkService = {
  subscribe(listener) {
    let subscribed = true
    // Delivered after the caller's own set-up, as the phone's link service delivers the launch event.
    const event = pageLoadEvent(window.location)
    setTimeout(() => {
      if (subscribed) listener(event)
    }, 0)
    return () => {
      subscribed = false
    }
  },
}
