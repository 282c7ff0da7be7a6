// In the browser the app starts afresh with a new page load at its start address, so that the page the
// user logged out from is not opened again as a link.
import { type AppRestart } from './types'

type PageLocation = Pick<Location, 'href' | 'replace'>

/** The restart of the page at `location`. */
export const createPageRestart = (location: () => PageLocation): AppRestart => ({
  restart: () => {
    const page = location()
    page.replace(new URL('/', page.href).href)
  },
})

export const appRestart: AppRestart = createPageRestart(() => window.location)
