// A browser has no link service: a link opens the app by loading the page at its address. So the one
// event of a page load carries the page's own address when the page was opened (not reloaded, nor
// returned to through the history) at anything but the bare origin, as a link that did not come through
// the link service; any other load is the ordinary start, without a link.
//
// A shared link is the page's own origin followed by the path of the content's canonical address, so
// that opening it loads the page there; it is handed to the browser's share sheet (the share port), whose
// code loads with the first share.
import { type LinkContent, type LinkService, type LinkServiceEvent } from './types'

type PageLocation = Pick<Location, 'href' | 'pathname' | 'search' | 'hash'>

/** How the page was loaded: "navigate" when it was opened, "reload" or "back_forward" otherwise. */
export type PageLoadKind = string

/** The event of this page load, read from the page's address and how it was loaded. */
export function pageLoadEvent(location: PageLocation, loadKind: PageLoadKind): LinkServiceEvent {
  const opening = { '+clicked_branch_link': false, '+is_first_session': false }
  const atBareOrigin =
    (location.pathname === '/' || location.pathname === '') && !location.search && !location.hash
  if (atBareOrigin || loadKind === 'reload' || loadKind === 'back_forward') {
    return { error: null, params: opening }
  }
  return { error: null, params: { ...opening, '+non_branch_link': location.href }, uri: location.href }
}

function currentLoadKind(): PageLoadKind {
  const [entry] = performance.getEntriesByType?.('navigation') ?? []
  return (entry as PerformanceNavigationTiming | undefined)?.type ?? 'navigate'
}

/** The path of an address ("velantrio://host/a/b" gives "/a/b"); fails for text that is no address. */
export function pathOfAddress(address: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*(\/[^?#]*)?/i.exec(address)
  if (!match) throw new Error('The content has no canonical address')
  return match[1] ?? '/'
}

/** The text handed to the share sheet: the header, then the link on a line of its own. */
export const shareText = (header: string, link: string) => `${header}\n${link}`

export const linkService: LinkService = {
  subscribe(listener) {
    let subscribed = true
    const event = pageLoadEvent(window.location, currentLoadKind())
    // Delivered after the caller's own set-up, as the phone's link service delivers the launch event.
    setTimeout(() => {
      if (subscribed) listener(event)
    }, 0)
    return () => {
      subscribed = false
    }
  },
  // No link service installs a page.
  getFirstReferringParams: async () => ({}),
  createContentObject: async (identifier, properties) => ({
    identifier,
    properties,
    handle: `${window.location.origin}${pathOfAddress(properties.canonicalUrl)}`,
  }),
  showShareSheet: async ({ handle }: LinkContent, { messageHeader, title }) => {
    const { shareSheet } = await import('@/platform/share')
    await shareSheet.share({ message: shareText(messageHeader, String(handle)), title })
  },
}
