/**
 * A browser has no attribution SDK: an e-mail sign-in link opens the app by loading the page at its
 * address, which the link service hands on, so that road opens the link's screen.
 */
export const emailLinksOpenFromLinkService = true
